/*
 * Shows the current route's name and parameters as text, followed by the action buttons and then
 * the link buttons. An action runs the handler it was given, while a link navigates by its name
 * with its parameters. The route comes from the navigation context, so the component works only
 * inside a navigator's screen.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Couleur } from '../../theme';
import { useNavigateByName } from './navigate';

/**
 * `name` also serves as the React key and the end of the test ID, so it must not repeat within one
 * list.
 */
export type PlaceholderLink = { name: string; params?: object };
export type PlaceholderAction = { testID: string; label: string; onPress: () => void };

/**
 * Missing parameters show as null. JSON would leave a function out of an object, so it is replaced
 * by a text: `{ id: '3', done: () => {} }` shows both keys, with `done` as '[function]'. A
 * circular value still throws.
 */
const paramsText = (params: unknown): string =>
  JSON.stringify(params ?? null, (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value), 1);

/**
 * Temporary stand-in for a screen not built yet: its route name, its parameters and a few ways on,
 * so the navigation map can be walked. Every unbuilt screen uses this one component.
 */
export const PlaceholderScreen = ({
  links = [],
  actions = [],
}: {
  links?: readonly PlaceholderLink[];
  actions?: readonly PlaceholderAction[];
}) => {
  const route = useRoute();
  const navigateByName = useNavigateByName();
  return (
    <ScrollView testID={`screen-${route.name}`} style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID={`screen-${route.name}-params`}>
        {paramsText(route.params)}
      </Text>
      {actions.map((action) => (
        <Pressable key={action.testID} testID={action.testID} onPress={action.onPress} style={styles.button}>
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ))}
      {links.map((link) => (
        <Pressable
          key={link.name}
          testID={`placeholder-go-${link.name}`}
          onPress={() => navigateByName(link.name, link.params)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{link.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  content: { padding: 20, alignItems: 'center' },
  name: { fontSize: 20, fontWeight: 'bold', color: Couleur.couleur1, marginBottom: 10 },
  params: { fontFamily: 'monospace', color: Couleur.couleur12, marginBottom: 20 },
  button: { backgroundColor: Couleur.inactiveBackgroundColor, padding: 10, marginVertical: 4, minWidth: 200 },
  buttonText: { textAlign: 'center', color: Couleur.black },
});
