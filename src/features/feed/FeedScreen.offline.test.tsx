import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FeedStackScreenProps } from '@/navigation/types';
import { useOfflineCacheStore } from '@/stores/offlineCacheStore';
import { anArticlePayload } from '@/testing/anArticle';
import { startLoopbackServer, type RecordedRequest, type Reply } from '@/testing/loopbackServer';
import { switchableNetwork } from '@/testing/network';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { serveForFile } from '@/testing/serveForFile';
import { FeedScreen } from './FeedScreen';

type Navigation = FeedStackScreenProps<'Feed'>['navigation'];
type Route = FeedStackScreenProps<'Feed'>['route'];

serveForFile(() => startLoopbackServer((request) => reply(request)));
const network = switchableNetwork();

let reply: (request: RecordedRequest) => Reply;

function page(prefix: string, count = 2) {
  return Array.from({ length: count }, (_, i) =>
    anArticlePayload({ id: `${prefix}${i}`, title: `${prefix} titre ${i}` }),
  );
}

beforeEach(() => {
  reply = () => ({ body: page('a') });
  act(() => useOfflineCacheStore.setState({ feeds: [] }));
});

function renderFeed() {
  const navigation = { navigate: jest.fn() } as unknown as Navigation;
  const route = { key: 'Feed-1', name: 'Feed' } as Route;
  const view = renderWithProviders(<FeedScreen navigation={navigation} route={route} />);
  return { ...view, navigate: jest.mocked(navigation.navigate) };
}

const card = (title: string) => screen.queryByRole('button', { name: title });
const banner = () => screen.queryByText(/^Hors ligne · mis à jour /);
const ERROR_TITLE = 'Erreur de chargement';

/** A session that saw the first page of "Tout", ended before the next start. */
async function visitedOnline() {
  const first = renderFeed();
  expect(await screen.findByRole('button', { name: 'a titre 0' })).toBeOnTheScreen();
  await waitFor(() => expect(useOfflineCacheStore.getState().feeds).toHaveLength(1));
  first.unmount();
}

describe('a start without any answer', () => {
  it('shows the kept first page under the offline banner, and opens an article whole', async () => {
    await visitedOnline();
    network.disconnect();
    const { navigate } = renderFeed();

    expect(await screen.findByText("Hors ligne · mis à jour à l'instant")).toBeOnTheScreen();
    expect(card('a titre 1')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TITLE)).not.toBeOnTheScreen();
    fireEvent.press(card('a titre 0')!);
    expect(navigate).toHaveBeenCalledWith('ArticleDetail', {
      article: expect.objectContaining({
        id: 'a0',
        officialNarrative: 'Un front commun face à la hausse des prix.',
        narrativeContradiction: 'Les communiqués parlent d’unité, les votes montrent deux camps.',
        sources: [{ title: 'Le Monde', uri: 'https://www.lemonde.fr/energie' }],
      }),
    });
  });

  it('shows the error state when nothing was kept for the query', async () => {
    await visitedOnline();
    network.disconnect();
    renderFeed();
    expect(await screen.findByText("Hors ligne · mis à jour à l'instant")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Sécurité' }));
    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(banner()).not.toBeOnTheScreen();
  });

  it('recovers on "Réessayer" once answers come back: the new page replaces the kept one', async () => {
    await visitedOnline();
    network.disconnect();
    renderFeed();
    await screen.findByText("Hors ligne · mis à jour à l'instant");

    network.reconnect();
    reply = () => ({ body: page('b') });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));

    expect(await screen.findByRole('button', { name: 'b titre 0' })).toBeOnTheScreen();
    expect(card('a titre 0')).not.toBeOnTheScreen();
    expect(banner()).not.toBeOnTheScreen();
    expect(useOfflineCacheStore.getState().feeds[0].value.map((a) => a.id)).toEqual(['b0', 'b1']);
  });
});

it.each([404, 503])(
  'an answered failure (%i) shows the error state, whatever was kept',
  async (status) => {
    await visitedOnline();
    reply = () => ({ status, body: { message: 'indisponible' } });
    renderFeed();

    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(card('a titre 0')).not.toBeOnTheScreen();
    expect(banner()).not.toBeOnTheScreen();
  },
);
