/*
 * Checks the address built for a profile questionnaire and the exact addresses that count as
 * leaving it, both made from one site root.
 */
import { isQuestionnaireExit, questionnairePage } from './questionsProfilRules';

/**
 * No trailing "/", because both functions append paths that begin with one.
 */
const ROOT = 'https://www.velmora.test';

// In the last row "&", "=" and "#" must come out as %26, %3D and %23, so the query still holds
// just id and theme.
it.each<[string, string, string | number, string]>([
  ['a theme of digits', '100245', '7', `id=100245&theme=7`],
  ['a theme sent as a number', '100245', 12, `id=100245&theme=12`],
  ['values that would add parameters', '1&x=2', '3&id=9#top', `id=1%26x%3D2&theme=3%26id%3D9%23top`],
])('the questionnaire page of %s', (_case, member, theme, query) => {
  expect(questionnairePage(ROOT, member, theme)).toBe(
    `${ROOT}/library/QuestionnaireProfil/appli_get_questionnaire_profil.php?${query}`,
  );
});

// Exits are matched by whole-text equality, so one extra "/" or a query is enough for false.
it.each<[string, string, boolean]>([
  ['the home page', `${ROOT}/`, true],
  ['the surveys in progress', `${ROOT}/surveys-in-progress`, true],
  ['the French survey list', `${ROOT}/fr/nos-sondages`, true],
  ['the root without its "/"', ROOT, false],
  ['the surveys in progress with a trailing "/"', `${ROOT}/surveys-in-progress/`, false],
  ['the French survey list with a trailing "/"', `${ROOT}/fr/nos-sondages/`, false],
  ['an exit with a query', `${ROOT}/surveys-in-progress?done=1`, false],
  ['the home page with a query', `${ROOT}/?done=1`, false],
  ['the English survey list', `${ROOT}/en/nos-sondages`, false],
  ['an exit over http', 'http://www.velmora.test/surveys-in-progress', false],
  ['an exit in the query of another page', `https://other.test/?next=${ROOT}/`, false],
  ['the questionnaire itself', questionnairePage(ROOT, '100245', '7'), false],
])('%s is an exit: %s', (_case, url, want) => {
  expect(isQuestionnaireExit(url, ROOT)).toBe(want);
});
