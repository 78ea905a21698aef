import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { EventsStackScreenProps } from '@/navigation/types';
import { eventsPage } from '@/testing/eventsPage';
import { loadApp } from '@/testing/loadApp';
import {
  startLoopbackServer,
  type LoopbackServer,
  type RecordedRequest,
  type Reply,
} from '@/testing/loopbackServer';
import { switchableNetwork } from '@/testing/network';
import { installRealFetch } from '@/testing/realFetch';

type ScreenModule = typeof import('./EventsScreen');
type CacheModule = typeof import('@/stores/offlineCacheStore');
type Props = EventsStackScreenProps<'Events'>;

installRealFetch();
const network = switchableNetwork();

let server: LoopbackServer;
let EventsScreen: ScreenModule['EventsScreen'];
let cache: CacheModule;
let reply: (request: RecordedRequest) => Reply;

beforeAll(async () => {
  server = await startLoopbackServer((request) => reply(request));
  loadApp({ backend: server.url }, () => {
    EventsScreen = (require('./EventsScreen') as ScreenModule).EventsScreen;
    cache = require('@/stores/offlineCacheStore') as CacheModule;
  });
});
afterAll(() => server.close());

beforeEach(() => {
  reply = () => ({ body: eventsPage('a') });
  act(() => cache.useOfflineCacheStore.setState({ events: [] }));
});

function renderEvents() {
  const navigation = { navigate: jest.fn() } as unknown as Props['navigation'];
  const route = { key: 'Events-1', name: 'Events' } as Props['route'];
  return render(<EventsScreen navigation={navigation} route={route} />);
}

const card = (title: string) => screen.queryByRole('button', { name: title });
const banner = () => screen.queryByText(/^Hors ligne · mis à jour /);

/** A session that saw the first page of events without filters, ended before the next start. */
async function visitedOnline() {
  const first = renderEvents();
  expect(await screen.findByRole('button', { name: 'a titre 0' })).toBeOnTheScreen();
  await waitFor(() => expect(cache.useOfflineCacheStore.getState().events).toHaveLength(1));
  first.unmount();
}

describe('a start without any answer', () => {
  it('shows the kept first page under the offline banner instead of "Erreur"', async () => {
    await visitedOnline();
    network.disconnect();
    renderEvents();

    expect(await screen.findByText("Hors ligne · mis à jour à l'instant")).toBeOnTheScreen();
    expect(card('a titre 1')).toBeOnTheScreen();
    expect(screen.queryByText('Erreur')).not.toBeOnTheScreen();
  });

  it('shows the error view for filters nothing was kept for', async () => {
    await visitedOnline();
    network.disconnect();
    renderEvents();
    await screen.findByText("Hors ligne · mis à jour à l'instant");

    fireEvent.press(screen.getByRole('radio', { name: 'Conflits' }));
    expect(await screen.findByText('Erreur')).toBeOnTheScreen();
    expect(banner()).not.toBeOnTheScreen();
  });

  it('recovers on "Réessayer" once answers come back: the new page replaces the kept one', async () => {
    await visitedOnline();
    network.disconnect();
    renderEvents();
    await screen.findByText("Hors ligne · mis à jour à l'instant");

    network.reconnect();
    reply = () => ({ body: eventsPage('b') });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));

    expect(await screen.findByRole('button', { name: 'b titre 0' })).toBeOnTheScreen();
    expect(card('a titre 0')).not.toBeOnTheScreen();
    expect(banner()).not.toBeOnTheScreen();
    expect(cache.useOfflineCacheStore.getState().events[0].value.map((e) => e.id)).toEqual([
      'b0',
      'b1',
    ]);
  });
});

it('an answered failure shows the error view, whatever was kept', async () => {
  await visitedOnline();
  reply = () => ({ status: 503 });
  renderEvents();

  expect(await screen.findByText('Erreur')).toBeOnTheScreen();
  expect(card('a titre 0')).not.toBeOnTheScreen();
  expect(banner()).not.toBeOnTheScreen();
});
