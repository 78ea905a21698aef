/*
 * Runs the saved-articles list against `savedService` inside a real tab navigator, so that its
 * focus effect fires as it does when a reader changes tabs. Each test saves articles first, mounts
 * the screen or the hook in the first tab, then leaves and returns by pressing tab buttons. They
 * check the order shown, the total, paging, and that unchanged rows stay the same objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { savedService } from '@/services/savedService';
import { anArticle } from '@/testing/anArticle';
import { appProviders } from '@/testing/renderWithProviders';
import { SavedScreen } from './SavedScreen';
import { useSavedController } from './useSavedController';

const article = (id: string) => anArticle({ id, title: `Titre ${id}`, body: `Corps ${id}` });

const Tab = createBottomTabNavigator();
const Elsewhere = () => <View />;

// What is under test sits in the first tab; "Intel" is somewhere else to go.
const Providers = appProviders();

function InSavedTab({ children }: { children: ReactNode }) {
  return (
    <Providers>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Sauvegardés">{() => children}</Tab.Screen>
        <Tab.Screen name="Intel" component={Elsewhere} />
      </Tab.Navigator>
    </Providers>
  );
}

const openTab = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The totals and orders asserted below count from an empty saved list, so nothing may carry over
// from the test before.
beforeEach(() => AsyncStorage.clear());

describe('useSavedController', () => {
  it('reads the list again each time the tab gains focus', async () => {
    await savedService.saveArticle(article('kept'));
    await savedService.saveArticle(article('removed'));
    render(<SavedScreen />, { wrapper: InSavedTab });
    expect(await screen.findByText('Titre removed')).toBeOnTheScreen();
    expect(screen.getByText('2 articles')).toBeOnTheScreen();

    // Given the reader goes to another tab, then saves one article and removes another there
    openTab('Intel');
    await act(async () => {
      await savedService.saveArticle(article('new'));
      await savedService.removeArticle('removed');
    });

    // When the saved tab is opened again, the list follows the device, newest first
    openTab('Sauvegardés');
    // The focus effect does not hand back its promise, so awaiting another read inside act gives
    // the one it started time to land.
    await act(() => savedService.getAll());
    expect(screen.queryByText('Titre removed')).not.toBeOnTheScreen();
    expect(screen.getAllByText(/^Titre /).map((node) => node.props.children)).toEqual([
      'Titre new',
      'Titre kept',
    ]);
    // One saved and one removed leaves 2 again, so only the titles above prove that the list was
    // read anew.
    expect(screen.getByText('2 articles')).toBeOnTheScreen();
  });

  it('keeps the rows it shows when a new read finds them unchanged', async () => {
    await savedService.saveArticle(article('a'));
    const { result } = renderHook(() => useSavedController(), { wrapper: InSavedTab });
    await waitFor(() => expect(result.current.articles).toHaveLength(1));
    const [first] = result.current.articles;
    const shown = result.current.articles;

    openTab('Intel');
    openTab('Sauvegardés');
    await act(() => savedService.getAll());
    // `toBe` compares identity: a read that parses equal articles must hand back the very array
    // already shown.
    expect(result.current.articles).toBe(shown);

    openTab('Intel');
    await act(() => savedService.saveArticle(article('b')));
    openTab('Sauvegardés');
    await act(() => savedService.getAll());
    expect(result.current.articles).toHaveLength(2);
    // The newer "b" takes index 0 and moves "a" to index 1, yet "a" must remain the object first
    // shown.
    expect(result.current.articles[1]).toBe(first);
  });

  it('reads a long list a page at a time, with the count of all from the start', async () => {
    // Saved one after another, so p44 is the newest and p0 the oldest.
    for (let i = 0; i < 45; i += 1) await savedService.saveArticle(article(`p${i}`));
    const { result } = renderHook(() => useSavedController(), { wrapper: InSavedTab });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const ids = () => result.current.articles.map(({ id }) => id);
    const newest = (n: number) => Array.from({ length: n }, (_, i) => `p${44 - i}`);
    expect(ids()).toEqual(newest(20));
    expect(result.current.total).toBe(45);

    await act(() => result.current.loadMore());
    expect(ids()).toEqual(newest(40));
    await act(() => result.current.loadMore());
    // The call before this one read the last five from offset 40 and moved the next start to 60.
    // As 60 is past the total of 45, this call returns without reading.
    await act(() => result.current.loadMore());
    expect(ids()).toEqual(newest(45));
  });
});
