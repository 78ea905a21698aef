/*
 * Checks the listening demo's quotation and the button that flips between its two states, by
 * accessible name, visible text and colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/ui/colors';
import { TTSDemo } from './TTSDemo';

describe('TTSDemo', () => {
  // The quotes belong to the expected string, so curly ones or none would fail the exact match.
  it('shows the quoted excerpt between straight double quotes', () => {
    render(<TTSDemo />);
    expect(
      screen.getByText(
        '"Les négociations secrètes entre Washington et Pékin ont franchi un cap décisif cette semaine, selon nos sources..."',
      ),
    ).toBeOnTheScreen();
  });

  it('switches between listening and playing on each tap', () => {
    render(<TTSDemo />);

    fireEvent.press(screen.getByRole('button', { name: '🔊 Écouter cet article' }));
    // The old name must be gone, which shows one button changing its label rather than a second
    // one appearing.
    expect(screen.queryByRole('button', { name: '🔊 Écouter cet article' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '⏸ En lecture...' })).toHaveStyle({
      backgroundColor: Colors.accent.muted,
      borderColor: Colors.accent.primary,
    });
    expect(screen.getByText('⏸ En lecture...')).toHaveStyle({ color: Colors.accent.primary });

    fireEvent.press(screen.getByRole('button', { name: '⏸ En lecture...' }));
    // The second tap must also bring back the resting colours.
    expect(screen.getByRole('button', { name: '🔊 Écouter cet article' })).toHaveStyle({
      backgroundColor: Colors.bg.tertiary,
    });
    expect(screen.getByText('🔊 Écouter cet article')).toHaveStyle({
      color: Colors.text.secondary,
    });
  });
});
