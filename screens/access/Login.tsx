import { resetRoot } from '../../app/navigation/rootNavigation';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

/** Stands in for the landing screen until it is built: a way into each area. */
export const Login = () => (
  <PlaceholderScreen
    actions={[
      { testID: 'login-placeholder-visitor', label: 'Accueil', onPress: () => resetRoot('Accueil') },
      { testID: 'login-placeholder-member', label: 'AccueilConnecte', onPress: () => resetRoot('AccueilConnecte') },
    ]}
    links={[{ name: 'Connexion' }, { name: 'PasswordOublie' }]}
  />
);
