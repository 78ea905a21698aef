import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

type OnboardingState = {
  onboardingCompleted: boolean;
  completeOnboarding: () => void;
};

// The persist middleware reports no completion when the read fails, so track it here.
let hydrated = false;
const hydrationListeners = new Set<() => void>();
function markHydrated() {
  hydrated = true;
  hydrationListeners.forEach((listener) => listener());
}

export const ONBOARDING_STORAGE_KEY = '@kestrova:onboarding';

export const useOnboardingStore = create<OnboardingState>()(
  persist(
    (set, get) => ({
      onboardingCompleted: false,
      completeOnboarding: () => {
        if (!get().onboardingCompleted) set({ onboardingCompleted: true });
      },
    }),
    {
      name: ONBOARDING_STORAGE_KEY,
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ onboardingCompleted: state.onboardingCompleted }),
      // Called after the read-back, also when it failed: either way the flag is settled.
      onRehydrateStorage: () => () => markHydrated(),
      // A flag once set is never lost to a malformed record or a late read-back.
      merge: (persisted, current) => {
        const stored = (persisted as Partial<OnboardingState> | undefined)?.onboardingCompleted;
        return { ...current, onboardingCompleted: current.onboardingCompleted || stored === true };
      },
    },
  ),
);

function subscribeHydration(onChange: () => void) {
  hydrationListeners.add(onChange);
  return () => {
    hydrationListeners.delete(onChange);
  };
}

/** True once the stored flag has been read back, or the read has failed. */
export function isOnboardingRead(): boolean {
  return hydrated;
}

export function useOnboardingHydrated(): boolean {
  return useSyncExternalStore(subscribeHydration, isOnboardingRead);
}
