import { createStackNavigator } from '@react-navigation/stack';

import { Compte } from '../../screens/account/Compte';
import { Plus } from '../../screens/account/Plus';
import { Bloque } from '../../screens/access/Bloque';
import { DemandeCP } from '../../screens/access/DemandeCP';
import { Badge } from '../../screens/badges/Badge';
import { AccueilConnecte } from '../../screens/home/AccueilConnecte';
import { Event } from '../../screens/home/Event';
import { FunMonth } from '../../screens/home/FunMonth';
import { MentionsLegales } from '../../screens/info/MentionsLegales';
import { Politique } from '../../screens/info/Politique';
import { Parrainage } from '../../screens/referral/Parrainage';
import { Commentaires } from '../../screens/shop/Commentaires';
import { Favoris } from '../../screens/shop/Favoris';
import { FicheCadeaux } from '../../screens/shop/FicheCadeaux';
import { Filtre } from '../../screens/shop/Filtre';
import { Historique } from '../../screens/shop/Historique';
import { Contact } from '../../screens/support/Contact';
import { FAQ } from '../../screens/support/FAQ';
import { Etudes } from '../../screens/surveys/Etudes';
import { Profil } from '../../screens/surveys/Profil';
import { QuestionsEtude } from '../../screens/surveys/QuestionsEtude';
import { QuestionsProfil } from '../../screens/surveys/QuestionsProfil';
import { Note } from '../../screens/tests/Note';
import { TestProduit } from '../../screens/tests/TestProduit';
import { Testeurs } from '../../screens/tests/Testeurs';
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

const Stack = createStackNavigator<StackConnecteParams>();
const home = HOME_ROUTE.StackConnecte;

/** The member stack: the tab bar first, then every member screen; each screen draws its own header. */
export const StackConnecte = () => {
  // Titles follow the store's table as it is whenever the headers are built.
  const traduction = useAppSelector(selectTraduction);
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
      <Stack.Screen name="PageMenu" component={Plus} options={routeOptions(Plus, headerLogoFixe('grey'))} />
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
