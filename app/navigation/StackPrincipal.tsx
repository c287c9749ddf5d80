/*
 * Puts the single-screen routes side by side with the member and visitor areas in one root stack
 * that opens on `Login`. The two areas are whole navigators mounted as components, and many of the
 * other routes take theirs from `ONE_SCREEN_STACKS`. Because the root header is off, a component
 * mounted here directly, such as `Login`, gets no header from this stack.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createStackNavigator } from '@react-navigation/stack';

import type { StackPrincipalParams } from '../routes';
import { ONE_SCREEN_STACKS } from './oneScreenStacks';
import { StackConnecte } from './StackConnecte';
import { StackNonConnecte } from './StackNonConnecte';
import { screens } from './screens';

const { Compte, Login } = screens;

/**
 * The parameter type ties the route names below to `StackPrincipalParams`, so a rename has to be
 * made in both places.
 */
const Stack = createStackNavigator<StackPrincipalParams>();
const one = ONE_SCREEN_STACKS;

/** The root stack: it draws no header; the stacks nested in it draw their own. */
export const StackPrincipal = () => (
  <GestureHandlerRootView style={styles.root}>
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Connexion" component={one.Connexion} />
      <Stack.Screen name="Inscription" component={one.Inscription} />
      <Stack.Screen name="PasswordOublie" component={one.PasswordOublie} />
      <Stack.Screen name="MiseAJour" component={one.MiseAJour} />
      <Stack.Screen name="Maintenance" component={one.Maintenance} />
      <Stack.Screen name="NouveauxBadges" component={one.NouveauxBadges} />
      <Stack.Screen name="AccueilConnecte" component={StackConnecte} />
      <Stack.Screen name="Accueil" component={StackNonConnecte} />
      <Stack.Screen name="Compte" component={Compte} />
      <Stack.Screen name="Contact" component={one.Contact} />
      <Stack.Screen name="Bloque" component={one.Bloque} />
      <Stack.Screen name="DemandeCP" component={one.DemandeCP} />
      <Stack.Screen name="ValidationVerificationCP" component={one.ValidationVerificationCP} />
      <Stack.Screen name="ChangementMDP" component={one.ChangementMDP} />
      <Stack.Screen name="PanelisteBloque" component={one.PanelisteBloque} />
    </Stack.Navigator>
  </GestureHandlerRootView>
);

/**
 * The gesture root wraps the whole navigator, so it has to fill its parent for the stacks to get
 * the full space.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
