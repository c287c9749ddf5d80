export { Couleur } from './Couleur';
export type { CouleurName } from './Couleur';
export { styleGeneral } from './styleGeneral';
