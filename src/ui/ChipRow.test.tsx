import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Chip } from './Chip';
import { type ChipOption, ChipRow } from './ChipRow';
import { Colors } from './colors';
import { ContrastText } from './contrastText';

const CHIPS: readonly ChipOption<string>[] = [
  { label: 'Tout' },
  { label: 'Sécurité', value: 'SECURITY' },
];

const chip = (name: string) => screen.getByRole('radio', { name });

function renderRow(selected: string | undefined, onSelect = jest.fn()) {
  return render(
    <ChipRow chips={CHIPS} selected={selected} onSelect={onSelect} accessibilityLabel="Thème" />,
  );
}

describe('ChipRow', () => {
  it('is a radio group named by its caller, one radio a chip', () => {
    renderRow(undefined);
    // A group is no element of its own for screen readers, so it is found by its label.
    const group = screen.getByLabelText('Thème');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(2);
  });

  it('checks the chip of the current value, the one without a value when none is set', () => {
    const { rerender } = renderRow(undefined);
    expect(chip('Tout')).toBeChecked();
    expect(chip('Sécurité')).not.toBeChecked();
    rerender(
      <ChipRow chips={CHIPS} selected="SECURITY" onSelect={jest.fn()} accessibilityLabel="Thème" />,
    );
    expect(chip('Sécurité')).toBeChecked();
    expect(chip('Tout')).not.toBeChecked();
    expect(screen.getByText('Sécurité')).toHaveStyle({ color: ContrastText.onAccentTint });
    expect(screen.getByText('Tout')).toHaveStyle({ color: Colors.text.secondary });
  });

  it('reports the value of the tapped chip, none for the clearing chip', () => {
    const onSelect = jest.fn();
    renderRow('SECURITY', onSelect);
    fireEvent.press(chip('Tout'));
    fireEvent.press(chip('Sécurité'));
    expect(onSelect.mock.calls).toEqual([[undefined], ['SECURITY']]);
  });

  it('draws every chip alike: 8 wide at the sides, its label at 11 in medium, semibold once selected', () => {
    renderRow(undefined);
    expect(within(chip('Sécurité')).getByTestId('chip-pill')).toHaveStyle({
      paddingHorizontal: 8,
      paddingVertical: 4,
    });
    expect(screen.getByText('Sécurité')).toHaveStyle({ fontSize: 11, fontWeight: '500' });
    expect(screen.getByText('Tout')).toHaveStyle({ fontSize: 11, fontWeight: '600' });
  });
});

describe('Chip as a toggle', () => {
  it.each([true, false])('is a switch whose checked state is %p', (selected) => {
    render(<Chip kind="toggle" label="Changements (2)" selected={selected} onPress={jest.fn()} />);
    const toggle = screen.getByRole('switch', { name: 'Changements (2)', checked: selected });
    expect(toggle).toBeOnTheScreen();
  });
});
