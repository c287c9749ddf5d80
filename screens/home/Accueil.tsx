import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

/** Stands in until this screen is built. */
export const Accueil = () => (
  <PlaceholderScreen links={[{ name: 'CCM' }, { name: 'EtudesNonConnecte' }, { name: 'FAQ' }, { name: 'Connexion' }]} />
);
