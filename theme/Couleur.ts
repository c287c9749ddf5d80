/** The app's colour table; "gray" and "red" are the web colour names. */
export const Couleur = {
  white: '#fff',
  black: '#000',
  couleur1: '#E32354',
  couleur2: 'gray',
  couleur3: '#EAEAEA',
  couleur4: '#fcf3e0',
  couleur5: '#CCC',
  gray: 'gray',
  inactiveBackgroundColor: '#EAEAEA',
  gray_politique: '#CCC',
  red: 'red',
  pastille_message: '#FF6464',
  couleur6: '#FF6464',
  couleur7: '#1D212E',
  couleur8: '#CBCBCB',
  couleur9: '#44495D',
  couleur10: '#E3E3E3',
  couleur11: '#A8A8A8',
  couleur12: '#4A4A4A',
  couleur13: '#D2D2D2',
  couleur14: '#ECECEC',
  couleur15: '#CFCFCF',
} as const;

export type CouleurName = keyof typeof Couleur;
