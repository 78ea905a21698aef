import { fireEvent, render, screen } from '@testing-library/react-native';

import { type ChipOption, ChipRow } from './ChipRow';
import { Colors } from './colors';

const CHIPS: readonly ChipOption<string>[] = [
  { label: 'Tout' },
  { label: 'Sécurité', value: 'SECURITY' },
];

const chip = (name: string) => screen.getByRole('button', { name });

describe('ChipRow', () => {
  it('selects the chip of the current value, the one without a value when none is set', () => {
    const { rerender } = render(
      <ChipRow chips={CHIPS} selected={undefined} onSelect={jest.fn()} />,
    );
    expect(chip('Tout')).toBeSelected();
    expect(chip('Sécurité')).not.toBeSelected();
    rerender(<ChipRow chips={CHIPS} selected="SECURITY" onSelect={jest.fn()} />);
    expect(chip('Sécurité')).toBeSelected();
    expect(screen.getByText('Sécurité')).toHaveStyle({ color: Colors.accent.primary });
    expect(screen.getByText('Tout')).toHaveStyle({ color: Colors.text.secondary });
  });

  it('reports the value of the tapped chip, none for the clearing chip', () => {
    const onSelect = jest.fn();
    render(<ChipRow chips={CHIPS} selected="SECURITY" onSelect={onSelect} />);
    fireEvent.press(chip('Tout'));
    fireEvent.press(chip('Sécurité'));
    expect(onSelect.mock.calls).toEqual([[undefined], ['SECURITY']]);
  });

  it('draws every chip alike: 8 wide at the sides, its label at 11 in medium, semibold once selected', () => {
    render(<ChipRow chips={CHIPS} selected={undefined} onSelect={jest.fn()} />);
    expect(chip('Sécurité')).toHaveStyle({ paddingHorizontal: 8, paddingVertical: 4 });
    expect(screen.getByText('Sécurité')).toHaveStyle({ fontSize: 11, fontWeight: '500' });
    expect(screen.getByText('Tout')).toHaveStyle({ fontSize: 11, fontWeight: '600' });
  });
});
