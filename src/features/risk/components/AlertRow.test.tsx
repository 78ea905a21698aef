import { render, screen } from '@testing-library/react-native';

import { ActiveAlertCard } from './ActiveAlertCard';
import { AlertRow } from './AlertRow';

const onDelete = jest.fn();

describe('AlertRow', () => {
  it.each([
    [1e308, 'seuil 100'],
    [-5, 'seuil 0'],
    [70, 'seuil 70'],
  ])('writes a threshold of %p inside 0–100: %s', (threshold, shown) => {
    render(<AlertRow alert={{ id: 'a1', country_code: 'UA', threshold }} onDelete={onDelete} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps a country code of any length on one line', () => {
    const code = 'X'.repeat(100_000);
    render(
      <AlertRow alert={{ id: 'a1', country_code: code, threshold: 70 }} onDelete={onDelete} />,
    );
    expect(screen.getByText(code)).toHaveProp('numberOfLines', 1);
  });
});

describe('ActiveAlertCard', () => {
  it.each([
    [1e308, 'Alerte active — seuil 100'],
    [-5, 'Alerte active — seuil 0'],
  ])('writes a threshold of %p inside 0–100', (threshold, shown) => {
    render(
      <ActiveAlertCard alert={{ id: 'a1', country_code: 'UA', threshold }} onDelete={onDelete} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
