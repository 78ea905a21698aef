import { act, renderHook, waitFor } from '@testing-library/react-native';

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
