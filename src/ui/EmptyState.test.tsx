import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows the default icon and its title', () => {
    render(<EmptyState title="Rien ici" />);
    expect(screen.getByText('📭')).toBeOnTheScreen();
    expect(screen.getByText('Rien ici')).toBeOnTheScreen();
  });

  it('shows a given icon instead of the default one', () => {
    render(<EmptyState icon="🔖" title="Rien ici" />);
    expect(screen.getByText('🔖')).toBeOnTheScreen();
    expect(screen.queryByText('📭')).not.toBeOnTheScreen();
  });

  it.each([
    ['given', 'Revenez plus tard', true],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('description %s', (_case, description, shown) => {
    render(<EmptyState title="Rien ici" description={description} />);
    expect(screen.queryByText('Revenez plus tard') !== null).toBe(shown);
    // Only the icon and title remain when there is nothing to describe.
    expect(screen.getAllByText(/.+/)).toHaveLength(shown ? 3 : 2);
  });

  it.each([
    ['a label without an action', 'Réessayer', undefined],
    ['an action with an empty label', '', jest.fn()],
    ['an action without a label', undefined, jest.fn()],
  ])('shows no button for %s', (_case, actionLabel, onAction) => {
    render(<EmptyState title="Rien ici" actionLabel={actionLabel} onAction={onAction} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('shows a button that calls onAction when given a label and an action', () => {
    const onAction = jest.fn();
    render(<EmptyState title="Erreur" actionLabel="Réessayer" onAction={onAction} />);

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows the button busy, taking no press, while its action runs', () => {
    const onAction = jest.fn();
    render(
      <EmptyState title="Hors ligne" actionLabel="Réessayer" onAction={onAction} actionBusy />,
    );

    const button = screen.getByRole('button', { name: 'Réessayer' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onAction).not.toHaveBeenCalled();
  });
});
