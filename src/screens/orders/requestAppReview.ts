import { getStorage, setStorage, StorageKeys } from '@/app/state/storage';
import { isStoreReviewAvailable, requestStoreReview } from '@/platform/storeReview';
import { logFailure } from '@/services/logFailure';

/** The customer is asked at most once in this span. */
export const REVIEW_INTERVAL_MS = 7_776_000_000;

/** The stored moment of the last request; an unreadable entry counts as none. */
async function lastReviewTime(): Promise<number> {
  try {
    return Number(await getStorage(StorageKeys.REVIEW_TIMESTAMP));
  } catch {
    return 0;
  }
}

/** Asks for a store review unless one was asked within the last 90 days; never fails towards its caller. */
export async function requestAppReview(): Promise<void> {
  try {
    const last = await lastReviewTime();
    if (Number.isFinite(last) && last !== 0 && Date.now() - last < REVIEW_INTERVAL_MS) return;
    if (!(await isStoreReviewAvailable())) return;
    // Stored first, so a prompt that fails or hangs is still not asked again soon.
    await setStorage(StorageKeys.REVIEW_TIMESTAMP, Date.now());
    console.info('Requesting app review');
    await requestStoreReview();
  } catch (error) {
    logFailure('Pedido de avaliação do app falhou:', error);
  }
}
