/*
 * Checks that the native object translates event and parameter names before it calls the mocked
 * SDK, and that the web twins put their calls into the shared record list instead.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { recordedAnalyticsCalls } from './analyticsRecorder';
import { facebookEvents as webFacebookEvents } from './facebookEvents.web';
import { firebaseAnalytics as webFirebaseAnalytics } from './firebaseAnalytics.web';

jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {
    AppEvents: { AddedToCart: 'fb_mobile_add_to_cart', Contact: 'Contact' },
    AppEventParams: { ContentType: 'fb_content_type', Currency: 'fb_currency' },
    logEvent: jest.fn(),
    logPurchase: jest.fn(),
  },
  Settings: {},
}));

/**
 * requireActual returns the real module even where a mock of it is registered; its own import of
 * the SDK still gets the mock above.
 */
const { facebookEvents } = jest.requireActual<typeof import('./facebookEvents')>('./facebookEvents');

describe('facebookEvents', () => {
  it('logs standard events under the SDK names of the event and its parameters', () => {
    facebookEvents.logStandardEvent('AddedToCart', 80, { ContentType: 'product', Currency: 'BRL' });
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_add_to_cart', 80, {
      fb_content_type: 'product',
      fb_currency: 'BRL',
    });
    // With neither value nor parameters the SDK must get the name alone, without trailing
    // undefined arguments.
    facebookEvents.logStandardEvent('Contact');
    expect(AppEventsLogger.logEvent).toHaveBeenLastCalledWith('Contact');
  });
});

describe('the web twins', () => {
  it('record what they would send instead of sending it', async () => {
    webFacebookEvents.logStandardEvent('Contact');
    await webFirebaseAnalytics.logEvent('refund', { value: 1 });
    // The list lives on the global object and only grows, so just the last two entries are
    // compared, oldest first.
    expect(recordedAnalyticsCalls().slice(-2)).toEqual([
      { backend: 'facebook', call: 'logStandardEvent', args: ['Contact'] },
      { backend: 'firebase', call: 'logEvent', args: ['refund', { value: 1 }] },
    ]);
  });
});
