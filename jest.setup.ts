// The root wraps the tree in the gesture handler's view, which needs its native side mocked.
import 'react-native-gesture-handler/jestSetup';

// Safe-area insets come from native code; in tests the provider would draw nothing.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Tests that do not swap in the device-key fake still load the real module; give it its in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view's native side does not exist in tests: draw it as a plain view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// Library notices that say nothing about this app's code: a route named like the route that holds it (the
// navigation map's own names), a deprecation inside the stack navigator, and Expo Go's push notice.
const libraryNotices = [
  /Found screens with the same name nested/,
  /InteractionManager has been deprecated/,
  /expo-notifications: Android Push notifications/,
];
for (const level of ['warn', 'error'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && libraryNotices.some((notice) => notice.test(first))) return;
    original(...args);
  };
}
