/*
 * Checks when the customer is asked for a store review and that a failure never reaches the
 * caller. The clock is fixed, the platform calls are mocked, and the last request's time goes
 * through the app's storage. A shared log records the sequence of steps, which matters because the
 * time must be stored before the prompt is requested.
 */
import { getStorage, setStorage, StorageKeys } from '@/app/state/storage';
import { keyValueStore } from '@/platform/keyValueStore';
import { isStoreReviewAvailable, requestStoreReview } from '@/platform/storeReview';

import { requestAppReview, REVIEW_INTERVAL_MS } from './requestAppReview';

/**
 * One day in milliseconds; 90 of them make 7,776,000,000, the value of REVIEW_INTERVAL_MS.
 */
const DAY = 86_400_000;
const NOW = new Date(2026, 11, 28, 12, 0).getTime();

let order: string[];
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Without this, a time stored by one test would silence the prompt in the next.
  await keyValueStore.removeItem(StorageKeys.REVIEW_TIMESTAMP);
  order = [];
  jest.mocked(isStoreReviewAvailable).mockResolvedValue(true);
  jest.mocked(requestStoreReview).mockImplementation(async () => void order.push('request'));
  jest.spyOn(console, 'info').mockImplementation((message) => void order.push(String(message)));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const storedTime = () => getStorage(StorageKeys.REVIEW_TIMESTAMP);

it('asks nothing within 90 days of the last request', async () => {
  await setStorage(StorageKeys.REVIEW_TIMESTAMP, NOW - 89 * DAY);
  await requestAppReview();
  expect(isStoreReviewAvailable).not.toHaveBeenCalled();
  expect(requestStoreReview).not.toHaveBeenCalled();
});

// Exactly 90 days is no longer within the interval, because the check is a strict less-than. The
// other three rows all count as no earlier request.
it.each([
  ['90 days ago', async () => setStorage(StorageKeys.REVIEW_TIMESTAMP, NOW - REVIEW_INTERVAL_MS)],
  ['absent', async () => undefined],
  ['zero', async () => setStorage(StorageKeys.REVIEW_TIMESTAMP, 0)],
  ['unreadable', async () => keyValueStore.setItem(StorageKeys.REVIEW_TIMESTAMP, 'not-encrypted')],
])('stores the time, logs, then requests when the last request is %s', async (_, arrange) => {
  await arrange();
  jest.mocked(requestStoreReview).mockImplementation(async () => {
    // The time is already stored when the prompt is asked for.
    order.push(`request after ${String(await storedTime())}`);
  });
  await requestAppReview();
  // The prompt sees NOW, not the old entry, so storing came first.
  expect(order).toEqual(['Requesting app review', `request after ${NOW}`]);
});

it('stores nothing when the prompt is not available', async () => {
  jest.mocked(isStoreReviewAvailable).mockResolvedValue(false);
  await requestAppReview();
  expect(await storedTime()).toBeNull();
  expect(requestStoreReview).not.toHaveBeenCalled();
});

// The first failure comes before the time is stored, the second after it; both end in the same
// catch.
it.each([
  ['availability query', () => jest.mocked(isStoreReviewAvailable).mockRejectedValue(new Error('no store'))],
  ['request', () => jest.mocked(requestStoreReview).mockRejectedValue(new Error('no store'))],
])('logs a failed %s and resolves', async (_, arrange) => {
  arrange();
  await expect(requestAppReview()).resolves.toBeUndefined();
  expect(console.error).toHaveBeenCalled();
});
