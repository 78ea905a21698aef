/*
 * Renders the swipe demo and presses its two buttons, checking the overlay's tint and sign, and
 * that storage stays empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/ui/colors';
import { SwipeDemo } from './SwipeDemo';

// Starts from empty storage, so keys found later can come only from the demo under test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('SwipeDemo', () => {
  it('shows the sample card and no overlay at rest', () => {
    render(<SwipeDemo />);

    expect(screen.getByText('Moyen-Orient')).toBeOnTheScreen();
    expect(screen.getByText('3 min')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Accord diplomatique au Moyen-Orient : ce que cachent les communiqués officiels',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('swipe-demo-overlay')).not.toBeOnTheScreen();
  });

  // Columns: button pressed, expected tint, sign shown, sign that must be absent.
  it.each([
    ['Sauvegarder →', 'rgba(34,197,94,0.15)', '🔖', '✕'],
    ['← Ignorer', 'rgba(239,68,68,0.15)', '✕', '🔖'],
  ])(
    '"%s" tints the demo with %s and shows %s, saving nothing',
    async (button, tint, sign, other) => {
      render(<SwipeDemo />);

      fireEvent.press(screen.getByRole('button', { name: button }));

      // No waiting is needed: the press sets the direction at once, before the card has finished
      // moving.
      expect(screen.getByTestId('swipe-demo-overlay')).toHaveStyle({ backgroundColor: tint });
      expect(screen.getByText(sign)).toBeOnTheScreen();
      expect(screen.queryByText(other)).not.toBeOnTheScreen();
      // An empty key list shows that "Sauvegarder" is a demonstration and stores no article.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );

  it('draws the "✕" in the text colour, to stand out on its red tint', () => {
    render(<SwipeDemo />);

    fireEvent.press(screen.getByRole('button', { name: '← Ignorer' }));

    expect(screen.getByText('✕')).toHaveStyle({ color: Colors.text.primary });
  });
});
