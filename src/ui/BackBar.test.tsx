import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackBar } from './BackBar';
import { Colors } from './colors';

// A loaded icon font draws at once instead of updating the icon after the test.
beforeAll(() => Ionicons.loadFont());

describe('BackBar', () => {
  it.each([
    [{}, '← Retour', 'Retour'],
    [{ label: '← Back' }, '← Back', 'Back'],
    [{ label: '← Retour', accessibilityLabel: '← Retour' }, '← Retour', '← Retour'],
  ])('with %p shows "%s" semibold in the accent colour, named "%s"', (props, text, name) => {
    const onBack = jest.fn();
    render(<BackBar onBack={onBack} {...props} />);
    expect(screen.getByText(text)).toHaveStyle({
      color: Colors.accent.primary,
      fontWeight: '600',
    });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('puts the title, as a heading, and the action after the back arrow', () => {
    const onBack = jest.fn();
    render(<BackBar onBack={onBack} title="France" action={<Text>Alertes</Text>} />);
    expect(screen.getByRole('header', { name: 'France' })).toBeOnTheScreen();
    expect(screen.getByText('Alertes')).toBeOnTheScreen();
    expect(screen.queryByText('← Retour')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the title a plain text when it is not a heading', () => {
    render(<BackBar onBack={jest.fn()} title="Ukraine" titleIsHeader={false} />);
    expect(screen.getByText('Ukraine')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
  });
});
