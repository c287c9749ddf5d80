import type { JSX } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * A screen module for tests of the map alone: its export draws the placeholder that names the route, so
 * no screen's own loading, routing or platform use runs under the navigators.
 */
export const standIn = (name: string): Record<string, () => JSX.Element> => ({
  [name]: () => <PlaceholderScreen />,
});
