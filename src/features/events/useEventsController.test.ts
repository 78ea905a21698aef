import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Session } from '@/services/auth';
import { useAuthStore } from '@/stores/authStore';
import { holdReplies } from '@/testing/heldReplies';
import { queryOf, startLoopbackServer } from '@/testing/loopbackServer';
import { serveForFile } from '@/testing/serveForFile';
import { trigger } from '@/testing/trigger';
import { useEventsController, type EventsFilters } from './useEventsController';

const server = serveForFile(startLoopbackServer);
const { nthRequest, answer } = holdReplies(() => server);

beforeEach(() => {
  useAuthStore.getState().clear();
});

function events(prefix: string, count: number) {
  return {
    events: Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, title: `${prefix}` })),
  };
}

function renderController(filters: EventsFilters = {}) {
  return renderHook((props: EventsFilters) => useEventsController(props), {
    initialProps: filters,
  });
}

async function loaded(count: number, filters: EventsFilters = {}) {
  const hook = renderController(filters);
  await answer(1, { body: events('p1-', count) });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

const ids = (list: { id: string }[]) => list.map((event) => event.id);

describe('load', () => {
  it('asks for page 1 of 20 with the filters and no token, loading until it lands', async () => {
    const { result } = renderController({ category: 'ARMED_CONFLICT', severity: 'CRITICAL' });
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
      '/functions/v1/events?page=1&limit=20&category=ARMED_CONFLICT&severity=CRITICAL',
    );
    expect(request.headers.authorization).toBeUndefined();

    await answer(1, { body: events('a', 2) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(ids(result.current.data)).toEqual(['a0', 'a1']);
  });

  it('starts again from page 1 when a filter changes, leaving out a cleared one', async () => {
    const { result, rerender } = await loaded(20, { category: 'DIPLOMACY' });
    trigger(result.current.loadMore);
    await answer(2, { body: events('p2-', 20) });
    await waitFor(() => expect(result.current.data).toHaveLength(40));

    rerender({ severity: 'LOW' });
    expect(result.current.isLoading).toBe(true);
    expect(queryOf(await nthRequest(3))).toEqual({ page: '1', limit: '20', severity: 'LOW' });
    await answer(3, { body: events('low', 1) });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['low0']));
  });

  it('reloads with the bearer token at sign-in and without it at sign-out', async () => {
    const { result } = await loaded(3);
    act(() => useAuthStore.getState().setSession({ access_token: 'tok-1' } as Session));
    expect(result.current.isLoading).toBe(true);
    expect((await nthRequest(2)).headers.authorization).toBe('Bearer tok-1');
    await answer(2, { body: events('signed', 1) });

    act(() => useAuthStore.getState().clear());
    expect((await nthRequest(3)).headers.authorization).toBeUndefined();
  });

  it.each([
    ['a refused request', { status: 503, body: {} }, 'Events fetch failed: 503'],
    [
      'an answer without a list',
      { body: { events: 'none' } },
      'Events fetch failed: no event list',
    ],
  ])('%s sets the error and ends loading', async (_case, reply, message) => {
    const { result } = renderController();
    await answer(1, reply);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ error: message, data: [] });
  });
});

describe('paging', () => {
  it('after a page of exactly 20 asks page 2; an empty page 2 appends nothing and ends paging', async () => {
    const { result } = await loaded(20);
    expect(result.current.hasMore).toBe(true);

    trigger(result.current.loadMore);
    expect(result.current.isLoadingMore).toBe(true);
    expect(queryOf(await nthRequest(2))).toEqual({ page: '2', limit: '20' });
    await answer(2, { body: events('p2-', 0) });
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(result.current).toMatchObject({ hasMore: false });
    expect(result.current.data).toHaveLength(20);

    await act(() => result.current.loadMore());
    expect(server.requests).toHaveLength(2);
  });

  it('after a first page of fewer than 20 asks nothing more until a refresh', async () => {
    const { result } = await loaded(19);
    expect(result.current.hasMore).toBe(false);
    await act(() => result.current.loadMore());
    expect(server.requests).toHaveLength(1);

    trigger(result.current.refresh);
    await answer(2, { body: events('fresh', 20) });
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    trigger(result.current.loadMore);
    expect(queryOf(await nthRequest(3)).page).toBe('2');
  });

  it('appends the next page in order, and after a silent failure asks the same page again', async () => {
    const { result } = await loaded(20);
    trigger(result.current.loadMore);
    await answer(2, { status: 500, body: { message: 'down' } });
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(result.current).toMatchObject({ error: null, hasMore: true });

    trigger(result.current.loadMore);
    expect(queryOf(await nthRequest(3)).page).toBe('2');
    await answer(3, { body: events('p2-', 20) });
    await waitFor(() => expect(result.current.data).toHaveLength(40));
    expect(ids(result.current.data).slice(19, 21)).toEqual(['p1-19', 'p2-0']);

    trigger(result.current.loadMore);
    expect(queryOf(await nthRequest(4)).page).toBe('3');
  });
});

describe('refresh', () => {
  it('reloads page 1 without the loading state and replaces the list', async () => {
    const { result } = await loaded(20);
    trigger(result.current.refresh);
    expect(result.current).toMatchObject({ isRefreshing: true, isLoading: false });
    expect(result.current.data).toHaveLength(20);
    expect(queryOf(await nthRequest(2)).page).toBe('1');
    await answer(2, { body: events('fresh', 2) });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(ids(result.current.data)).toEqual(['fresh0', 'fresh1']);
  });

  it('keeps the events on a failure and sets the error, cleared when the next refresh starts', async () => {
    const { result } = await loaded(5);
    trigger(result.current.refresh);
    await answer(2, { status: 502, raw: 'Bad gateway' });
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(result.current.error).toBe('Events fetch failed: 502');
    expect(result.current.data).toHaveLength(5);

    trigger(result.current.refresh);
    expect(result.current.error).toBeNull();
  });
});

describe('late answers', () => {
  it('drops the first page of an earlier filter that lands after the newer one', async () => {
    const { result, rerender } = renderController();
    await nthRequest(1);
    rerender({ category: 'ARMED_CONFLICT' });
    rerender({ category: 'ARMED_CONFLICT', severity: 'CRITICAL' });
    await nthRequest(3);

    await answer(3, { body: events('critical', 2) });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await answer(1, { body: events('all', 20) });
    await answer(2, { status: 500, body: {} });

    expect(ids(result.current.data)).toEqual(['critical0', 'critical1']);
    expect(result.current).toMatchObject({ error: null, hasMore: false, isLoading: false });
  });

  it('drops a next page that lands after a refresh began', async () => {
    const { result } = await loaded(20);
    trigger(result.current.loadMore);
    await nthRequest(2);
    trigger(result.current.refresh);
    await nthRequest(3);

    await answer(3, { body: events('fresh', 20) });
    await answer(2, { body: events('stale', 20) });
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(ids(result.current.data)).toEqual(ids(events('fresh', 20).events));
  });
});
