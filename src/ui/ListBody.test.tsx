import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyState } from './EmptyState';
import { ListBody } from './ListBody';
import { ListFailure } from './ListFailure';

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

function body(props: { data?: string[]; isLoading?: boolean; failed?: boolean }) {
  const onRetry = jest.fn();
  render(
    <ListBody
      testID="list"
      data={props.data ?? []}
      keyExtractor={(item) => item}
      renderItem={renderItem}
      isLoading={props.isLoading ?? false}
      loading={<Text>Chargement</Text>}
      failure={
        props.failed ? (
          <ListFailure icon="⚠️" title="Erreur" description="Réessayez." onRetry={onRetry} />
        ) : null
      }
      empty={<EmptyState title="Rien ici" />}
    />,
  );
  return onRetry;
}

describe('ListBody', () => {
  it.each([
    ['loading, even with a failure', { isLoading: true, failed: true }, 'Chargement'],
    ['a failure', { failed: true }, 'Erreur'],
    ['nothing held', {}, 'Rien ici'],
    ['the rows', { data: ['Kyiv', 'Gaza'] }, 'Kyiv'],
  ])('shows %s', (_case, props, shown) => {
    body(props);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('retries from the failure’s "Réessayer"', () => {
    const onRetry = body({ failed: true });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('list')).not.toBeOnTheScreen();
  });
});
