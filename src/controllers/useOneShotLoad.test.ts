import { act, renderHook } from '@testing-library/react-native';

import { NoAnswerError } from '@/services/request';
import type { OfflineCopy } from './offlineCopy';
import { useOneShotLoad } from './useOneShotLoad';

type Answer = { value: string[] } | { failure: unknown };

/** A load whose n-th call (from 1) stays open until the test settles it. */
function heldLoads() {
  const open: { resolve: (value: string[]) => void; reject: (failure: unknown) => void }[] = [];
  const load = jest.fn(
    () => new Promise<string[]>((resolve, reject) => open.push({ resolve, reject })),
  );
  async function settle(n: number, answer: Answer) {
    await act(async () => {
      if ('value' in answer) open[n - 1].resolve(answer.value);
      else open[n - 1].reject(answer.failure);
    });
  }
  return { load, settle };
}

type Props = { queryKey: string; refreshFallback?: string };

function renderLoad(load: () => Promise<string[]>, initial: Props = { queryKey: 'a' }) {
  return renderHook(
    ({ queryKey, refreshFallback }: Props) =>
      useOneShotLoad({
        load,
        initialData: [] as string[],
        queryKey,
        loadFallback: 'Erreur de chargement',
        refreshFallback,
      }),
    { initialProps: initial },
  );
}

function trigger(action: () => Promise<void>) {
  act(() => {
    void action();
  });
}

it('loads on start, shown as loading until the answer lands', async () => {
  const { load, settle } = heldLoads();
  const { result } = renderLoad(load);
  expect(result.current).toMatchObject({ data: [], isLoading: true, isRefreshing: false });
  expect(result.current.error).toBeNull();

  await settle(1, { value: ['x'] });
  expect(result.current).toMatchObject({ data: ['x'], isLoading: false, error: null });
});

it('refreshes without the loading state and replaces the data', async () => {
  const { load, settle } = heldLoads();
  const { result } = renderLoad(load);
  await settle(1, { value: ['x'] });

  trigger(result.current.refresh);
  expect(result.current).toMatchObject({ isRefreshing: true, isLoading: false, data: ['x'] });
  await settle(2, { value: ['y'] });
  expect(result.current).toMatchObject({ isRefreshing: false, data: ['y'] });
});

it.each<[string, 'load' | 'refresh', unknown, string | undefined, string]>([
  [
    'its message',
    'load',
    new Error('Countries fetch failed: 503'),
    undefined,
    'Countries fetch failed: 503',
  ],
  ['the load fallback', 'load', new Error(''), 'Erreur', 'Erreur de chargement'],
  ['the refresh fallback', 'refresh', {}, 'Erreur', 'Erreur'],
  [
    'the load fallback when no refresh fallback is given',
    'refresh',
    'x',
    undefined,
    'Erreur de chargement',
  ],
])('a failed %s keeps the data and shows %s', async (_c, kind, failure, refreshFallback, text) => {
  const { load, settle } = heldLoads();
  const { result } = renderLoad(load, { queryKey: 'a', refreshFallback });
  if (kind === 'refresh') {
    await settle(1, { value: ['x'] });
    trigger(result.current.refresh);
  }
  await settle(load.mock.calls.length, { failure });

  expect(result.current).toMatchObject({ error: text, isLoading: false, isRefreshing: false });
  expect(result.current.data).toEqual(kind === 'refresh' ? ['x'] : []);
});

it('clears the error when a refresh starts', async () => {
  const { load, settle } = heldLoads();
  const { result } = renderLoad(load);
  await settle(1, { failure: new Error('down') });

  trigger(result.current.refresh);
  expect(result.current.error).toBeNull();
  await settle(2, { value: ['x'] });
  expect(result.current).toMatchObject({ error: null, data: ['x'] });
});

describe('a new key', () => {
  it('shows as loading with its error cleared in the render that brings it', async () => {
    const { load, settle } = heldLoads();
    const { result, rerender } = renderLoad(load);
    await settle(1, { failure: new Error('down') });

    rerender({ queryKey: 'b' });
    expect(result.current).toMatchObject({ isLoading: true, error: null });
    expect(load).toHaveBeenCalledTimes(2);
    await settle(2, { value: ['b'] });
    expect(result.current).toMatchObject({ isLoading: false, data: ['b'] });
  });

  it.each([
    ['lands first', [1, 2]],
    ['lands last', [2, 1]],
  ])('drops the answer of the earlier key whether it %s', async (_case, order) => {
    const { load, settle } = heldLoads();
    const { result, rerender } = renderLoad(load);
    rerender({ queryKey: 'b' });

    for (const n of order)
      await settle(n, n === 1 ? { failure: new Error('late') } : { value: ['b'] });
    expect(result.current).toMatchObject({ data: ['b'], error: null, isLoading: false });
  });

  it('does not keep the data of the earlier key when its own load fails', async () => {
    const { load, settle } = heldLoads();
    const { result, rerender } = renderLoad(load);
    await settle(1, { value: ['a'] });

    rerender({ queryKey: 'b' });
    await settle(2, { failure: new Error('down') });
    expect(result.current).toMatchObject({ data: [], error: 'down', isLoading: false });
  });
});

it('drops a refresh overtaken by a newer one', async () => {
  const { load, settle } = heldLoads();
  const { result } = renderLoad(load);
  await settle(1, { value: ['a'] });

  trigger(result.current.refresh);
  trigger(result.current.refresh);
  await settle(2, { value: ['older'] });
  expect(result.current).toMatchObject({ data: ['a'], isRefreshing: true });
  await settle(3, { value: ['newer'] });
  expect(result.current).toMatchObject({ data: ['newer'], isRefreshing: false });
});

describe('a kept copy', () => {
  const SAVED_AT = 1_700_000_000_000;
  const copy = () => ({
    keep: jest.fn(),
    read: jest.fn(async () => ({ value: ['kept'], savedAt: SAVED_AT })),
  });

  function renderWithCopy(load: () => Promise<string[]>, offlineCopy: OfflineCopy<string[]>) {
    return renderHook(() =>
      useOneShotLoad({
        load,
        initialData: [] as string[],
        queryKey: 'countries',
        loadFallback: 'Erreur de chargement',
        offlineCopy,
      }),
    );
  }

  it.each<[string, string[], unknown, number | null]>([
    ['no answer at all', ['kept'], new NoAnswerError(new TypeError('Failed to fetch')), SAVED_AT],
    ['an answered failure', [], new Error('Countries fetch failed: 503'), null],
  ])('after %s shows %j', async (_case, data, failure, offlineSince) => {
    const { load, settle } = heldLoads();
    const { result } = renderWithCopy(load, copy());
    await settle(1, { failure });
    expect(result.current).toMatchObject({ data, offlineSince, isLoading: false });
    expect(result.current.error).not.toBeNull();
  });

  it('keeps each answer; one that lands after the copy takes its place', async () => {
    const { load, settle } = heldLoads();
    const offlineCopy = copy();
    const { result } = renderWithCopy(load, offlineCopy);
    await settle(1, { failure: new NoAnswerError(new TypeError('Failed to fetch')) });
    trigger(result.current.refresh);
    await settle(2, { value: ['fresh'] });

    expect(result.current).toMatchObject({ data: ['fresh'], offlineSince: null, error: null });
    expect(offlineCopy.keep.mock.calls).toEqual([[['fresh']]]);
  });
});
