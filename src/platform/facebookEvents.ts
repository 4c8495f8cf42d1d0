/*
 * Sends app events, purchases, user data and SDK settings to the Facebook SDK through one object,
 * whose type the web twin implements too. Standard events are translated on the way, with event
 * and parameter names looked up in the SDK's constant tables; the other methods forward their
 * arguments as given.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

/** The standard events the app logs, by the SDK's own names. */
export type FacebookStandardEvent =
  'AddedToCart' | 'InitiatedCheckout' | 'AddedPaymentInfo' | 'Contact' | 'CompletedRegistration';

export type FacebookStandardParam =
  'Content' | 'ContentType' | 'Currency' | 'NumItems' | 'PaymentInfoAvailable' | 'RegistrationMethod' | 'Success';

export type FacebookParams = Partial<Record<FacebookStandardParam, string | number>>;

/** Facebook app events and the SDK switches the advertising opt-in turns on. */
export type FacebookEvents = {
  logStandardEvent(event: FacebookStandardEvent, valueToSum?: number, params?: FacebookParams): void;
  /**
   * Unlike those of a standard event, these keys are not translated: the SDK receives them exactly
   * as the caller wrote them.
   */
  logPurchase(amount: number, currency: string, params: Record<string, string | number>): void;
  setUserId(id: string | null): void;
  setUserData(data: { city?: string }): void;
  initialize(): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
};

// The SDK's constants give the wire names of its standard events and parameters.
function nativeParams(params: FacebookParams): Record<string, string | number> {
  // A missing table, or a name missing from it, leaves the key unchanged. Where the table maps
  // ContentType to fb_content_type, { ContentType: 'product' } becomes { fb_content_type:
  // 'product' }.
  const names = (AppEventsLogger.AppEventParams ?? {}) as Record<FacebookStandardParam, string>;
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      names[key as FacebookStandardParam] ?? key,
      value as string | number,
    ]),
  );
}

export const facebookEvents: FacebookEvents = {
  logStandardEvent(event, valueToSum, params) {
    const name = ((AppEventsLogger.AppEvents ?? {}) as Record<FacebookStandardEvent, string>)[event] ?? event;
    // An absent value or parameter object is left out instead of passed as undefined, so
    // parameters without a value become the second argument. The test is against undefined, so a
    // value of 0 is still sent.
    const args: (number | Record<string, string | number>)[] = [];
    if (valueToSum !== undefined) args.push(valueToSum);
    if (params) args.push(nativeParams(params));
    AppEventsLogger.logEvent(name, ...args);
  },
  logPurchase: (amount, currency, params) => AppEventsLogger.logPurchase(amount, currency, params),
  setUserId: (id) => AppEventsLogger.setUserID(id),
  setUserData: (data) => AppEventsLogger.setUserData(data),
  initialize: () => Settings.initializeSDK(),
  setAutoLogAppEventsEnabled: (enabled) => Settings.setAutoLogAppEventsEnabled(enabled),
  setAdvertiserTrackingEnabled: (enabled) => Settings.setAdvertiserTrackingEnabled(enabled),
};
