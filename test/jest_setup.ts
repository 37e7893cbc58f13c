// Native modules that have no implementation under Jest, mocked once for every suite.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's automatic mock answers undefined to everything; a Map behaves like the keychain.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// The native web view module is absent under Jest; screens reach it through their own adapter.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// No haptic engine under Jest: each call resolves, and a suite can see which touches were asked.
jest.mock('expo-haptics', () => {
  const types = jest.requireActual('expo-haptics/src/Haptics.types');
  return {
    ...types,
    impactAsync: jest.fn(async () => {}),
    notificationAsync: jest.fn(async () => {}),
    selectionAsync: jest.fn(async () => {}),
    performAndroidHapticsAsync: jest.fn(async () => {}),
  };
});

// Icon fonts count as loaded, so icons draw at once instead of updating after mount.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A suite's first render loads and transforms the many modules React Native requires lazily. On a
// loaded machine with a cold cache that alone outlasts Jest's 5 s default, so a test gets a limit
// that fits a render; a test that really hangs still fails.
jest.setTimeout(60_000);
