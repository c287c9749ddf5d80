/*
 * Wraps single screens in a stack navigator of their own, so that a root route showing one screen
 * also gets a header. The stacks are built once, as the module loads, and stored by root route
 * name; the inner route repeats that name. At render, the outer route's plain parameters become
 * the inner screen's initial parameters, while the header is worked out from the message table
 * held in the store.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { MessageTable } from '../../messages/types';
import { useAppSelector } from '../../store';
import { selectTraduction } from '../../store/selectors';
import type { HeaderItems } from './headerItems';
import { headerLogoFixe, headerTitre, routeOptions, type ScreenComponent } from './headers';
import type { OneScreenRoute } from './routeTable';
import { screens } from './screens';

/**
 * Read once at module load: a replacement for the screens module has to be in place before this
 * module is imported.
 */
const {
  Bloque,
  ChangementMDP,
  Connexion,
  Contact,
  DemandeCP,
  Inscription,
  Maintenance,
  MiseAJour,
  NouveauxBadges,
  PanelisteBloque,
  PasswordOublie,
  ValidationVerificationCP,
} = screens;

/**
 * The array form means a header builder can be called without a keyed message table, so it has to
 * accept both forms.
 */
type Table = MessageTable | readonly unknown[];

// Parameters given the plain way (a reset, a screen's own navigate) go to the single screen; nested
// ones ({ screen, params }) are delivered by the navigator itself.
const plainParams = (params: object | undefined): object | undefined =>
  params && 'screen' in params ? undefined : params;

/**
 * The header is passed as a function because the table is known only at render; builders that
 * ignore the table just return a fixed logo header.
 */
const oneScreenStack = (name: OneScreenRoute, component: ScreenComponent, header: (table: Table) => HeaderItems) => {
  // Created outside the component on purpose: a navigator made during render would be a new
  // component type each time, and React would remount the screen and lose its state.
  const Stack = createStackNavigator();
  const OneScreenStack = ({ route }: { route: { params?: object } }) => {
    // Subscribing here redraws the header when the table in the store changes, without rebuilding
    // the navigator.
    const traduction = useAppSelector(selectTraduction);
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={component}
          initialParams={plainParams(route.params)}
          options={routeOptions(component, header(traduction))}
        />
      </Stack.Navigator>
    );
  };
  OneScreenStack.displayName = `OneScreenStack(${name})`;
  return OneScreenStack;
};

/** The root routes that show a single screen under a header of their own. */
export const ONE_SCREEN_STACKS: Readonly<Record<OneScreenRoute, ReturnType<typeof oneScreenStack>>> = {
  Connexion: oneScreenStack('Connexion', Connexion, (t) => headerTitre(t, 'navigation_txt_connexion')),
  Inscription: oneScreenStack('Inscription', Inscription, (t) =>
    headerTitre(t, 'navigation_txt_inscription', { noBack: true }),
  ),
  PasswordOublie: oneScreenStack('PasswordOublie', PasswordOublie, (t) => headerTitre(t, 'navigation_txt_mdp')),
  MiseAJour: oneScreenStack('MiseAJour', MiseAJour, () => headerLogoFixe('white')),
  Maintenance: oneScreenStack('Maintenance', Maintenance, () =>
    headerLogoFixe('grey', { logoAtOnce: true, fitted: true, rule: 'B' }),
  ),
  NouveauxBadges: oneScreenStack('NouveauxBadges', NouveauxBadges, () => headerLogoFixe('grey', { noSides: true })),
  Contact: oneScreenStack('Contact', Contact, () => headerLogoFixe('grey')),
  Bloque: oneScreenStack('Bloque', Bloque, () => headerLogoFixe('grey')),
  DemandeCP: oneScreenStack('DemandeCP', DemandeCP, () => headerLogoFixe('grey')),
  ValidationVerificationCP: oneScreenStack('ValidationVerificationCP', ValidationVerificationCP, () =>
    headerLogoFixe('grey'),
  ),
  ChangementMDP: oneScreenStack('ChangementMDP', ChangementMDP, () => headerLogoFixe('grey', { rule: 'B' })),
  PanelisteBloque: oneScreenStack('PanelisteBloque', PanelisteBloque, () => headerLogoFixe('grey')),
};
