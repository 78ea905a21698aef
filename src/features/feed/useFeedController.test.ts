/*
 * Runs useFeedController against a loopback server whose replies are held back until a test
 * releases them by request number. That lets a test choose the order in which answers land, which
 * is how races between first loads, next pages and refreshes are reproduced. nthRequest waits for
 * a request to arrive, answer releases its reply, and the numbers start at 1 in each test. An
 * early page request counts as a request like the others, so it shifts the numbers of those after
 * it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Session } from '@/services/auth';
import { askFirstFeedPageEarly } from '@/services/earlyFeedPage';
import { useAuthStore } from '@/stores/authStore';
import { holdReplies } from '@/testing/heldReplies';
import { queryOf, startLoopbackServer, type Reply } from '@/testing/loopbackServer';
import { serveForFile } from '@/testing/serveForFile';
import { trigger } from '@/testing/trigger';
import { useFeedController } from './useFeedController';

const server = serveForFile(startLoopbackServer);
const { nthRequest, answer, count } = holdReplies(() => server);

// The auth store outlives a test. A session left in it would add a bearer token to the next test's
// requests and, as the token is part of the query, keep an early page from matching.
beforeEach(() => {
  useAuthStore.getState().clear();
});

/**
 * The prefix shows in the ids which reply an article came from: page('a', 3) gives a0, a1 and a2.
 * Using a prefix twice produces duplicate ids, which one paging test relies on.
 */
function page(prefix: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    title: `${prefix} ${i}`,
  }));
}

type Props = { category?: string; language?: string };
type EarlyQuery = Parameters<typeof askFirstFeedPageEarly>[0];

/**
 * Rerendering with other props changes the query of the mounted hook, as choosing another filter
 * would. With no language given, the requests ask for 'fr'.
 */
function renderController(initial: Props = {}) {
  return renderHook(
    ({ category, language }: Props) => useFeedController(category, undefined, language),
    { initialProps: initial },
  );
}

const ids = (articles: { id: string }[]) => articles.map((a) => a.id);

/**
 * The error shown is the reply's own message when its body has one, and a fixed fallback
 * otherwise, here for a body that is not JSON. Both the ordinary and the early first load run
 * through these cases.
 */
const FIRST_LOAD_FAILURES: [string, Reply, string][] = [
  ['the backend message', { status: 404, body: { message: 'x' } }, 'x'],
  ['the service fallback', { status: 500, raw: 'oops' }, 'Failed to fetch feed'],
];

describe('first load', () => {
  it('starts loading at once and asks for the first page with the query', async () => {
    const { result } = renderController({ category: 'ECONOMY', language: 'de' });
    // This is the state of the very first render, before any answer: already loading, so a screen
    // can tell an empty list that is still to come from one that is really empty.
    expect(result.current).toMatchObject({
      data: [],
      isLoading: true,
      isRefreshing: false,
      isLoadingMore: false,
      error: null,
      hasMore: true,
    });
    const request = await nthRequest(1);
    expect(request.url).toBe(
      '/functions/v1/intel/articles?language=de&bias=NEUTRAL&limit=10&offset=0&category=ECONOMY',
    );
    expect(request.headers.authorization).toBeUndefined();

    await answer(1, { body: page('a', 3) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(result.current.data)).toEqual(['a0', 'a1', 'a2']);
  });

  // A page holds 10 articles, and its length is the only sign of more: a full page sets hasMore,
  // while 9 or 0 articles mark the end.
  it.each([
    [0, false],
    [9, false],
    [10, true],
  ])('a first page of %d articles sets hasMore %p', async (count, more) => {
    const { result } = renderController();
    await answer(1, { body: page('a', count) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.hasMore).toBe(more);
  });

  it.each(FIRST_LOAD_FAILURES)(
    'a failure sets the error to %s and ends loading',
    async (_case, reply, message) => {
      const { result } = renderController();
      await answer(1, reply);
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      // hasMore stays true after a failure because no short page has been seen. Paging from the
      // empty list is still refused, as a later test checks.
      expect(result.current).toMatchObject({ error: message, data: [], hasMore: true });
    },
  );

  it('does not keep the previous filter articles when the new first load fails', async () => {
    const { result, rerender } = renderController();
    await answer(1, { body: page('all', 10) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    rerender({ category: 'SECURITY' });
    // Loading must already show right after the rerender, with no wait in between; otherwise the
    // old filter's articles would pass for the new filter's.
    expect(result.current.isLoading).toBe(true);
    expect(queryOf(await nthRequest(2)).category).toBe('SECURITY');
    await answer(2, { status: 503, body: {} });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.error).toBe('Failed to fetch feed');
    expect(result.current.data).toEqual([]);

    // The retry asks for the new filter.
    trigger(result.current.refresh);
    expect(queryOf(await nthRequest(3))).toMatchObject({ category: 'SECURITY', offset: '0' });
    await answer(3, { body: page('sec', 2) });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['sec0', 'sec1']));
  });

  // Three requests are in play: 1 is the old filter, 2 the first load of the new one, 3 the
  // refresh that supersedes it. The refresh fails first, then request 2 brings ten articles. They
  // are dropped, and the old filter's ten must not come back either, so the list is empty and the
  // error is the refresh's.
  it('does not show the previous filter articles when a refresh of the new one fails', async () => {
    const { result, rerender } = renderController();
    await answer(1, { body: page('all', 10) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    // Given a refresh overtakes the first load of the new filter
    rerender({ category: 'SECURITY' });
    await nthRequest(2);
    trigger(result.current.refresh);
    await answer(3, { status: 503, body: {} });
    await answer(2, { body: page('late', 10) });

    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(result.current).toMatchObject({ data: [], error: 'Failed to fetch feed' });
  });

  // Each row gives the props before and after, then the part of the second request's query that
  // must have changed. The offset must be 0 as well, since a new query starts its paging over.
  it.each<[string, Props, Props, Record<string, string>]>([
    ['the category', {}, { category: 'SECURITY' }, { category: 'SECURITY' }],
    ['the language', { language: 'fr' }, { language: 'es' }, { language: 'es' }],
  ])('a change of %s starts a new first load', async (_case, before, after, expected) => {
    const { result, rerender } = renderController(before);
    await answer(1, { body: page('a', 2) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    rerender(after);
    expect(result.current.isLoading).toBe(true);
    expect(queryOf(await nthRequest(2))).toMatchObject({ offset: '0', ...expected });
    await answer(2, { body: page('b', 1) });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['b0']));
  });

  // The token belongs to the query, so signing in or out starts a new first load just as a new
  // category does, and the guest's articles give way to those fetched with the token.
  it('reloads with the bearer token when the reader signs in, and without it after sign-out', async () => {
    const { result } = renderController();
    await answer(1, { body: page('guest', 2) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    act(() => useAuthStore.getState().setSession({ access_token: 'tok-1' } as Session));
    expect(result.current.isLoading).toBe(true);
    expect((await nthRequest(2)).headers.authorization).toBe('Bearer tok-1');
    await answer(2, { body: page('signed', 2) });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['signed0', 'signed1']));

    act(() => useAuthStore.getState().clear());
    expect((await nthRequest(3)).headers.authorization).toBeUndefined();
  });
});

describe('a first page asked for early', () => {
  // The early request is made before the hook mounts, with the same token and language as the
  // hook's own query. It becomes request 1, and a count of one proves that the hook took its reply
  // over instead of asking again.
  it('stands in for the first load of its query, and a refresh asks afresh', async () => {
    act(() => useAuthStore.getState().setSession({ access_token: 'tok-1' } as Session));
    askFirstFeedPageEarly({ token: 'tok-1', language: 'de' });
    const { result } = renderController({ language: 'de' });

    await answer(1, { body: page('early', 2) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(result.current.data)).toEqual(['early0', 'early1']);
    expect(count()).toBe(1);

    // The early page is used up by the first load. A refresh that was served from it would show
    // the same articles and never reach request 2.
    trigger(result.current.refresh);
    const fresh = await nthRequest(2);
    expect(queryOf(fresh)).toMatchObject({ language: 'de', offset: '0' });
    expect(fresh.headers.authorization).toBe('Bearer tok-1');
    await answer(2, { body: page('fresh', 1) });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['fresh0']));
  });

  // Each row differs in one part from what the hook asks for, which is no token, 'fr' and no
  // category. One difference is enough to rule the early page out.
  it.each<[string, EarlyQuery]>([
    ['another token', { token: 'tok-old', language: 'fr' }],
    ['another language', { token: null, language: 'de' }],
    ['another category', { token: null, language: 'fr', category: 'SECURITY' }],
  ])('asked with %s, it never shows: the first load asks for its own', async (_case, early) => {
    askFirstFeedPageEarly(early);
    // Waits for the early request to arrive before the hook mounts, so that it is surely number 1
    // and the hook's own request number 2.
    await nthRequest(1);
    const { result } = renderController();

    const own = await nthRequest(2);
    expect(queryOf(own)).toMatchObject({ language: 'fr', offset: '0' });
    expect(queryOf(own).category).toBeUndefined();
    expect(own.headers.authorization).toBeUndefined();
    await answer(1, { body: page('early', 2) });
    // The early reply has landed by now, yet the hook is still loading with an empty list: it
    // waits for its own answer.
    expect(result.current).toMatchObject({ isLoading: true, data: [] });
    await answer(2, { body: page('own', 1) });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['own0']));
  });

  // The early request matches 'fr', but the hook first loads 'es' and so passes the offer by. When
  // the query later becomes 'fr', a third request goes out, and the early reply, though it fits
  // and lands first, is not shown.
  it('is offered to the first load only: a later load of its query asks afresh', async () => {
    askFirstFeedPageEarly({ token: null, language: 'fr' });
    await nthRequest(1);
    const { result, rerender } = renderController({ language: 'es' });
    await answer(2, { body: page('es', 1) });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['es0']));

    rerender({ language: 'fr' });
    expect(queryOf(await nthRequest(3))).toMatchObject({ language: 'fr', offset: '0' });
    await answer(1, { body: page('early', 2) });
    await answer(3, { body: page('fr', 1) });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['fr0']));
  });

  // A failed early request is not silently replaced by a second attempt: its error ends the first
  // load. The retry is request 2, which shows that the failed reply is not handed out again.
  it.each(FIRST_LOAD_FAILURES)(
    'failing with %s, it ends the first load as its own request does, and the retry asks again',
    async (_case, reply, message) => {
      askFirstFeedPageEarly({ token: null, language: 'fr' });
      const { result } = renderController();
      await answer(1, reply);
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current).toMatchObject({ error: message, data: [], hasMore: true });

      trigger(result.current.refresh);
      expect(queryOf(await nthRequest(2))).toMatchObject({ language: 'fr', offset: '0' });
      await answer(2, { body: page('a', 1) });
      await waitFor(() => expect(ids(result.current.data)).toEqual(['a0']));
      expect(result.current.error).toBeNull();
    },
  );
});

describe('paging', () => {
  // Answers request 1 with the given number of articles, so the first request a test causes
  // afterwards is number 2. The ids read p0-0, p0-1 and so on.
  async function loadedWith(count: number) {
    const hook = renderController();
    await answer(1, { body: page('p0-', count) });
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    return hook;
  }

  it('after a page of 9 loadMore asks for nothing', async () => {
    const { result } = await loadedWith(9);
    await act(() => result.current.loadMore());
    expect(server.requests).toHaveLength(1);
  });

  // The pages hold 10, 10 and 4 articles, asked for at offsets 0, 10 and 20. The 4 is short of a
  // full page and ends the paging, so the last loadMore leaves the count at three requests.
  it('asks page n at offset 10 × n and stops after the first short page', async () => {
    const { result } = await loadedWith(10);

    trigger(result.current.loadMore);
    expect(queryOf(await nthRequest(2)).offset).toBe('10');
    await waitFor(() => expect(result.current.isLoadingMore).toBe(true));
    await answer(2, { body: page('p1-', 10) });
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));

    trigger(result.current.loadMore);
    expect(queryOf(await nthRequest(3)).offset).toBe('20');
    await answer(3, { body: page('p2-', 4) });
    await waitFor(() => expect(result.current.hasMore).toBe(false));

    expect(ids(result.current.data)).toEqual([
      ...ids(page('p0-', 10)),
      ...ids(page('p1-', 10)),
      ...ids(page('p2-', 4)),
    ]);
    await act(() => result.current.loadMore());
    expect(server.requests).toHaveLength(3);
  });

  // A feed of exactly 10 articles looks the same as a longer one, so it takes one empty page to
  // find the end.
  it('a page of exactly 10 leads to one more request, which may return none', async () => {
    const { result } = await loadedWith(10);
    trigger(result.current.loadMore);
    await answer(2, { body: [] });
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(result.current.data).toHaveLength(10);
  });

  // The second reply repeats p0-0 and p0-1, and the list grows from 10 to 12. An id is therefore
  // not unique within data.
  it('keeps duplicates that the backend sends again', async () => {
    const { result } = await loadedWith(10);
    trigger(result.current.loadMore);
    await answer(2, { body: page('p0-', 2) });
    await waitFor(() => expect(result.current.data).toHaveLength(12));
    expect(ids(result.current.data).slice(10)).toEqual(['p0-0', 'p0-1']);
  });

  // Both calls run inside one act, before React renders again, so the second cannot see
  // isLoadingMore turn true. The guard against a double request has to hold without a render in
  // between.
  it('two end-of-list events in quick succession issue one request', async () => {
    const { result } = await loadedWith(10);
    act(() => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    await nthRequest(2);
    await answer(2, { body: page('p1-', 10) });
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(server.requests).toHaveLength(2);
    expect(result.current.data).toHaveLength(20);
  });

  // Each case leaves the request it ends on, if one is still unanswered.
  it.each<[string, (hook: ReturnType<typeof renderController>) => Promise<number | null>]>([
    [
      'while the first page loads',
      async () => {
        await nthRequest(1);
        return 1;
      },
    ],
    [
      'on the empty list of a failed first load',
      async () => {
        await answer(1, { status: 500, body: {} });
        return null;
      },
    ],
    [
      'while a retry of a failed first load runs',
      async ({ result }) => {
        await answer(1, { status: 500, body: {} });
        trigger(result.current.refresh);
        await nthRequest(2);
        return 2;
      },
    ],
  ])('an end-of-list event asks for nothing %s', async (_case, given) => {
    const hook = renderController();
    const pending = await given(hook);
    // Taken after the setup because the cases leave different counts behind: one request in the
    // first two, two in the last.
    const before = server.requests.length;

    trigger(hook.result.current.loadMore);
    expect(hook.result.current.isLoadingMore).toBe(false);
    if (pending !== null) await answer(pending, { body: page('first', 10) });
    expect(server.requests).toHaveLength(before);
  });

  // Request 2 is the old query's next page and stays unanswered, 3 is the new query's first page,
  // 4 its next page. A next page still running for an old query must not block paging in the new
  // one.
  it('pages the new query while a next page of the previous one is still stalled', async () => {
    const { result, rerender } = await loadedWith(10);
    trigger(result.current.loadMore);
    await nthRequest(2);

    rerender({ category: 'ECONOMY' });
    await answer(3, { body: page('eco', 10) });
    trigger(result.current.loadMore);
    expect(queryOf(await nthRequest(4))).toMatchObject({ category: 'ECONOMY', offset: '10' });

    // The stalled page lands first: it adds nothing and the new next page still shows as running.
    await answer(2, { body: page('stale', 10) });
    expect(result.current.isLoadingMore).toBe(true);
    await answer(4, { body: page('eco-more', 3) });
    expect(ids(result.current.data)).toEqual([
      ...ids(page('eco', 10)),
      ...ids(page('eco-more', 3)),
    ]);
    expect(result.current.isLoadingMore).toBe(false);
  });

  // The offset moves on only when a page arrives, so the retry asks for 10 again and no articles
  // are skipped. The error stays null, as the ten articles already shown remain usable.
  it('a failed loadMore is silent and the next one asks for the same offset', async () => {
    const { result } = await loadedWith(10);
    trigger(result.current.loadMore);
    await answer(2, { status: 500, body: { message: 'down' } });
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(result.current).toMatchObject({ error: null, hasMore: true });
    expect(result.current.data).toHaveLength(10);

    trigger(result.current.loadMore);
    expect(queryOf(await nthRequest(3)).offset).toBe('10');
  });
});

describe('refresh', () => {
  it('replaces three pages with the new first page and restarts paging at offset 10', async () => {
    const { result } = renderController();
    await answer(1, { body: page('a', 10) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Here n is both the request number and the number of pages loaded, the first page being
    // request 1: after request 3 the list holds 30 articles.
    for (const n of [2, 3]) {
      trigger(result.current.loadMore);
      await answer(n, { body: page(`p${n}-`, 10) });
      await waitFor(() => expect(result.current.data).toHaveLength(10 * n));
    }

    trigger(result.current.refresh);
    await waitFor(() => expect(result.current.isRefreshing).toBe(true));
    // The list stays on screen while refreshing.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toHaveLength(30);
    expect(queryOf(await nthRequest(4)).offset).toBe('0');
    await answer(4, { body: page('fresh', 10) });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(ids(result.current.data)).toEqual(ids(page('fresh', 10)));

    trigger(result.current.loadMore);
    // Counted from the 10 refreshed articles, not from the 30 shown before; an offset of 30 would
    // leave a gap of two pages.
    expect(queryOf(await nthRequest(5)).offset).toBe('10');
  });

  it('a failed refresh keeps the articles and sets the error', async () => {
    const { result } = renderController();
    await answer(1, { body: page('a', 4) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    trigger(result.current.refresh);
    await answer(2, { status: 502, body: { message: 'Bad gateway' } });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(result.current.error).toBe('Bad gateway');
    expect(result.current.data).toHaveLength(4);
    // The 4 articles of the first page had already marked the end of the feed, and a failed
    // refresh leaves that as it was.
    expect(result.current.hasMore).toBe(false);
  });

  // Starting a refresh must not reset the paging position: it fails, the 20 articles stay, and the
  // next page is due at offset 20. An offset of 10 would load the second page twice.
  it('after a failed refresh, paging goes on from the end of the list still shown', async () => {
    const { result } = renderController();
    await answer(1, { body: page('a', 10) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    trigger(result.current.loadMore);
    await answer(2, { body: page('b', 10) });
    await waitFor(() => expect(result.current.data).toHaveLength(20));

    trigger(result.current.refresh);
    await answer(3, { status: 503, body: {} });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));

    trigger(result.current.loadMore);
    expect(queryOf(await nthRequest(4)).offset).toBe('20');
  });

  it('clears a first-load error when it starts and settles the list on success', async () => {
    const { result } = renderController();
    await answer(1, { status: 500, body: {} });
    await waitFor(() => expect(result.current.error).toBe('Failed to fetch feed'));

    trigger(result.current.refresh);
    await waitFor(() => expect(result.current.isRefreshing).toBe(true));
    // The old error goes when the retry starts, not when it succeeds, so it does not show beside
    // the refresh in progress.
    expect(result.current.error).toBeNull();
    await answer(2, { body: page('a', 2) });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(result.current).toMatchObject({ error: null, isLoading: false });
    expect(ids(result.current.data)).toEqual(['a0', 'a1']);
  });
});

describe('late results', () => {
  // Covers both orders in one run. Request 1 lands while its successor is still pending, request 2
  // after its successor has settled; neither its articles nor its failure may touch the state.
  it('drops the first page of an earlier query, whichever answer lands first', async () => {
    const { result, rerender } = renderController();
    await nthRequest(1);
    rerender({ category: 'ECONOMY' });
    await nthRequest(2);

    // The earlier query answers first: nothing is shown and loading goes on.
    await answer(1, { body: page('old', 10) });
    expect(result.current).toMatchObject({ data: [], isLoading: true });

    rerender({ category: 'SECURITY' });
    await nthRequest(3);
    await answer(3, { body: page('security', 2) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The middle query answers last, with a failure: neither its list nor its error shows.
    await answer(2, { status: 500, body: { message: 'late' } });
    expect(ids(result.current.data)).toEqual(['security0', 'security1']);
    expect(result.current).toMatchObject({ error: null, isLoading: false, hasMore: false });
  });

  // The refresh (request 3) is answered before the next page (request 2). Appending the late page
  // would put ten articles from before the refresh behind the fresh ones and move the next offset
  // to 20 instead of 10.
  it('drops a next page that lands after a refresh began', async () => {
    const { result } = renderController();
    await answer(1, { body: page('a', 10) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    trigger(result.current.loadMore);
    await nthRequest(2);
    trigger(result.current.refresh);
    await nthRequest(3);

    await answer(3, { body: page('fresh', 10) });
    await answer(2, { body: page('stale', 10) });
    // The dropped page must still end its loading state, or paging would stay blocked after it.
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(ids(result.current.data)).toEqual(ids(page('fresh', 10)));

    // Paging resumes from the refreshed list.
    trigger(result.current.loadMore);
    expect(queryOf(await nthRequest(4)).offset).toBe('10');
  });

  it('asks no next page while a refresh is running', async () => {
    const { result } = renderController();
    await answer(1, { body: page('a', 10) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    trigger(result.current.refresh);
    await nthRequest(2);
    // Awaiting loadMore works here only because it asks for nothing: a request would be held by
    // the server and the await would not return.
    await act(() => result.current.loadMore());
    await answer(2, { body: page('fresh', 10) });

    expect(server.requests).toHaveLength(2);
    expect(result.current.isLoadingMore).toBe(false);
    expect(ids(result.current.data)).toEqual(ids(page('fresh', 10)));
  });

  // The late page is a full one. Were it applied, it would mix two categories and turn hasMore
  // back to true, although the 3 articles of the new query have already marked its end.
  it('drops a next page that lands after the query changed', async () => {
    const { result, rerender } = renderController();
    await answer(1, { body: page('all', 10) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    trigger(result.current.loadMore);
    await nthRequest(2);
    rerender({ category: 'ECONOMY' });
    await nthRequest(3);
    await answer(3, { body: page('eco', 3) });
    await answer(2, { body: page('all-more', 10) });

    expect(ids(result.current.data)).toEqual(['eco0', 'eco1', 'eco2']);
    expect(result.current).toMatchObject({
      isLoading: false,
      isLoadingMore: false,
      hasMore: false,
    });
  });

  // The refresh loses its claim to the list when the query changes, but isRefreshing must still
  // come back to false. Its five articles are ignored, and the one from the new query stays.
  it('ends refreshing when a refresh is overtaken by a change of query', async () => {
    const { result, rerender } = renderController();
    await answer(1, { body: page('a', 2) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    trigger(result.current.refresh);
    await nthRequest(2);
    rerender({ category: 'ECONOMY' });
    await nthRequest(3);
    await answer(3, { body: page('eco', 1) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await answer(2, { body: page('stale', 5) });

    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(ids(result.current.data)).toEqual(['eco0']);
  });

  // Two refreshes overlap and the older one answers first. It may neither replace the list nor end
  // isRefreshing, since both now belong to request 3, the newer refresh.
  it('keeps refreshing while a newer refresh still runs', async () => {
    const { result } = renderController();
    await answer(1, { body: page('a', 2) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    trigger(result.current.refresh);
    await nthRequest(2);
    trigger(result.current.refresh);
    await nthRequest(3);
    await answer(2, { body: page('first', 2) });
    expect(result.current.isRefreshing).toBe(true);
    expect(ids(result.current.data)).toEqual(['a0', 'a1']);

    await answer(3, { body: page('second', 2) });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(ids(result.current.data)).toEqual(['second0', 'second1']);
  });
});
