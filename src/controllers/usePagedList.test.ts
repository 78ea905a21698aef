import { act, renderHook, waitFor } from '@testing-library/react-native';

import { NoAnswerError } from '@/services/request';
import type { OfflineCopy } from './offlineCopy';
import { usePagedList } from './usePagedList';

// The pages of these tests come from plain promises; the feed's tests drive the same list
// against a loopback server.
function renderList(fetchPage: (index: number) => Promise<string[]>) {
  return renderHook(() =>
    usePagedList({
      fetchPage,
      pageSize: 2,
      queryKey: 'q',
      loadFallback: 'Erreur de chargement',
      refreshFallback: 'Erreur',
    }),
  );
}

const notAList = () => Promise.resolve({ events: 'none' } as unknown as string[]);
const throwsAtOnce = (): Promise<string[]> => {
  throw new Error('');
};

describe('an answer that is not a list', () => {
  it.each([
    ['resolves with something else', notAList],
    ['throws before it returns a promise', throwsAtOnce],
  ])('is a failed first load when the fetcher %s', async (_case, fetchPage) => {
    const { result } = renderList(fetchPage);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ error: 'Erreur de chargement', data: [] });
  });

  it('is a failed refresh that keeps the list, and a silent failed next page', async () => {
    const answers = [['a', 'b'], notAList, notAList, ['c']] as const;
    let calls = 0;
    const fetchPage = jest.fn((_index: number) => {
      const answer = answers[calls++];
      return typeof answer === 'function' ? answer() : Promise.resolve([...answer]);
    });
    const { result } = renderList(fetchPage);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ error: 'Erreur', data: ['a', 'b'] });

    await act(() => result.current.loadMore());
    expect(result.current).toMatchObject({ error: 'Erreur', isLoadingMore: false });
    await act(() => result.current.loadMore());
    expect(result.current.data).toEqual(['a', 'b', 'c']);
    expect(fetchPage.mock.calls.map(([index]) => index)).toEqual([0, 0, 1, 1]);
  });
});

describe('a kept copy', () => {
  const noAnswer = () => new NoAnswerError(new TypeError('Network request failed'));

  function keptCopy(value: string[] | null) {
    return {
      keep: jest.fn(),
      read: jest.fn(async () => (value === null ? null : { value, savedAt: 1_700_000_000_000 })),
    };
  }

  function renderKept(
    fetchPage: (index: number) => Promise<string[]>,
    copy: OfflineCopy<string[]>,
  ) {
    return renderHook(() =>
      usePagedList({
        fetchPage,
        pageSize: 2,
        queryKey: 'q',
        loadFallback: 'Erreur de chargement',
        refreshFallback: 'Erreur',
        offlineCopy: copy,
      }),
    );
  }

  it('stands in for a first page without any answer, and pages on once answers come back', async () => {
    const copy = keptCopy(['k1', 'k2']);
    const fetchPage = jest
      .fn<Promise<string[]>, [number]>()
      .mockRejectedValueOnce(noAnswer())
      .mockResolvedValueOnce(['n3']);
    const { result } = renderKept(fetchPage, copy);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      data: ['k1', 'k2'],
      offlineSince: 1_700_000_000_000,
      error: 'Connexion impossible. Vérifiez votre réseau et réessayez.',
    });

    await act(() => result.current.loadMore());
    expect(result.current.data).toEqual(['k1', 'k2', 'n3']);
    expect(fetchPage.mock.calls.map(([index]) => index)).toEqual([0, 1]);
  });

  it.each([
    ['an answered failure', new Error('Failed to fetch feed'), ['k1']],
    ['no answer with nothing kept', noAnswer(), null],
  ])('leaves the error state to %s', async (_case, failure, kept) => {
    const copy = keptCopy(kept);
    const { result } = renderKept(() => Promise.reject(failure), copy);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ data: [], offlineSince: null });
    expect(result.current.error).not.toBeNull();
  });

  it('keeps each first page that lands, and a refresh that lands takes the place of the copy', async () => {
    const copy = keptCopy(['k1']);
    const fetchPage = jest
      .fn<Promise<string[]>, [number]>()
      .mockRejectedValueOnce(noAnswer())
      .mockResolvedValueOnce(['n1', 'n2']);
    const { result } = renderKept(fetchPage, copy);
    await waitFor(() => expect(result.current.offlineSince).not.toBeNull());
    expect(copy.keep).not.toHaveBeenCalled();

    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ data: ['n1', 'n2'], offlineSince: null, error: null });
    expect(copy.keep).toHaveBeenCalledWith(['n1', 'n2']);
  });

  it('leaves a list of the same query on screen when a refresh gets no answer', async () => {
    const copy = keptCopy(['k1']);
    const fetchPage = jest
      .fn<Promise<string[]>, [number]>()
      .mockResolvedValueOnce(['a', 'b'])
      .mockRejectedValueOnce(noAnswer());
    const { result } = renderKept(fetchPage, copy);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ data: ['a', 'b'], offlineSince: null });
    expect(copy.read).not.toHaveBeenCalled();
  });
});
