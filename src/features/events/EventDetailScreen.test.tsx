import Ionicons from '@expo/vector-icons/Ionicons';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { EventsStackScreenProps } from '@/navigation/types';
import type { Event } from '@/services/events';
import { EventDetailScreen } from './EventDetailScreen';

type Props = EventsStackScreenProps<'EventDetail'>;

const EVENT: Event = {
  id: 'e1',
  title: 'Accord commercial suspendu',
  summary: 'Les négociations sont gelées.',
  category: 'TRADE_DISPUTE',
  severity: 'CRITICAL',
  country_code: 'DE',
  country_name: 'Allemagne',
  event_date: '2025-03-05T12:00:00Z',
  risk_score: 88.25,
  source_url: 'https://www.reuters.com/world/a',
  source_name: 'Reuters',
};

let openURL: jest.SpyInstance;

// A loaded icon font draws at once instead of updating the icon after the test.
beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

function renderDetail(event: Event = EVENT) {
  const navigation = { goBack: jest.fn() } as unknown as Props['navigation'];
  const route = { key: 'EventDetail-1', name: 'EventDetail', params: { event } } as Props['route'];
  render(<EventDetailScreen navigation={navigation} route={route} />);
  return { goBack: jest.mocked(navigation.goBack) };
}

describe('EventDetailScreen', () => {
  it('shows the whole event: badges, title, long date, summary, score and country code', () => {
    renderDetail();
    for (const text of [
      'Allemagne',
      'CRITIQUE',
      'Litige commercial',
      'Accord commercial suspendu',
      'mercredi 5 mars 2025',
      'Résumé',
      'Les négociations sont gelées.',
      '88.25',
      'Score de risque',
      'DE',
      'Code pays',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Allemagne')).toHaveProp('numberOfLines', 1);
  });

  it.each<[string, Partial<Event>]>([
    ['an empty summary', { summary: '' }],
    ['no summary', { summary: undefined }],
  ])('has no "Résumé" section with %s', (_case, change) => {
    renderDetail({ ...EVENT, ...change });
    expect(screen.queryByText('Résumé')).not.toBeOnTheScreen();
    expect(screen.getByText('Score de risque')).toBeOnTheScreen();
  });

  it.each([
    [1e308, '100'],
    [-5, '0'],
  ])('holds a risk score of %p inside 0–100: %s', (risk_score, shown) => {
    renderDetail({ ...EVENT, risk_score });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps an unknown category of any length on one line', () => {
    const category = `CODE_${'X'.repeat(100_000)}`;
    renderDetail({ ...EVENT, category });
    expect(screen.getByText(category)).toHaveProp('numberOfLines', 1);
  });

  it('keeps a long risk score and a long country code each on one line', () => {
    const country_code = 'XK'.repeat(100);
    renderDetail({ ...EVENT, country_code, risk_score: 100 / 3 });
    expect(screen.getByText(country_code)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('33.333333333333336')).toHaveProp('numberOfLines', 1);
  });

  it('goes back with the back button', () => {
    const { goBack } = renderDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the source address with the system', async () => {
    renderDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Reuters' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.reuters.com/world/a'));
  });

  it.each<[string, Partial<Event>]>([
    ['no source name', { source_name: undefined }],
    ['an empty source name', { source_name: '' }],
  ])('labels the source button "Voir la source" with %s', (_case, change) => {
    renderDetail({ ...EVENT, ...change });
    expect(screen.getByRole('button', { name: 'Voir la source' })).toBeOnTheScreen();
  });

  it.each<[string, Partial<Event>]>([
    ['no source address', { source_url: undefined }],
    ['an empty source address', { source_url: '' }],
  ])('offers no source button with %s', (_case, change) => {
    renderDetail({ ...EVENT, ...change });
    expect(screen.queryByRole('button', { name: 'Reuters' })).not.toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each(['mailto:redaction@example.com', 'file:///etc/passwd', '/news/1', 'pas une adresse'])(
    'never hands the source %p to the system, and shows nothing',
    async (source_url) => {
      renderDetail({ ...EVENT, source_url });
      fireEvent.press(screen.getByRole('button', { name: 'Reuters' }));
      // The check is synchronous before the system is asked; give the press a turn anyway.
      await new Promise<void>((resolve) => setImmediate(resolve));
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText('Accord commercial suspendu')).toBeOnTheScreen();
    },
  );

  it('shows nothing when the system refuses to open the source', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    renderDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Reuters' }));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Reuters' })).toBeOnTheScreen();
    expect(screen.queryByText('No app')).not.toBeOnTheScreen();
  });
});
