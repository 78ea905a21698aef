/*
 * Starts the whole app against a routed backend and checks when the feed's first page is asked
 * for, compared with the moment the feed screen appears. A wrapper around `fetch` notes for each
 * feed request whether the feed's subtitle was on screen, and the backend keeps the requests
 * themselves, so a test can compare both order and content. Stored values and feed answers have to
 * be in place before `startApp`, because the early request goes out during the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { aSession } from '@/testing/aSession';
import { anArticlePayload } from '@/testing/anArticle';
import { queryOf, type Reply } from '@/testing/loopbackServer';
import { serveWholeApp } from '@/testing/serveWholeApp';

// One device for every start in this file.
const mockDevice = new Map<string, string>();
// Jest moves this call above the imports, and lets the factory use an outer variable only because
// its name starts with `mock`.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/testing/memorySecureStore').createMemorySecureStore(mockDevice),
);

const { backend, startApp } = serveWholeApp();

const FEED_PATH = '/functions/v1/intel/articles';
const FEED_SUBTITLE = 'Flux géopolitique';
const session = aSession();

/** For each feed request the app sends: whether the feed screen was already mounted. */
let feedAskedWhileMounted: boolean[];

beforeAll(() => {
  const realFetch = global.fetch;
  global.fetch = (input, init) => {
    if (String(input).includes(FEED_PATH)) {
      // `queryByText` gives null for a missing text instead of throwing, so a request sent before
      // the feed is recorded as false.
      feedAskedWhileMounted.push(screen.queryByText(FEED_SUBTITLE) !== null);
    }
    return realFetch(input, init);
  };
});

beforeEach(async () => {
  feedAskedWhileMounted = [];
  mockDevice.clear();
  backend.reset();
  await AsyncStorage.clear();
});

/** A reader who finished the slides, chose German and left signed in. */
async function aReturningReader() {
  await AsyncStorage.setItem(
    '@kestrova:onboarding',
    JSON.stringify({ state: { onboardingCompleted: true }, version: 1 }),
  );
  await AsyncStorage.setItem(
    'intel-store',
    JSON.stringify({ state: { language: 'de' }, version: 1 }),
  );
  // The `inline:` prefix marks a value held whole under its key, unlike a `chunks:` manifest that
  // points to parts.
  mockDevice.set('kestrova.auth', `inline:${JSON.stringify(session)}`);
}

/** Answers the feed's requests in turn, the first one held until the test opens its gate. */
function feedAnswers(...replies: Reply[]) {
  const first = backend.gate();
  let served = 0;
  backend.route({
    [`GET ${FEED_PATH}`]: async () => {
      // Counted before the wait, so a second request that arrives while the first is held gets
      // number 2 and is answered at once.
      served += 1;
      if (served === 1) await first.opened;
      // The last reply repeats once the list is used up: with two replies, requests 1, 2 and 3 get
      // indexes 0, 1 and 1.
      return replies[Math.min(served, replies.length) - 1];
    },
  });
  return first;
}

const articles = (...titles: string[]) => ({
  body: titles.map((title) => anArticlePayload({ id: title, title })),
});

const card = (title: string) => screen.findByRole('button', { name: title });
const feedRequests = () => backend.requestsTo('GET', FEED_PATH);

describe("a returning reader's start", () => {
  it('asks for the first page once, in the stored language with the token, before the feed mounts', async () => {
    await aReturningReader();
    const firstAnswer = feedAnswers(articles('Premier titre'));
    startApp();

    // The first answer is still held here, so the feed screen must appear without waiting for it.
    expect(await screen.findByText(FEED_SUBTITLE)).toBeOnTheScreen();
    firstAnswer.open();
    expect(await card('Premier titre')).toBeOnTheScreen();

    // One entry means one request, and false means it left before the mount. A feed that asked
    // again on mounting would add a true.
    expect(feedAskedWhileMounted).toEqual([false]);
    const [asked, ...others] = feedRequests();
    expect(others).toEqual([]);
    expect(queryOf(asked)).toEqual({ language: 'de', bias: 'NEUTRAL', limit: '10', offset: '0' });
    expect(asked.headers.authorization).toBe(`Bearer ${session.access_token}`);
  });

  it('refreshes on a pull with a request of its own', async () => {
    await aReturningReader();
    feedAnswers(articles('Premier titre'), articles('Titre rafraîchi')).open();
    startApp();
    await card('Premier titre');

    // The pull indicator is the toolkit's native control: the test acts as its pull gesture.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(await card('Titre rafraîchi')).toBeOnTheScreen();
    expect(feedAskedWhileMounted).toEqual([false, true]);
    expect(queryOf(feedRequests()[1])).toMatchObject({ language: 'de', offset: '0' });
  });

  it('shows a failed first page as a failed load, and "Réessayer" asks again', async () => {
    await aReturningReader();
    const firstAnswer = feedAnswers(
      { status: 503, body: { message: 'Service indisponible' } },
      articles('Titre après coup'),
    );
    startApp();
    await screen.findByText(FEED_SUBTITLE);
    firstAnswer.open();

    expect(await screen.findByText('Erreur de chargement')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await card('Titre après coup')).toBeOnTheScreen();
    // The second entry comes from the press. A repeat by the app itself would make the list
    // longer.
    expect(feedAskedWhileMounted).toEqual([false, true]);
  });
});

describe('a first start', () => {
  it('asks for no feed page before the slides are done, then the feed asks once', async () => {
    feedAnswers(articles('Premier titre')).open();
    startApp();

    fireEvent.press(await screen.findByRole('button', { name: 'Passer' }));
    expect(await card('Premier titre')).toBeOnTheScreen();
    // With the onboarding flag unset, `prepareFirstScreen` returns before asking, so the only
    // request comes from the mounted feed. An early one would show as a leading false.
    expect(feedAskedWhileMounted).toEqual([true]);
  });
});
