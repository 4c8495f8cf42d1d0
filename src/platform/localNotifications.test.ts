/*
 * Runs the real notification facility over notifee's own jest mock and checks when Android is
 * asked for permission, how its answer becomes a boolean, and which Android fields reach the
 * displayed notification. The facility reads Platform when it is called, so a permission test sets
 * the system version with onAndroid first.
 */
import notifee, { AndroidStyle } from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// The shared setup replaces this facility for every other test; here the real one runs.
const facility = jest.requireActual<typeof import('./localNotifications')>('./localNotifications');

/**
 * The properties are redefined with configurable set, so a later test can define them again with
 * another value (31, then 33). Nothing puts them back afterwards.
 */
function onAndroid(version: number): void {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

describe('the notification permission', () => {
  // 31 is below the limit of 33, so the facility answers true before it reaches the request.
  it('asks nothing before Android 13', async () => {
    onAndroid(31);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(facility.requestPostNotificationsPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  // Only the granted answer equals the constant the facility compares with; both kinds of refusal
  // come out as false.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('on Android 13 an answer %s counts as %s', async (answer, expected) => {
    onAndroid(33);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(facility.requestPostNotificationsPermission()).resolves.toBe(expected);
  });
});

describe('showing a notification', () => {
  it('adds the big picture only when there is one', async () => {
    const display = jest.spyOn(notifee, 'displayNotification');
    await facility.showLocalNotification({
      title: 'Oi',
      channelId: 'default',
      smallIcon: 'ic_notification',
      largeIcon: 'https://x/a.png',
      bigPicture: 'https://x/a.png',
    });
    await facility.showLocalNotification({ title: 'Oi', channelId: 'default', smallIcon: 'ic_notification' });
    // Calls are read in order: the first had both pictures, the second neither, so its largeIcon
    // and style are left out.
    expect(display.mock.calls[0][0].android).toEqual({
      channelId: 'default',
      smallIcon: 'ic_notification',
      badgeCount: 0,
      largeIcon: 'https://x/a.png',
      style: { type: AndroidStyle.BIGPICTURE, picture: 'https://x/a.png' },
    });
    expect(display.mock.calls[1][0].android).toEqual({
      channelId: 'default',
      smallIcon: 'ic_notification',
      badgeCount: 0,
    });
  });
});
