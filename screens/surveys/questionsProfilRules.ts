// The profile questionnaire web view's page and its exits. Pure: the caller hands in the site's root.

/** The questionnaire page of a theme for a member; both values are percent-encoded, so neither can add a parameter. */
export const questionnairePage = (root: string, id_paneliste: string, theme: string | number): string =>
  `${root}/library/QuestionnaireProfil/appli_get_questionnaire_profil.php` +
  `?id=${encodeURIComponent(id_paneliste)}&theme=${encodeURIComponent(String(theme))}`;

/**
 * Whether the site has sent the member to one of the questionnaire's three exits: its home page, its
 * surveys in progress or its French survey list. Addresses are matched whole, scheme and query included.
 */
export const isQuestionnaireExit = (url: string, root: string): boolean =>
  root !== '' && (url === `${root}/` || url === `${root}/surveys-in-progress` || url === `${root}/fr/nos-sondages`);
