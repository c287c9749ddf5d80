/**
 * Stands in for a restart with a mock that only records its calls.
 */
export const restartApp = jest.fn();
