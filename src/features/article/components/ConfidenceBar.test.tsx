/*
 * Checks that the bar writes, colours and fills one and the same value, and that its explanation
 * opens and closes by press. The real modal is rendered with it, so these tests cover the two
 * components together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/ui/colors';
import { ConfidenceBar } from './ConfidenceBar';

describe('ConfidenceBar', () => {
  // The rows sit on both sides of each colour change: 80 is success and 79.9 warning, 60 is
  // warning and 59.9 error. 130 and 1e308 are held at 100, -5 and NaN at 0. The expected string
  // serves for the text and for the width of the fill.
  it.each<[number, `${number}%`, string]>([
    [1e308, '100%', Colors.status.success],
    [130, '100%', Colors.status.success],
    [80, '80%', Colors.status.success],
    [79.9, '79.9%', Colors.status.warning],
    [72.5, '72.5%', Colors.status.warning],
    [60, '60%', Colors.status.warning],
    [59.9, '59.9%', Colors.status.error],
    [-5, '0%', Colors.status.error],
    [NaN, '0%', Colors.status.error],
  ])(
    'shows a score of %s as %s in %s, filling as much of the track',
    async (score, shown, color) => {
      render(<ConfidenceBar score={score} label="Indice de confiance" />);
      // The icon's font loads after the first render.
      const bar = await screen.findByRole('button', {
        name: `Indice de confiance : ${shown}. Appuyez pour l'explication.`,
      });
      expect(bar).toBeOnTheScreen();
      expect(screen.getByText(shown)).toHaveStyle({ color });
      expect(screen.getByTestId('confidence-fill')).toHaveStyle({
        width: shown,
        backgroundColor: color,
      });
      expect(screen.getByText('INDICE DE CONFIANCE')).toBeOnTheScreen();
    },
  );

  it('opens the explanation on a press; "Fermer" closes it', () => {
    // The label differs from the modal's fixed title, which shows that the button's name follows
    // the prop and the title does not.
    render(<ConfidenceBar score={88} label="Vertrauensindex" />);
    expect(screen.queryByText('📊 Indice de confiance')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^Vertrauensindex : 88%/ }));
    expect(screen.getByText('📊 Indice de confiance')).toBeOnTheScreen();
    expect(screen.getByText('• Absence de tournures spéculatives')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText('📊 Indice de confiance')).not.toBeOnTheScreen();
  });

  it('closes the explanation on a tap on its panel too', () => {
    render(<ConfidenceBar score={88} label="Indice de confiance" />);
    fireEvent.press(screen.getByRole('button', { name: /^Indice de confiance : 88%/ }));
    // The text has no handler of its own; the press climbs to the nearest ancestor that has one,
    // the modal's backdrop.
    fireEvent.press(screen.getByText('Score généré par IA — indicatif, pas absolu.'));
    expect(screen.queryByText('📊 Indice de confiance')).not.toBeOnTheScreen();
  });
});
