/*
 * Type-level map of the navigation: which route names exist and what parameters each accepts. One
 * table gives the parameters of each screen, and the tab and stack lists pick their entries from
 * it, so a change to a screen's parameters reaches the navigators that pick it. The root list
 * wraps those entries to accept nested navigation, and the types at the end join everything for
 * navigation calls and screen props. Nothing here exists at run time.
 */
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { MessageTable } from '../messages/types';

/** A loose record of the service handed on unchanged to the next screen. */
type Loose = Readonly<Record<string, unknown>>;

/** What each screen reads from (or sets on) its own route, by route name. */
export type ScreenRoutes = {
  /**
   * A bare undefined means the route takes no parameters; a record joined with undefined further
   * down means they may be left out, so the screen must cope with having none.
   */
  Login: undefined;
  Connexion: { visibleButton?: boolean } | undefined;
  Inscription: { url: string; temp?: string; visibleButton?: boolean; titre?: string };
  PasswordOublie: undefined;
  ChangementMDP: { code?: string } | undefined;
  Maintenance: undefined;
  MiseAJour: { url: string };
  DemandeCP: { tentative?: unknown } | undefined;
  Bloque: undefined;
  ValidationVerificationCP: undefined;
  PanelisteBloque: { id_paneliste?: string } | undefined;

  Accueil: { hideTabBar?: boolean; titre?: string; couleur?: string } | undefined;
  AccueilConnecte: { titre?: string; couleur?: string } | undefined;
  EtudesNonConnecte: { titre?: string } | undefined;
  CCM: undefined;
  /**
   * politique has no question mark: a caller without one must pass null explicitly.
   */
  FunMonth: { url: string; politique: string | null; AccueilConnecte: boolean; visibleButton?: boolean };
  Event: { url: string; visibleButton?: boolean };

  Etudes: { id?: string; type?: string; reference_dys?: string; titre?: string } | undefined;
  QuestionsEtude: {
    numero_questionnaire: string;
    type: string;
    reference_dys?: string;
    points_finalise?: unknown;
    points_filtre?: unknown;
    points_quotafull?: unknown;
    message_retour?: unknown;
    duree?: unknown;
    /**
     * A function cannot be serialized, so a navigation state holding one cannot be saved and
     * restored whole; the same goes for deleteFiltre below.
     */
    alertWeb?: () => void;
    traduction?: MessageTable;
    url?: string;
  };
  Profil: { titre?: string; couleur?: string } | undefined;
  QuestionsProfil: { id: string | number };

  Cadeaux: { titre?: string } | undefined;
  FicheCadeaux: { cadeau: Loose; points?: number | string };
  Filtre: { cadeau: readonly Loose[]; deleteFiltre?: () => void };
  Commentaires: { commentaires: readonly unknown[] };
  Favoris: undefined;
  Historique: undefined;

  TestProduit: { produit: Loose };
  Note: { produit: Loose; note: number };
  Testeurs: undefined;

  Badge: undefined;
  NouveauxBadges: { badge?: Loose; length?: number; numberBadge?: number } | undefined;

  Plus: { titre?: string } | undefined;
  PageMenu: { titre?: string } | undefined;
  Compte: { openInfos?: boolean; openEmail?: boolean; openSuppression?: boolean } | undefined;
  Contact: { id_paneliste?: string } | undefined;
  Parrainage: undefined;
  FAQ: undefined;
  Politique: undefined;
  MentionsLegales: undefined;
};

export type ScreenName = keyof ScreenRoutes;

/** A root route that holds a one-screen stack takes its screen's parameters, plain or nested. */
type OneScreen<R extends ScreenName> = ScreenRoutes[R] | NavigatorScreenParams<Pick<ScreenRoutes, R>>;

/**
 * These names are also stacked routes or screens elsewhere; picking them from the same table keeps
 * their parameters identical in both places.
 */
export type TabsConnecteParams = Pick<ScreenRoutes, 'AccueilConnecte' | 'Etudes' | 'Cadeaux' | 'Plus'>;
export type TabsNonConnecteParams = Pick<ScreenRoutes, 'Accueil' | 'EtudesNonConnecte' | 'Cadeaux' | 'Plus'>;

/**
 * Bottom holds the tab bar and is no screen of its own, so it is added beside the picked names.
 * Its parameters name a tab, for example { screen: 'Cadeaux', params: { titre: 'x' } }.
 */
export type StackConnecteParams = Pick<
  ScreenRoutes,
  | 'AccueilConnecte'
  | 'TestProduit'
  | 'FicheCadeaux'
  | 'Commentaires'
  | 'Note'
  | 'Favoris'
  | 'Etudes'
  | 'Profil'
  | 'QuestionsProfil'
  | 'QuestionsEtude'
  | 'MentionsLegales'
  | 'FunMonth'
  | 'Event'
  | 'PageMenu'
  | 'Testeurs'
  | 'Historique'
  | 'Parrainage'
  | 'Contact'
  | 'FAQ'
  | 'Politique'
  | 'Compte'
  | 'DemandeCP'
  | 'Bloque'
  | 'Filtre'
  | 'Badge'
> & { Bottom: NavigatorScreenParams<TabsConnecteParams> | undefined };

/**
 * Accueil is left out of the picked names because here it is the route that holds the tabs.
 * Picking it as well would intersect the screen's own parameters with the nested ones.
 */
export type StackNonConnecteParams = Pick<
  ScreenRoutes,
  | 'EtudesNonConnecte'
  | 'CCM'
  | 'MentionsLegales'
  | 'FunMonth'
  | 'Event'
  | 'PageMenu'
  | 'Commentaires'
  | 'Testeurs'
  | 'FicheCadeaux'
  | 'Contact'
  | 'FAQ'
  | 'Politique'
  | 'Filtre'
> & { Accueil: NavigatorScreenParams<TabsNonConnecteParams> | undefined };

/**
 * OneScreen routes accept both forms: MiseAJour takes { url } or { screen: 'MiseAJour', params: {
 * url } }. Compte takes only the plain form.
 */
export type StackPrincipalParams = {
  Login: undefined;
  Connexion: OneScreen<'Connexion'>;
  Inscription: OneScreen<'Inscription'>;
  PasswordOublie: OneScreen<'PasswordOublie'>;
  MiseAJour: OneScreen<'MiseAJour'>;
  Maintenance: OneScreen<'Maintenance'>;
  NouveauxBadges: OneScreen<'NouveauxBadges'>;
  /**
   * The same name stands for a whole stack here, and for a screen in that stack and in its tabs.
   * From the root, the tab is reached with { screen: 'Bottom', params: { screen: 'AccueilConnecte'
   * } }.
   */
  AccueilConnecte: NavigatorScreenParams<StackConnecteParams> | undefined;
  Accueil: NavigatorScreenParams<StackNonConnecteParams> | undefined;
  Compte: ScreenRoutes['Compte'];
  Contact: OneScreen<'Contact'>;
  Bloque: OneScreen<'Bloque'>;
  DemandeCP: OneScreen<'DemandeCP'>;
  ValidationVerificationCP: OneScreen<'ValidationVerificationCP'>;
  ChangementMDP: OneScreen<'ChangementMDP'>;
  PanelisteBloque: OneScreen<'PanelisteBloque'>;
};

/** Every name a navigation may ask for, with the parameters of the screen it shows. */
export type AllRoutes = ScreenRoutes & { Bottom: StackConnecteParams['Bottom'] };
/**
 * Wider than ScreenName by 'Bottom', which can be navigated to but has no screen props.
 */
export type RouteName = keyof AllRoutes;

/**
 * The props of a screen. The navigation handle is the part shared by stacks and tab bars, since some
 * screens are both a tab and a stacked route; navigate through `useNavigateTo`.
 */
export type ScreenProps<R extends ScreenName> = {
  navigation: NavigationProp<AllRoutes, R>;
  route: RouteProp<AllRoutes, R>;
};
