import type { DimensionValue } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { RiskBar } from './RiskBar';

const fill = () => screen.getByTestId('risk-bar-fill');

describe('RiskBar', () => {
  it.each<[string, number | null, DimensionValue, string]>([
    ['an empty track for 0', 0, '0%', '#22c55e'],
    ['a part of the track in the score’s colour', 65.5, '65.5%', '#ef4444'],
    ['a full track for 100', 100, '100%', '#dc2626'],
    ['only the track for a score above 100', 140, '100%', '#dc2626'],
    ['nothing for a negative score', -3, '0%', '#22c55e'],
    ['an empty track without a score', null, '0%', '#22c55e'],
  ])('fills %s', (_case, score, width, color) => {
    render(<RiskBar score={score} />);
    expect(fill()).toHaveStyle({ width, backgroundColor: color });
  });

  it('shows the label and the score in its colour by default', () => {
    render(<RiskBar score={85} label="Conflits actifs (0.35)" />);
    expect(screen.getByText('Conflits actifs (0.35)')).toHaveStyle({ width: 110 });
    expect(screen.getByText('85')).toHaveStyle({ width: 26, color: '#dc2626' });
  });

  it.each([
    ['without a label', { label: undefined }],
    ['with an empty label', { label: '' }],
  ])('has no label column %s, and no score column with showScore false', (_case, props) => {
    render(<RiskBar score={42} showScore={false} {...props} />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(fill()).toHaveStyle({ width: '42%' });
  });

  it.each([
    [1e308, '100'],
    [140, '100'],
    [-3, '0'],
  ])('writes a score of %p inside 0–100: %s', (score, shown) => {
    render(<RiskBar score={score} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('writes a missing score as a dash', () => {
    render(<RiskBar score={null} />);
    expect(screen.getByText('—')).toBeOnTheScreen();
  });
});
