import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { EventsStackScreenProps } from '@/navigation/types';
import { useOfflineCacheStore } from '@/stores/offlineCacheStore';
import { eventsPage } from '@/testing/eventsPage';
import { startLoopbackServer, type RecordedRequest, type Reply } from '@/testing/loopbackServer';
import { switchableNetwork } from '@/testing/network';
import { serveForFile } from '@/testing/serveForFile';
import { EventsScreen } from './EventsScreen';

type Props = EventsStackScreenProps<'Events'>;

serveForFile(() => startLoopbackServer((request) => reply(request)));
const network = switchableNetwork();

let reply: (request: RecordedRequest) => Reply;

beforeEach(() => {
  reply = () => ({ body: eventsPage('a') });
  act(() => useOfflineCacheStore.setState({ events: [] }));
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
  await waitFor(() => expect(useOfflineCacheStore.getState().events).toHaveLength(1));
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
    expect(useOfflineCacheStore.getState().events[0].value.map((e) => e.id)).toEqual(['b0', 'b1']);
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
