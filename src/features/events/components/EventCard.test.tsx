import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Event } from '@/services/events';
import { EventCard } from './EventCard';

const EVENT: Event = {
  id: 'e1',
  title: 'Accord commercial suspendu',
  summary: 'Les négociations sont gelées.',
  category: 'TRADE_DISPUTE',
  severity: 'HIGH',
  country_code: 'DE',
  country_name: 'Allemagne',
  event_date: '2025-03-05T12:00:00Z',
  risk_score: 71.5,
};

function renderCard(event: Event = EVENT) {
  const onPress = jest.fn();
  render(<EventCard event={event} onPress={onPress} />);
  return onPress;
}

describe('EventCard', () => {
  it('shows country, short date, badge, title, summary, card category label and risk', () => {
    renderCard();
    for (const text of [
      'Allemagne',
      '5 mars',
      'ÉLEVÉ',
      'Accord commercial suspendu',
      'Les négociations sont gelées.',
      'Litige comm.',
      'Risque 71.5',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Accord commercial suspendu')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Les négociations sont gelées.')).toHaveProp('numberOfLines', 2);
  });

  it.each<[string, Partial<Event>]>([
    ['an empty summary', { summary: '' }],
    ['no summary', { summary: undefined }],
  ])('shows no summary line for %s', (_case, change) => {
    renderCard({ ...EVENT, ...change });
    expect(screen.queryByText('Les négociations sont gelées.')).not.toBeOnTheScreen();
    expect(screen.getByText('Accord commercial suspendu')).toBeOnTheScreen();
  });

  it('shows an unknown category as its code, and an unreadable date not at all', () => {
    renderCard({ ...EVENT, category: 'CYBER_ATTACK', event_date: 'bientôt' });
    expect(screen.getByText('CYBER_ATTACK')).toBeOnTheScreen();
    expect(screen.queryByText('bientôt')).not.toBeOnTheScreen();
    expect(screen.queryByText('Invalid Date')).not.toBeOnTheScreen();
  });

  it.each([
    [1e308, 'Risque 100'],
    [-5, 'Risque 0'],
    [NaN, 'Risque 0'],
  ])('holds a risk score of %p inside 0–100: %s', (risk_score, shown) => {
    renderCard({ ...EVENT, risk_score });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps the country and an unknown category of any length on one line each', () => {
    const long = 'X'.repeat(100_000);
    renderCard({ ...EVENT, country_name: `Pays ${long}`, category: `CODE_${long}` });
    expect(screen.getByText(`Pays ${long}`)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(`CODE_${long}`)).toHaveProp('numberOfLines', 1);
  });

  it('calls onPress with its event when tapped', () => {
    const onPress = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Accord commercial suspendu' }));
    expect(onPress).toHaveBeenCalledWith(EVENT);
  });
});
