import { render, screen } from '@testing-library/react-native';

import type { Country } from '@/services/countries';
import { CountryCard } from './CountryCard';

const COUNTRY: Country = {
  country_code: 'UA',
  country_name: 'Ukraine',
  overall_score: 85.5,
  trend: 'STABLE',
  active_events_count: 0,
};

const renderCard = (change: Partial<Country>) =>
  render(<CountryCard country={{ ...COUNTRY, ...change }} onPress={jest.fn()} />);

describe('CountryCard', () => {
  it.each([
    [1e308, '100'],
    [-5, '0'],
    [null, '—'],
  ])('writes a score of %p inside 0–100: %s', (overall_score, shown) => {
    renderCard({ overall_score });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    [3, '3 événement(s) actif(s)'],
    [2.5, '2.5 événement(s) actif(s)'],
    [1e308, '999999 événement(s) actif(s)'],
  ])('writes %p active events inside their range: %s', (active_events_count, shown) => {
    renderCard({ active_events_count });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps a name and a code of any length on one line each', () => {
    const long = 'X'.repeat(100_000);
    renderCard({ country_name: `Pays ${long}`, country_code: `C${long}` });
    expect(screen.getByText(`Pays ${long}`)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(`C${long}`)).toHaveProp('numberOfLines', 1);
  });
});
