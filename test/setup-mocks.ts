/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
/* Platform modules that have no JavaScript implementation under jest. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// One map inside the factory backs all three calls, so a value set can be read back and a missing
// key gives null. Entries last from test to test until they are deleted or the module registry is
// reset.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => values.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void values.delete(k)),
  };
});

jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false }));

// `getApps` makes a new empty array on each call, so no app is listed even after `initializeApp`
// has resolved.
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(async () => ({})),
}));
// Listeners are accepted but never called; tests that need messages to arrive can drive
// `FakePushMessaging` instead.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'token'),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  requestPermission: jest.fn(async () => 1),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));

const expoGlobal = globalThis as unknown as { expo?: { modules?: Record<string, unknown> } };
// Fills in only what is missing, so modules already on the `expo` global stay in place beside the
// empty ones added next.
expoGlobal.expo ??= {};
expoGlobal.expo.modules ??= {};
Object.assign(expoGlobal.expo.modules, {
  ExpoNotificationChannelManager: {},
  ExpoNotificationChannelGroupManager: {},
  ExpoTopicSubscriptionModule: {},
});
