// Every screen of the navigation map, gathered in one place so the map can be tested with stand-ins.

import { Bloque } from '../../screens/access/Bloque';
import { ChangementMDP } from '../../screens/access/ChangementMDP';
import { Connexion } from '../../screens/access/Connexion';
import { DemandeCP } from '../../screens/access/DemandeCP';
import { Inscription } from '../../screens/access/Inscription';
import { Login } from '../../screens/access/Login';
import { Maintenance } from '../../screens/access/Maintenance';
import { MiseAJour } from '../../screens/access/MiseAJour';
import { PanelisteBloque } from '../../screens/access/PanelisteBloque';
import { PasswordOublie } from '../../screens/access/PasswordOublie';
import { ValidationVerificationCP } from '../../screens/access/ValidationVerificationCP';
import { Compte } from '../../screens/account/Compte';
import { PageMenu } from '../../screens/account/PageMenu';
import { Badge } from '../../screens/badges/Badge';
import { NouveauxBadges } from '../../screens/badges/NouveauxBadges';
import { Accueil } from '../../screens/home/Accueil';
import { AccueilConnecte } from '../../screens/home/AccueilConnecte';
import { CCM } from '../../screens/home/CCM';
import { EtudesNonConnecte } from '../../screens/home/EtudesNonConnecte';
import { Event } from '../../screens/home/Event';
import { FunMonth } from '../../screens/home/FunMonth';
import { MentionsLegales } from '../../screens/info/MentionsLegales';
import { Politique } from '../../screens/info/Politique';
import { Parrainage } from '../../screens/referral/Parrainage';
import { Cadeaux } from '../../screens/shop/Cadeaux';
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

/**
 * The keys are the route names, through the shorthand form, so renaming a component here also
 * changes the name that importers read. A screen registered in several navigators, such as
 * Contact, has one entry. Two route names have none: Bottom, which holds the member tab bar, and
 * Plus. Importing this module loads the code of every screen, which is why tests of the map
 * replace it whole. Their replacement answers any name with a component, so a key missing here
 * goes unnoticed by them and is left to the type checker.
 */
export const screens = {
  Accueil,
  AccueilConnecte,
  Badge,
  Bloque,
  CCM,
  Cadeaux,
  ChangementMDP,
  Commentaires,
  Compte,
  Connexion,
  Contact,
  DemandeCP,
  Etudes,
  EtudesNonConnecte,
  Event,
  FAQ,
  Favoris,
  FicheCadeaux,
  Filtre,
  FunMonth,
  Historique,
  Inscription,
  Login,
  Maintenance,
  MentionsLegales,
  MiseAJour,
  Note,
  NouveauxBadges,
  PageMenu,
  PanelisteBloque,
  Parrainage,
  PasswordOublie,
  Politique,
  Profil,
  QuestionsEtude,
  QuestionsProfil,
  TestProduit,
  Testeurs,
  ValidationVerificationCP,
};
