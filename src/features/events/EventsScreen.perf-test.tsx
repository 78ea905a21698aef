import { fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import {
  measureUnderProviders,
  noteRenders,
  renderCounts,
  renderedMoreThan,
  resetRenderCounts,
  settled,
} from '../../../scripts/bench/renderCounts';
import type { EventsStackScreenProps } from '@/navigation/types';
import { queryOf, startLoopbackServer } from '@/testing/loopbackServer';
import { serveForFile } from '@/testing/serveForFile';
import { EventsScreen } from './EventsScreen';

jest.mock('./components/EventCard', () =>
  require('../../../scripts/bench/renderCounts').withRenderCounts(
    jest.requireActual('./components/EventCard'),
    'EventCard',
    (props: { event: { title: string } }) => props.event.title,
  ),
);
jest.mock('@/ui/ScreenHeader', () =>
  require('../../../scripts/bench/renderCounts').withRenderCounts(
    jest.requireActual('@/ui/ScreenHeader'),
    'ScreenHeader',
    (props: { title: string }) => props.title,
  ),
);
jest.mock('@/ui/ChipRow', () =>
  require('../../../scripts/bench/renderCounts').withRenderCounts(
    jest.requireActual('@/ui/ChipRow'),
    'ChipRow',
    (props: { chips: { label: string }[] }) => props.chips[0].label,
  ),
);

type Props = EventsStackScreenProps<'Events'>;

const CATEGORIES = ['DIPLOMACY', 'ARMED_CONFLICT'];
const EVENTS = Array.from({ length: 10 }, (_, i) => ({
  id: `e${i}`,
  title: `événement ${i}`,
  summary: `résumé ${i}`,
  category: CATEGORIES[i % 2],
  severity: 'LOW',
  country_code: 'FR',
  country_name: 'France',
  event_date: '2026-03-05T12:00:00Z',
  risk_score: 40,
}));

// Answers at once with the events of the asked category.
serveForFile(() =>
  startLoopbackServer((request) => {
    const { category } = queryOf(request);
    return {
      body: { events: EVENTS.filter((event) => !category || event.category === category) },
    };
  }),
);

const props = {
  navigation: { navigate: jest.fn() } as unknown as Props['navigation'],
  route: { key: 'Events-1', name: 'Events' } as Props['route'],
};

measureUnderProviders();

test('events list: filter change', async () => {
  await measureRenders(<EventsScreen {...props} />, {
    scenario: async () => {
      await settled(screen.findByText('événement 1'));
      resetRenderCounts();
      fireEvent.press(screen.getByRole('radio', { name: 'Conflits' }));
      await settled(screen.findByText('événement 1'));
      const scenario = 'events filter change';
      noteRenders(scenario, 'rows rendered (5 shown)', renderCounts('EventCard').size);
      noteRenders(scenario, 'rows rendered more than once', renderedMoreThan('EventCard', 1));
      noteRenders(
        scenario,
        'header renders',
        [...renderCounts('ScreenHeader').values()].join() || '0',
      );
      noteRenders(scenario, 'chip rows renders', renderedMoreThan('ChipRow', 0));
    },
  });
});
