/*
 * Builds the stack a member moves in, with the tab navigator as its first screen. Each route
 * passes its component to the navigator and also to `routeOptions`, together with a header made by
 * one of the builders in the headers module, so a route's header is changed by choosing another
 * builder. The text table is read from the store, so a change of it renders the navigator again
 * with new headers.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAppSelector } from '../../store';
import { selectTraduction } from '../../store/selectors';
import type { StackConnecteParams } from '../routes';
import {
  headerLogoAccueil,
  headerLogoFixe,
  headerProfil,
  headerQuitterEtude,
  headerRetour,
  headerRetourLogoFixe,
  headerTitre,
  routeOptions,
} from './headers';
import { HOME_ROUTE } from './routeTable';
import { TabsConnecte } from './Tabs';
import { screens } from './screens';

/**
 * Taken once, when the module loads, so each render passes the same component references. A
 * component created anew during a render would make React unmount the screen and lose its state.
 * `screens` must therefore be filled before this module is evaluated.
 */
const {
  AccueilConnecte,
  Badge,
  Bloque,
  Commentaires,
  Compte,
  Contact,
  DemandeCP,
  Etudes,
  Event,
  FAQ,
  Favoris,
  FicheCadeaux,
  Filtre,
  FunMonth,
  Historique,
  MentionsLegales,
  Note,
  PageMenu,
  Parrainage,
  Politique,
  Profil,
  QuestionsEtude,
  QuestionsProfil,
  TestProduit,
  Testeurs,
} = screens;

/**
 * Created outside the component for the same reason: a new navigator type on each render would
 * throw away the stack's state. The type parameter ties the route names below to the declared
 * parameters. 'AccueilConnecte' and 'Etudes' name routes of this stack as well as tabs inside
 * 'Bottom', so the name alone does not tell which of the two is shown.
 */
const Stack = createStackNavigator<StackConnecteParams>();
const home = HOME_ROUTE.StackConnecte;

/** The member stack: the tab bar first, then every member screen; each screen draws its own header. */
export const StackConnecte = () => {
  // Titles follow the store's table as it is whenever the headers are built.
  const traduction = useAppSelector(selectTraduction);
  // One back header shared by the screens that need no variation, from 'TestProduit' to 'Filtre',
  // so a change here reaches all of them. 'QuestionsProfil', 'FunMonth' and 'Event' build their
  // own with `logoAtOnce`, and 'Parrainage' with rule 'C'; a screen that needs an option should do
  // likewise and leave the shared one as it is.
  const retour = headerRetour(home);
  return (
    <Stack.Navigator initialRouteName="Bottom" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen
        name="Bottom"
        component={TabsConnecte}
        options={routeOptions(TabsConnecte, headerLogoAccueil(home))}
      />
      <Stack.Screen
        name="AccueilConnecte"
        component={AccueilConnecte}
        options={routeOptions(AccueilConnecte, headerLogoFixe('white'))}
      />
      <Stack.Screen name="TestProduit" component={TestProduit} options={routeOptions(TestProduit, retour)} />
      <Stack.Screen name="FicheCadeaux" component={FicheCadeaux} options={routeOptions(FicheCadeaux, retour)} />
      <Stack.Screen name="Commentaires" component={Commentaires} options={routeOptions(Commentaires, retour)} />
      <Stack.Screen name="Note" component={Note} options={routeOptions(Note, retour)} />
      <Stack.Screen name="Favoris" component={Favoris} options={routeOptions(Favoris, retour)} />
      <Stack.Screen name="Etudes" component={Etudes} options={routeOptions(Etudes, headerLogoFixe('white'))} />
      <Stack.Screen name="Profil" component={Profil} options={routeOptions(Profil, headerProfil())} />
      <Stack.Screen
        name="QuestionsProfil"
        component={QuestionsProfil}
        options={routeOptions(QuestionsProfil, headerRetour(home, { logoAtOnce: true }))}
      />
      <Stack.Screen
        name="QuestionsEtude"
        component={QuestionsEtude}
        options={routeOptions(QuestionsEtude, headerQuitterEtude())}
      />
      <Stack.Screen
        name="MentionsLegales"
        component={MentionsLegales}
        options={routeOptions(MentionsLegales, headerTitre(traduction, 'navigation_txt_mentions_legales'))}
      />
      <Stack.Screen
        name="FunMonth"
        component={FunMonth}
        options={routeOptions(FunMonth, headerRetour(home, { logoAtOnce: true }))}
      />
      <Stack.Screen
        name="Event"
        component={Event}
        options={routeOptions(Event, headerRetour(home, { logoAtOnce: true }))}
      />
      <Stack.Screen name="PageMenu" component={PageMenu} options={routeOptions(PageMenu, headerLogoFixe('grey'))} />
      <Stack.Screen name="Testeurs" component={Testeurs} options={routeOptions(Testeurs, retour)} />
      <Stack.Screen name="Historique" component={Historique} options={routeOptions(Historique, retour)} />
      <Stack.Screen
        name="Parrainage"
        component={Parrainage}
        options={routeOptions(Parrainage, headerRetour(home, { rule: 'C' }))}
      />
      <Stack.Screen name="Contact" component={Contact} options={routeOptions(Contact, retour)} />
      <Stack.Screen name="FAQ" component={FAQ} options={routeOptions(FAQ, retour)} />
      <Stack.Screen name="Politique" component={Politique} options={routeOptions(Politique, retour)} />
      <Stack.Screen name="Compte" component={Compte} options={routeOptions(Compte, retour)} />
      <Stack.Screen name="DemandeCP" component={DemandeCP} options={routeOptions(DemandeCP, headerLogoFixe('grey'))} />
      <Stack.Screen name="Bloque" component={Bloque} options={routeOptions(Bloque, headerLogoFixe('grey'))} />
      <Stack.Screen name="Filtre" component={Filtre} options={routeOptions(Filtre, retour)} />
      <Stack.Screen name="Badge" component={Badge} options={routeOptions(Badge, headerRetourLogoFixe())} />
    </Stack.Navigator>
  );
};
