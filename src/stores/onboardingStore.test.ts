/*
 * Checks that the onboarding flag survives an app start and that reading it settles whatever
 * storage holds. Tests fill AsyncStorage first, then load the store module through `startApp`, so
 * each load plays a launch. They poll `isOnboardingRead` before trusting the flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { loadAfresh } from '@/testing/loadAfresh';
import type * as OnboardingModule from './onboardingStore';

const KEY = '@kestrova:onboarding';

/** A fresh store module, as at an app start, reading whatever storage now holds. */
function startApp(): typeof OnboardingModule {
  return loadAfresh(() => require('./onboardingStore'));
}

beforeEach(() => AsyncStorage.clear());

describe('useOnboardingStore', () => {
  it('persists completion and reads it back at the next start', async () => {
    const first = startApp();
    await waitFor(() => expect(first.isOnboardingRead()).toBe(true));
    first.useOnboardingStore.getState().completeOnboarding();
    // `completeOnboarding` returns nothing to await, so the write is polled for. The second start
    // must come after it, or it would read an empty storage.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toContain('true'));

    const second = startApp();
    // Until the read-back ends the flag shows its initial false, even with true stored.
    expect(second.useOnboardingStore.getState().onboardingCompleted).toBe(false);
    await waitFor(() => expect(second.isOnboardingRead()).toBe(true));
    expect(second.useOnboardingStore.getState().onboardingCompleted).toBe(true);
  });

  it.each([
    ['not JSON', '{oops'],
    ['a wrong type', JSON.stringify({ state: { onboardingCompleted: 'yes' }, version: 1 })],
  ])('settles on false when the stored record is %s', async (_label, stored) => {
    // '{oops' cannot be parsed, while 'yes' parses but is not strictly true, so `restore` gives
    // null for it.
    await AsyncStorage.setItem(KEY, stored);
    const app = startApp();
    await waitFor(() => expect(app.isOnboardingRead()).toBe(true));
    expect(app.useOnboardingStore.getState().onboardingCompleted).toBe(false);
  });

  it('settles even when the storage read fails', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const app = startApp();
    await waitFor(() => expect(app.isOnboardingRead()).toBe(true));
    spy.mockRestore();
  });

  it('keeps a completion made before the stored record was read back', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ state: { onboardingCompleted: false }, version: 1 }),
    );
    const app = startApp();
    // Called without waiting, while the stored false is still unread. `restore` answers null for a
    // stored false, so it brings no value to undo the completion.
    app.useOnboardingStore.getState().completeOnboarding();
    await waitFor(() => expect(app.isOnboardingRead()).toBe(true));
    expect(app.useOnboardingStore.getState().onboardingCompleted).toBe(true);
  });
});
