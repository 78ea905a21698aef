import { askFirstFeedPageEarly } from '@/services/earlyFeedPage';
import { selectAccessToken, useAuthStore } from '@/stores/authStore';
import { useIntelStore, whenLanguageReadBack } from '@/stores/intelStore';
import { useOnboardingStore, whenOnboardingRead } from '@/stores/onboardingStore';

/**
 * Runs once the first session check has ended and settles when the first screen may show: the
 * stored onboarding flag and language are read by then. A returning reader's feed opens on its
 * first page, so that page is asked for here, before the navigation and the feed mount.
 */
export async function prepareFirstScreen(): Promise<void> {
  // A returning reader must never see the slides, nor the feed in the device's language,
  // because a stored value was still being read back.
  await Promise.all([whenOnboardingRead(), whenLanguageReadBack()]);
  if (!useOnboardingStore.getState().onboardingCompleted) return;
  // The feed opens on "Tout", the filter without a category.
  askFirstFeedPageEarly({
    token: selectAccessToken(useAuthStore.getState()),
    language: useIntelStore.getState().language,
  });
}
