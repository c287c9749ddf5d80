import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

const Placeholder = () => <PlaceholderScreen />;

/**
 * The screens module for tests of the map alone: every screen draws the placeholder that names its route,
 * so no screen's own loading, routing or platform use runs under the navigators; `own` replaces a few.
 */
export const standInScreens = (own: Record<string, ComponentType<never>> = {}) => ({
  screens: new Proxy(own, { get: (given, name: string) => given[name] ?? Placeholder }),
});
