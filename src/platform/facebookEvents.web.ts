// The SDK breaks a web page at import: the web build only records what it would send.
import { recordAnalyticsCall } from './analyticsRecorder';
import type { FacebookEvents, FacebookParams, FacebookStandardEvent, FacebookStandardParam } from './facebookEvents';

export type { FacebookEvents, FacebookParams, FacebookStandardEvent, FacebookStandardParam };

/**
 * Fixes the call's name first and returns the method itself. Rest arguments hold only what the
 * caller passed, so logStandardEvent('Contact') is recorded with args ['Contact'].
 */
const record =
  (call: string) =>
  (...args: unknown[]): void =>
    recordAnalyticsCall('facebook', call, args);

export const facebookEvents: FacebookEvents = {
  logStandardEvent: record('logStandardEvent'),
  logPurchase: record('logPurchase'),
  setUserId: record('setUserId'),
  setUserData: record('setUserData'),
  initialize: record('initialize'),
  setAutoLogAppEventsEnabled: record('setAutoLogAppEventsEnabled'),
  // Written out because record returns nothing, while this method must resolve to a boolean; it
  // gives back the requested value.
  setAdvertiserTrackingEnabled: async (enabled) => {
    recordAnalyticsCall('facebook', 'setAdvertiserTrackingEnabled', [enabled]);
    return enabled;
  },
};
