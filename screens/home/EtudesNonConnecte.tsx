import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

/** Stands in until this screen is built. */
export const EtudesNonConnecte = () => <PlaceholderScreen />;
