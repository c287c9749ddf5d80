/*
 * Registers the routes a visitor can open as one stack, with the visitor tab bar as its first
 * route. Each route pairs a component with header items from a builder in `./headers`, and
 * `routeOptions` lays those items over whatever header the component declares for itself. The
 * message table comes from the store, so a new table renders this component again and rebuilds the
 * one header here that carries translated text.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAppSelector } from '../../store';
import { selectTraduction } from '../../store/selectors';
import type { StackNonConnecteParams } from '../routes';
import { headerDefault, headerLogoAccueil, headerLogoFixe, headerRetour, headerTitre, routeOptions } from './headers';
import { HOME_ROUTE } from './routeTable';
import { TabsNonConnecte } from './Tabs';
import { screens } from './screens';

/**
 * Read once when the module loads, so the registry must be filled by then; a test that replaces
 * `./screens` has to do it before this module is imported.
 */
const {
  CCM,
  Commentaires,
  Contact,
  EtudesNonConnecte,
  Event,
  FAQ,
  FicheCadeaux,
  Filtre,
  FunMonth,
  MentionsLegales,
  PageMenu,
  Politique,
  Testeurs,
} = screens;

const Stack = createStackNavigator<StackNonConnecteParams>();
/**
 * The route name that the logo leads to in those headers here whose logo can be pressed.
 */
const home = HOME_ROUTE.StackNonConnecte;

/** The visitor stack: the tab bar first, then the pages a visitor may open. */
export const StackNonConnecte = () => {
  // Titles follow the store's table as it is whenever the headers are built.
  const traduction = useAppSelector(selectTraduction);
  // One items object serves several routes. That works because `mergeHeader` copies into a fresh
  // object, so nothing may write to this one.
  const retour = headerRetour(home);
  return (
    <Stack.Navigator initialRouteName="Accueil">
      <Stack.Screen
        name="Accueil"
        component={TabsNonConnecte}
        options={routeOptions(TabsNonConnecte, headerLogoAccueil(home))}
      />
      <Stack.Screen
        name="EtudesNonConnecte"
        component={EtudesNonConnecte}
        options={routeOptions(EtudesNonConnecte, headerDefault())}
      />
      <Stack.Screen name="CCM" component={CCM} options={routeOptions(CCM, headerRetour(home, { grey: true }))} />
      <Stack.Screen
        name="MentionsLegales"
        component={MentionsLegales}
        options={routeOptions(MentionsLegales, headerTitre(traduction, 'navigation_txt_mentions_legales'))}
      />
      <Stack.Screen name="FunMonth" component={FunMonth} options={routeOptions(FunMonth, retour)} />
      <Stack.Screen name="Event" component={Event} options={routeOptions(Event, retour)} />
      <Stack.Screen name="PageMenu" component={PageMenu} options={routeOptions(PageMenu, headerLogoFixe('grey'))} />
      <Stack.Screen name="Commentaires" component={Commentaires} options={routeOptions(Commentaires, retour)} />
      <Stack.Screen name="Testeurs" component={Testeurs} options={routeOptions(Testeurs, retour)} />
      <Stack.Screen name="FicheCadeaux" component={FicheCadeaux} options={routeOptions(FicheCadeaux, retour)} />
      <Stack.Screen name="Contact" component={Contact} options={routeOptions(Contact, retour)} />
      <Stack.Screen name="FAQ" component={FAQ} options={routeOptions(FAQ, retour)} />
      <Stack.Screen name="Politique" component={Politique} options={routeOptions(Politique, retour)} />
      <Stack.Screen name="Filtre" component={Filtre} options={routeOptions(Filtre, retour)} />
    </Stack.Navigator>
  );
};
