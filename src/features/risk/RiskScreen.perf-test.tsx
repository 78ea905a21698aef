/*
 * Measures how much of the risk list renders again while a search is typed. The country card and
 * the header are replaced by wrapped versions that count their renders, and the scenario clears
 * those counts after the first load so that the typing alone is reported. A loopback server
 * supplies the same eight countries on every request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import {
  measureUnderProviders,
  noteRenders,
  renderCounts,
  resetRenderCounts,
  settled,
} from '../../../scripts/bench/renderCounts';
import type { RiskStackScreenProps } from '@/navigation/types';
import { startLoopbackServer } from '@/testing/loopbackServer';
import { serveForFile } from '@/testing/serveForFile';
import { RiskScreen } from './RiskScreen';

// Jest hoists these mocks above the imports, so RiskScreen picks up the counting versions. For the
// same reason the factory calls `require` itself instead of using the imported names. The last
// function gives the key a render is counted under: the country's name here, a fixed word for the
// header.
jest.mock('./components/CountryCard', () =>
  require('../../../scripts/bench/renderCounts').withRenderCounts(
    jest.requireActual('./components/CountryCard'),
    'CountryCard',
    (props: { country: { country_name: string } }) => props.country.country_name,
  ),
);
jest.mock('./components/RiskHeader', () =>
  require('../../../scripts/bench/renderCounts').withRenderCounts(
    jest.requireActual('./components/RiskHeader'),
    'RiskHeader',
    () => 'header',
  ),
);

type Props = RiskStackScreenProps<'Risk'>;

/**
 * Three names contain an "f", so "F" keeps France, Finlande and Fidji, and "Fr" already leaves
 * France alone.
 */
const NAMES = ['France', 'Finlande', 'Fidji', 'Allemagne', 'Italie', 'Espagne', 'Pologne', 'Grèce'];
const COUNTRIES = NAMES.map((name, i) => ({
  country_code: name.slice(0, 2).toUpperCase() + String(i),
  country_name: name,
  overall_score: 10 * i,
  trend: 'STABLE',
  active_events_count: i,
}));

serveForFile(() => startLoopbackServer(() => ({ body: { countries: COUNTRIES } })));

const props = {
  navigation: { navigate: jest.fn() } as unknown as Props['navigation'],
  route: { key: 'Risk-1', name: 'Risk' } as Props['route'],
};

// A loaded icon font draws at once instead of updating the icons during the scenario.
beforeAll(() => Ionicons.loadFont());
measureUnderProviders();

test('risk list: typing a search', async () => {
  await measureRenders(<RiskScreen {...props} />, {
    scenario: async () => {
      await settled(screen.findByText('Grèce'));
      // Waiting for a loaded name first keeps the renders of the initial load out of the counts;
      // clearing here also starts each repeated run of the scenario from zero.
      resetRenderCounts();
      const search = screen.getByLabelText('Rechercher un pays');
      for (const text of ['F', 'Fr', 'Fra']) fireEvent.changeText(search, text);
      // Finlande matches "F" but not "Fr", so its disappearance shows that the narrower search has
      // reached the list.
      await settled(waitFor(() => expect(screen.queryByText('Finlande')).not.toBeOnTheScreen()));
      const scenario = 'risk typing "Fra" (3 keystrokes)';
      // Gives entries such as "France ×2"; with no card rendered the joined text is empty and
      // "none" is noted instead.
      const cards = [...renderCounts('CountryCard')].map(([name, count]) => `${name} ×${count}`);
      noteRenders(scenario, 'country rows rendered', cards.join(', ') || 'none');
      noteRenders(
        scenario,
        'header and map button renders (outside the list)',
        [...renderCounts('RiskHeader').values()].join() || '0',
      );
    },
  });
});
