import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

/** Stands in until this screen is built. */
export const Plus = () => (
  <PlaceholderScreen
    links={[{ name: 'FAQ' }, { name: 'Contact' }, { name: 'Politique' }, { name: 'Compte' }, { name: 'PageMenu' }]}
  />
);
