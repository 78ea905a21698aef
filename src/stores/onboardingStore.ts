import { createPersistedStore } from './createPersistedStore';

type OnboardingState = {
  onboardingCompleted: boolean;
  completeOnboarding: () => void;
};

export const ONBOARDING_STORAGE_KEY = '@kestrova:onboarding';

const onboarding = createPersistedStore<OnboardingState, { onboardingCompleted: boolean }>({
  key: ONBOARDING_STORAGE_KEY,
  version: 1,
  create: (set, get) => ({
    onboardingCompleted: false,
    completeOnboarding: () => {
      if (!get().onboardingCompleted) void set({ onboardingCompleted: true });
    },
  }),
  persisted: (state) => ({ onboardingCompleted: state.onboardingCompleted }),
  // Only a stored true counts: the flag is never set back to false.
  restore: (stored) =>
    (stored as { onboardingCompleted?: unknown } | null | undefined)?.onboardingCompleted === true
      ? { onboardingCompleted: true }
      : null,
});

export const useOnboardingStore = onboarding.useStore;

/** True once the stored flag has been read back, or the read has failed. */
export const isOnboardingRead = onboarding.isReadBack;

/** Settles (never rejects) when the stored flag has been read back, or the read has failed. */
export const whenOnboardingRead = onboarding.whenReadBack;
