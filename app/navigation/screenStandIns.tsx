import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** What the map's tests draw for a screen: a view named by its route, so headers and histories can be read. */
export const StandInScreen = () => {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
};

/**
 * The screens module for tests of the map alone: every screen is the stand-in that names its route, so no
 * screen's own loading, routing or platform use runs under the navigators; `own` replaces a few.
 */
export const standInScreens = (own: Record<string, ComponentType<never>> = {}) => ({
  screens: new Proxy(own, { get: (given, name: string) => given[name] ?? StandInScreen }),
});
