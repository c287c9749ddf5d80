const expoPreset = require('jest-expo/jest-preset');

/** Jest runs every unit and screen test; browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/', '/.scratch/'],
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // react-redux and redux ship ES modules only; the preset's list leaves them untransformed.
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace('react-native|', 'react-native|react-redux|redux|'),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};
