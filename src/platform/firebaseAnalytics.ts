import { getAnalytics, logEvent, logScreenView, setUserId, setUserProperties } from '@react-native-firebase/analytics';

export type FirebaseEventParams = Record<string, unknown>;

/** Firebase Analytics; every call completes on its own, nobody waits for it. */
export type FirebaseAnalytics = {
  logEvent(name: string, params: FirebaseEventParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
};

export const firebaseAnalytics: FirebaseAnalytics = {
  // The typings of the generic overload say void; the call still completes asynchronously.
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: (screenName) => logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
};
