import { Couleur } from '../../theme';

/** Simple lists alternate their rows: grey for the first and every second one after it, white between. */
export const rowBackground = (index: number): string =>
  index % 2 === 0 ? Couleur.inactiveBackgroundColor : Couleur.white;
