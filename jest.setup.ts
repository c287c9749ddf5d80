// Safe-area insets come from native code; in tests the provider would draw nothing.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The root wraps the tree in the gesture handler's view, which needs its native side mocked.
import 'react-native-gesture-handler/jestSetup';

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
