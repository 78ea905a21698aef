/*
 * Checks the rows by role and name: how the current one differs from another, and which code a tap
 * reports. `language` is a fixed prop here, so a tap moves no mark and the callback alone is
 * examined.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Colors } from '@/ui/colors';
import { ContrastText } from '@/ui/contrastText';
import { LanguageSelector } from './LanguageSelector';

describe('LanguageSelector', () => {
  it('marks the current row with the tint, the accent border and a semibold accent label', () => {
    render(<LanguageSelector language="es" setLanguage={jest.fn()} />);

    const current = screen.getByRole('radio', { name: 'Español' });
    expect(current).toBeChecked();
    // Tint and border sit on the inner view, while the role and checked state sit on the pressable
    // around it.
    expect(within(current).getByTestId('language-row')).toHaveStyle({
      backgroundColor: Colors.accent.muted,
      borderColor: Colors.accent.primary,
    });
    expect(within(current).getByText('Español')).toHaveStyle({
      color: ContrastText.onAccentTint,
      fontWeight: '600',
    });

    const other = screen.getByRole('radio', { name: 'English' });
    expect(other).not.toBeChecked();
    expect(within(other).getByTestId('language-row')).not.toHaveStyle({
      backgroundColor: Colors.accent.muted,
    });
    expect(within(other).getByText('English')).toHaveStyle({ color: Colors.text.primary });
  });

  it('hands the tapped row’s code to setLanguage', () => {
    const setLanguage = jest.fn();
    render(<LanguageSelector language="fr" setLanguage={setLanguage} />);

    // Pressed by its label; the expected value is the option's code, 'pt'.
    fireEvent.press(screen.getByRole('radio', { name: 'Português' }));

    expect(setLanguage).toHaveBeenCalledWith('pt');
  });
});
