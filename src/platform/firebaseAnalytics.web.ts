/*
 * Implements the analytics interface for the browser by adding each call's name and arguments to
 * the shared record list, with async functions because callers expect promises.
 */
import { recordAnalyticsCall } from './analyticsRecorder';
import type { FirebaseAnalytics, FirebaseEventParams } from './firebaseAnalytics';

export type { FirebaseAnalytics, FirebaseEventParams };

const record =
  (call: string) =>
  async (...args: unknown[]): Promise<void> =>
    recordAnalyticsCall('firebase', call, args);

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: record('logEvent'),
  logScreenView: record('logScreenView'),
  setUserId: record('setUserId'),
  setUserProperties: record('setUserProperties'),
};
