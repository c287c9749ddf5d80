/**
 * The navigation map as data: every navigator, its routes in order and the routes that hold another
 * navigator. The navigators in this folder render exactly these lists, and the name resolver reads them.
 */

export type NavigatorId =
  | 'StackPrincipal'
  | 'StackConnecte'
  | 'StackNonConnecte'
  | 'TabsConnecte'
  | 'TabsNonConnecte'
  | `OneScreen:${OneScreenRoute}`;

export type NavigatorDef = {
  kind: 'stack' | 'tabs';
  routes: readonly string[];
  /** Routes of this navigator that hold a nested navigator. */
  children: Readonly<Record<string, NavigatorId>>;
};

/** Root routes that hold a stack with a single route of the same name, so that they get a header. */
export const ONE_SCREEN_ROUTES = [
  'Connexion',
  'Inscription',
  'PasswordOublie',
  'MiseAJour',
  'Maintenance',
  'NouveauxBadges',
  'Contact',
  'Bloque',
  'DemandeCP',
  'ValidationVerificationCP',
  'ChangementMDP',
  'PanelisteBloque',
] as const;
export type OneScreenRoute = (typeof ONE_SCREEN_ROUTES)[number];

export const STACK_PRINCIPAL_ROUTES = [
  'Login',
  'Connexion',
  'Inscription',
  'PasswordOublie',
  'MiseAJour',
  'Maintenance',
  'NouveauxBadges',
  'AccueilConnecte',
  'Accueil',
  'Compte',
  'Contact',
  'Bloque',
  'DemandeCP',
  'ValidationVerificationCP',
  'ChangementMDP',
  'PanelisteBloque',
] as const;

export const STACK_NON_CONNECTE_ROUTES = [
  'Accueil',
  'EtudesNonConnecte',
  'CCM',
  'MentionsLegales',
  'FunMonth',
  'Event',
  'PageMenu',
  'Commentaires',
  'Testeurs',
  'FicheCadeaux',
  'Contact',
  'FAQ',
  'Politique',
  'Filtre',
] as const;

export const STACK_CONNECTE_ROUTES = [
  'Bottom',
  'AccueilConnecte',
  'TestProduit',
  'FicheCadeaux',
  'Commentaires',
  'Note',
  'Favoris',
  'Etudes',
  'Profil',
  'QuestionsProfil',
  'QuestionsEtude',
  'MentionsLegales',
  'FunMonth',
  'Event',
  'PageMenu',
  'Testeurs',
  'Historique',
  'Parrainage',
  'Contact',
  'FAQ',
  'Politique',
  'Compte',
  'DemandeCP',
  'Bloque',
  'Filtre',
  'Badge',
] as const;

export const TABS_CONNECTE_ROUTES = ['AccueilConnecte', 'Etudes', 'Cadeaux', 'Plus'] as const;
export const TABS_NON_CONNECTE_ROUTES = ['Accueil', 'EtudesNonConnecte', 'Cadeaux', 'Plus'] as const;

const oneScreenDefs = Object.fromEntries(
  ONE_SCREEN_ROUTES.map((name) => [`OneScreen:${name}`, { kind: 'stack', routes: [name], children: {} }]),
) as unknown as Record<`OneScreen:${OneScreenRoute}`, NavigatorDef>;

export const NAVIGATORS: Readonly<Record<NavigatorId, NavigatorDef>> = {
  StackPrincipal: {
    kind: 'stack',
    routes: STACK_PRINCIPAL_ROUTES,
    children: {
      AccueilConnecte: 'StackConnecte',
      Accueil: 'StackNonConnecte',
      ...Object.fromEntries(ONE_SCREEN_ROUTES.map((name) => [name, `OneScreen:${name}` as const])),
    },
  },
  StackConnecte: { kind: 'stack', routes: STACK_CONNECTE_ROUTES, children: { Bottom: 'TabsConnecte' } },
  StackNonConnecte: { kind: 'stack', routes: STACK_NON_CONNECTE_ROUTES, children: { Accueil: 'TabsNonConnecte' } },
  TabsConnecte: { kind: 'tabs', routes: TABS_CONNECTE_ROUTES, children: {} },
  TabsNonConnecte: { kind: 'tabs', routes: TABS_NON_CONNECTE_ROUTES, children: {} },
  ...oneScreenDefs,
};

export const ROOT_NAVIGATOR: NavigatorId = 'StackPrincipal';

export type RegisteredName =
  | (typeof STACK_PRINCIPAL_ROUTES)[number]
  | (typeof STACK_CONNECTE_ROUTES)[number]
  | (typeof STACK_NON_CONNECTE_ROUTES)[number]
  | (typeof TABS_CONNECTE_ROUTES)[number]
  | (typeof TABS_NON_CONNECTE_ROUTES)[number];

const REGISTERED: ReadonlySet<string> = new Set(Object.values(NAVIGATORS).flatMap((def) => def.routes));

// Names that screens ask for under another spelling.
const ALIASES: Readonly<Record<string, RegisteredName>> = { Inscriptions: 'Inscription' };

/** A name from outside (a link, a push message, a menu table) as a route name, or null when no navigator has it. */
export const routeNameOf = (name: string): RegisteredName | null => {
  const alias = Object.prototype.hasOwnProperty.call(ALIASES, name) ? ALIASES[name] : undefined;
  if (alias) return alias;
  return REGISTERED.has(name) ? (name as RegisteredName) : null;
};

/** The route the header logo leads to in each stack. */
export const HOME_ROUTE = {
  StackConnecte: 'AccueilConnecte',
  StackNonConnecte: 'Accueil',
} as const;
