// Fixed zone and locale so date and number tests mean the same thing on every machine.
process.env.TZ = 'Europe/Paris';

// Safe-area insets come from native code; in tests the provider would draw nothing.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
