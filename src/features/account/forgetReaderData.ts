import { log } from '@/services/log';
import { savedService } from '@/services/savedService';
import { useFollowedTopicsStore } from '@/stores/followedTopicsStore';
import { useOfflineCacheStore } from '@/stores/offlineCacheStore';
import { useReadingBalanceStore } from '@/stores/readingBalanceStore';
import { useRiskSeenStore } from '@/stores/riskSeenStore';

/**
 * Clears what the reader kept on this device (saved articles, followed topics, reading balance,
 * risk scores seen, kept lists) once the account is gone; never fails.
 */
export async function forgetReaderData(): Promise<void> {
  const outcomes = await Promise.allSettled([
    savedService.clear(),
    useFollowedTopicsStore.getState().clear(),
    useReadingBalanceStore.getState().clearHistory(),
    useRiskSeenStore.getState().clear(),
    useOfflineCacheStore.getState().clear(),
  ]);
  // The account is deleted whatever is left here; what could not be cleared is only logged.
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') log.warn('Device data not cleared', outcome.reason);
  }
}
