jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Loading the real module would also load the Expo runtime, which swaps the real fetch of
// loopback tests for its stub.
jest.mock('expo-notifications', () =>
  require('./src/testing/notificationService').createNotificationService(),
);

// A cold first render on a loaded CI machine can pass Jest's 5 s default.
jest.setTimeout(30000);

// react-native-webview ships no Jest mock; its native module answers as a device without one.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// On a device a route's screen is required when first drawn. Tests that start the app afresh load
// it into a registry of its own that is gone by the time a route is drawn, so here each screen is
// required with its navigator, from the same start.
jest.mock('@/app/navigation/lazyScreen', () => ({
  lazyScreen: (load: () => unknown) => {
    const screen = load();
    return () => screen;
  },
}));
