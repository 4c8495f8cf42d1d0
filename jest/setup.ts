// Shared Jest setup: one mock per native library or platform facility.

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
require('./queryTimers').unrefQueryTimers();

// Animation frames (React Native's Animated, the sheets' slides) tick on timers after the step that started
// them; each frame is an update the test caused, so it runs inside act() like the step itself.
// A frame that fires while a test's act() is still settling (an awaited render, say) joins that act: an act
// of its own would flush and close the outer one's queue, and whatever the frame's effects then start (a
// position lookup, a QR code) would land after every act had ended. React offers no public way to ask
// whether an act() is open; its act queue (react stays pinned) is set exactly while one is.
{
  const { act, __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: reactInternals } = require('react');
  const inAct = (update: () => void) => {
    const isActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (isActEnvironment && !reactInternals.actQueue) act(update);
    else update();
  };
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => requestFrame((time) => inAct(() => callback(time)));
  // The query cache tells its screens of an answer on a timer too.
  const { notifyManager } = require('@tanstack/react-query');
  notifyManager.setScheduler((callback: () => void) => setTimeout(() => inAct(callback), 0));
}

// react-native-modal (13.0.2, its latest) still reads React Native's deprecated InteractionManager, whose
// getter warns once per run; read it without the getter so only warnings about this app's code print.
Object.defineProperty(require('react-native'), 'InteractionManager', {
  value: require('react-native/Libraries/Interaction/InteractionManager').default,
});

// Recycling lists: Jest measures no view, so the list and its items get fixed sizes (the library's
// own setup file also swaps in a component this version no longer exports).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 130, height: 190 })),
}));
// jest-expo's image loader answers the old callback form; React Native 0.85 awaits a promise of [width, height].
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: (global as Record<string, unknown>).__TEST_BUILD_SETTINGS__ } } },
}));

jest.mock('@/platform/deviceInfo', () => ({
  readDeviceFacts: jest.fn(() => ({
    model: 'Pixel 7',
    platform: 'android',
    uuid: 'device-uuid-1',
    version: '14',
    totalMemory: 8_000_000_000,
  })),
}));

jest.mock('@/platform/splashScreen', () => ({ keepSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));

// Signed-in state: an in-memory key-value store, an empty legacy preferences file, silent analytics.
jest.mock('@/platform/keyValueStore', () => {
  const items = new Map<string, string>();
  return {
    keyValueStore: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
      clear: () => items.clear(),
    },
  };
});
jest.mock('@/platform/legacyPreferences', () => ({
  setLegacyPreferencesFile: jest.fn(),
  readLegacyPreferences: jest.fn(async () => ({})),
  removeLegacyPreferences: jest.fn(async () => undefined),
}));
jest.mock('@/platform/firebaseAnalytics', () => ({
  firebaseAnalytics: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/facebookEvents', () => ({
  facebookEvents: {
    logStandardEvent: jest.fn(),
    logPurchase: jest.fn(),
    setUserId: jest.fn(),
    setUserData: jest.fn(),
    initialize: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
}));
jest.mock('@/platform/advertisingTracking', () => ({
  readAdvertisingInfo: jest.fn(async () => ({ isAdTrackingLimited: false })),
}));

// Icon sets: a host element per set that keeps its props (name, size, color, testID), without the
// real icon's font loading, whose late state update warns about act() in every test that draws one.
jest.mock('@expo/vector-icons', () => {
  const { createElement } = require('react');
  const iconSet = (setName: string) => {
    const Icon = (props: object) => createElement(setName, props);
    Icon.displayName = setName;
    return Icon;
  };
  const names = [
    'AntDesign',
    'Entypo',
    'Feather',
    'FontAwesome',
    'Ionicons',
    'MaterialCommunityIcons',
    'MaterialIcons',
  ];
  return Object.fromEntries(names.map((name) => [name, iconSet(name)]));
});
// The app imports single families (the set's index would bundle every family's glyph map).
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { createElement } = require('react');
  const Icon = (props: object) => createElement('Ionicons', props);
  Icon.displayName = 'Ionicons';
  return { __esModule: true, default: Icon };
});

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { createElement } = require('react');
  const Icon = (props: object) => createElement('MaterialCommunityIcons', props);
  Icon.displayName = 'MaterialCommunityIcons';
  return { __esModule: true, default: Icon };
});
jest.mock('@/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('@/platform/appLink', () => ({ openAppLink: jest.fn(async () => undefined), setAppLinkHandler: jest.fn() }));

// Location, share sheet and keyboard facilities.
jest.mock('@/platform/location', () => ({
  PositionAccuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundLocationPermission: jest.fn(async () => ({ status: 'granted' })),
  readCurrentPosition: jest.fn(async () => ({ coords: { latitude: -23.5505, longitude: -46.6333 }, timestamp: 0 })),
}));
jest.mock('@/platform/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(async () => true),
  requestStoreReview: jest.fn(async () => undefined),
}));
jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn(async () => ({ action: 'sharedAction' })) }));
jest.mock('@/platform/keyboard', () => {
  const { ScrollView, View } = require('react-native');
  return {
    KeyboardAvoidingView: View,
    KeyboardAwareScrollView: ScrollView,
    KeyboardStickyView: View,
    KeyboardProvider: ({ children }: { children: unknown }) => children,
    addKeyboardHeightListener: jest.fn(() => () => undefined),
  };
});

// Push messages: listeners are kept so tests can deliver messages, token refreshes and taps.
jest.mock('@/platform/push', () => {
  const channels = { foreground: new Set(), opened: new Set(), refresh: new Set() } as Record<
    string,
    Set<(mockValue: unknown) => void>
  >;
  const subscribe = (name: string) =>
    jest.fn((listener: (mockValue: unknown) => void) => {
      channels[name].add(listener);
      return () => channels[name].delete(listener);
    });
  return {
    getPushToken: jest.fn(async () => 'device-token-1'),
    onPushTokenRefresh: subscribe('refresh'),
    onForegroundPush: subscribe('foreground'),
    getLaunchPush: jest.fn(async () => null),
    onPushOpenedApp: subscribe('opened'),
    __emit: (name: string, value: unknown) => channels[name].forEach((listener) => listener(value)),
  };
});
jest.mock('@/platform/localNotifications', () => {
  const presses = new Set<(mockNotification: unknown) => void>();
  return {
    requestPostNotificationsPermission: jest.fn(async () => true),
    areNotificationsAuthorized: jest.fn(async () => true),
    createChannel: jest.fn(async () => undefined),
    showLocalNotification: jest.fn(async () => undefined),
    onLocalNotificationPress: jest.fn((listener: (mockNotification: unknown) => void) => {
      presses.add(listener);
      return () => presses.delete(listener);
    }),
    __press: (notification: unknown) => presses.forEach((listener) => listener(notification)),
  };
});

// The platform's option list: host elements whose handlers tests call directly.
jest.mock('@/platform/picker', () => {
  const { createElement } = require('react');
  const NativePicker = ({ children, ...props }: { children?: unknown }) =>
    createElement('NativePicker', props, children);
  NativePicker.Item = function NativePickerItem(props: object) {
    return createElement('NativePickerItem', props);
  };
  return { NativePicker };
});

// The map: host elements that keep their props; a test drops the pin with fireEvent(marker, 'dragEnd', point).
jest.mock('@/platform/maps', () => {
  const { createElement } = require('react');
  const host = (name: string) => {
    const Host = (props: object) => createElement(name, props);
    Host.displayName = name;
    return Host;
  };
  return { MapView: host('MapView'), MapCircle: host('MapCircle'), MapMarker: host('MapMarker') };
});

// Social sign-in: a Facebook session that opens with a token and a profile, an Apple credential.
jest.mock('@/platform/facebookLogin', () => ({
  facebookLogin: {
    logIn: jest.fn(async () => ({ isCancelled: false })),
    currentAccessToken: jest.fn(async () => ({ userID: 'fb-user-1', accessToken: 'fb-access-1' })),
    currentProfile: jest.fn(async () => ({ email: 'ana@example.com', name: 'Ana Souza' })),
  },
}));
jest.mock('@/platform/appleSignIn', () => ({
  signInWithApple: jest.fn(async () => ({
    user: '001234.abcd56.0789',
    email: 'ana@example.com',
    fullName: { givenName: 'Ana', familyName: 'Souza' },
  })),
}));

// MQTT: each opened connection keeps its listeners, so tests can connect, deliver and drop it.
jest.mock('@/platform/mqtt', () => {
  const connections: object[] = [];
  const openMqttConnection = jest.fn((url: string, clientId: string) => {
    const listeners = {
      connect: [] as (() => void)[],
      message: [] as ((...args: string[]) => void)[],
      close: [] as ((mockFailure?: Error) => void)[],
    };
    const connection = {
      url,
      clientId,
      listeners,
      onConnect: (listener: () => void) => listeners.connect.push(listener),
      onMessage: (listener: (...args: string[]) => void) => listeners.message.push(listener),
      onClose: (listener: (mockFailure?: Error) => void) => listeners.close.push(listener),
      subscribe: jest.fn(),
      end: jest.fn(),
    };
    connections.push(connection);
    return connection;
  });
  return { openMqttConnection, __connections: connections };
});

// Updates that land just after a test's last step (an answer, a list's layout pass) land inside act().
// The real timer is taken now: a test on fake timers would never let a faked one fire.
{
  const realSetTimeout = globalThis.setTimeout;
  const { act } = require('react');
  afterEach(async () => {
    // Only where a test renders (Testing Library marks the environment for act()).
    if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
    await act(() => new Promise((settled) => realSetTimeout(settled, 0)));
  });
}
