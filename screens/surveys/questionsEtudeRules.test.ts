/*
 * Checks how addresses seen by the survey web view are classified, which load requests go to the
 * browser, and what alert and next step an outcome code gives. The cases are mostly tables fed to
 * pure functions, with the hosts, pages and text lookup passed in as plain objects, so no case
 * depends on another. The code that surveyPage cuts out of an address is the kind of text
 * outcomeOf takes, so a code with a query still attached is tried on both sides. Expected alerts
 * are put together from the message catalogues, while their layout and number format are spelled
 * out here.
 */
import en from '../../messages/en';
import fr from '../../messages/fr';
import type { MessageKey } from '../../messages/keySets';
import { lookup } from '../../messages/lookup';
import {
  hostOf,
  opensInBrowser,
  outcomeOf,
  pointsMessage,
  surveyPage,
  type LoadRequest,
  type Outcome,
  type OutcomeParams,
  type SurveyPage,
} from './questionsEtudeRules';

/**
 * Bare lowercase hosts without a scheme, because surveyPage compares them with the lowercased
 * authority it parses from the address.
 */
const SITES = { site: 'www.velmora.test', frenchSite: 'www.velmora.fr' };
const SITE = 'https://www.velmora.test';
/**
 * The same host as SITE: over https any path starting with "/" means the list, over http only the
 * end pages and the exact list path count.
 */
const PLAIN = 'http://www.velmora.test';

describe('the page the survey web view reached', () => {
  const end = (code: string): SurveyPage => ({ kind: 'end', code });
  const list: SurveyPage = { kind: 'list' };

  // For "/nos-sondages/ref-1/2" the end pattern consumes "/nos-sondages/", and splitting the
  // remaining "ref-1/2" at "/" gives "2" as its second piece. The query is glued on before the
  // split, hence "2?from=survey". Only one language segment may come first, so "/fr/en/..." misses
  // the end pattern and falls through to the https rule. In the user name row the host is what
  // follows the last "@", here other.test.
  it.each<[string, string, SurveyPage]>([
    ['the end page over https', `${SITE}/nos-sondages/ref-1/2`, end('2')],
    ['the end page over http', `${PLAIN}/nos-sondages/ref-1/2`, end('2')],
    ['after the French segment', `${SITE}/fr/nos-sondages/ref-1/4`, end('4')],
    ['after the German segment, over http', `${PLAIN}/de/nos-sondages/ref-1/9`, end('9')],
    ['with a trailing "/" after the code', `${SITE}/nos-sondages/ref-1/7/`, end('7')],
    ['with more segments after the code', `${SITE}/en/nos-sondages/ref-1/3/extra`, end('3')],
    ['a code followed by a query', `${SITE}/nos-sondages/ref-1/2?from=survey`, end('2?from=survey')],
    ['without a code', `${SITE}/nos-sondages/ref-1`, end('')],
    ['the host in capitals', 'https://WWW.Velmora.TEST/nos-sondages/ref-1/2', end('2')],
    ['two language segments: a page of the site', `${SITE}/fr/en/nos-sondages/ref-1/2`, list],
    ['a segment that is no language, over http', `${PLAIN}/pl/nos-sondages/ref-1/2`, null],
    ['a segment that is no language, over https: a page of the site', `${SITE}/pl/nos-sondages/ref-1/2`, list],
    ['an end address in the query of a survey page', `https://s.test/q?back=${SITE}/nos-sondages/ref-1/2`, null],
    ['a host that only starts like the site', 'https://www.velmora.test.other.test/nos-sondages/r/2', null],
    ['the site host given as a user name', `https://www.velmora.test@other.test/nos-sondages/r/2`, null],
    ['another scheme', 'ftp://www.velmora.test/nos-sondages/r/2', null],
    ['the home page over https', `${SITE}/`, list],
    ['any page over https', `${SITE}/en/our-products?id=3`, list],
    ['the site without "/" over https', `${SITE}?x=1`, null],
    ['any page over http', `${PLAIN}/en/our-products`, null],
    ['the list page over http', `${PLAIN}/nos-sondages`, list],
    ['the list page after a segment over http', `${PLAIN}/it/nos-sondages`, list],
    ['the list page with a query over http', `${PLAIN}/nos-sondages?x=1`, null],
    ['the French site over http', 'http://www.velmora.fr/nos-sondages', list],
    ['the French site over https', 'https://www.velmora.fr/nos-sondages', null],
    ['a survey page', 'https://survey.test/index.php?N=1', null],
    ['the empty address', '', null],
    ['a blank page', 'about:blank', null],
  ])('%s', (_case, url, want) => {
    expect(surveyPage(url, SITES)).toEqual(want);
  });

  it('on a development site with a port, only that port counts', () => {
    const dev = { site: hostOf('http://127.0.0.1:8114'), frenchSite: 'fr.velmora.test' };
    expect(surveyPage('http://127.0.0.1:8114/nos-sondages/r/2', dev)).toEqual(end('2'));
    expect(surveyPage('http://127.0.0.1:8115/nos-sondages/r/2', dev)).toBeNull();
    // Right host and port, but over http a path outside the survey pages means nothing, so a
    // survey served from the site's own host can stay in the web view.
    expect(surveyPage('http://127.0.0.1:8114/demo/survey?N=1', dev)).toBeNull();
  });
});

describe('the pages that leave for the browser', () => {
  const PAGES = {
    corporateDomain: 'velmora-group.test',
    privacyPage: 'https://www.velmora-surveys.test/fr/politique-confidentialite',
  };

  // The two booleans are the results for Android and for iOS. A request without navigationType is
  // not a tap, so iOS keeps a corporate page inside. The privacy page is tested before the domain
  // and ignores navigationType, so both hand it over, but one added query breaks its whole-text
  // match. "notvelmora-group.test" fails because a longer host must end in a dot plus the domain.
  it.each<[string, LoadRequest, boolean, boolean]>([
    ['the corporate site', { url: 'https://velmora-group.test/brands' }, true, false],
    ['a site under the corporate domain', { url: 'http://careers.velmora-group.test/' }, true, false],
    ['a tap on a corporate link', { url: 'https://velmora-group.test/', navigationType: 'click' }, true, true],
    ['a domain that ends like it', { url: 'https://notvelmora-group.test/', navigationType: 'click' }, false, false],
    ['the domain in a query', { url: 'https://s.test/?to=velmora-group.test', navigationType: 'click' }, false, false],
    ['the domain before another host', { url: 'https://velmora-group.test.other.test/' }, false, false],
    ['the privacy page', { url: PAGES.privacyPage }, true, true],
    ['the privacy page with a query', { url: `${PAGES.privacyPage}?x=1` }, false, false],
    ['the empty address', { url: '' }, false, false],
    ['a survey page', { url: 'https://survey.test/index.php', navigationType: 'click' }, false, false],
  ])('%s: Android %s, iOS %s', (_case, request, android, ios) => {
    // The last argument is the iOS flag; false covers the other platforms.
    expect(opensInBrowser(request, PAGES, false)).toBe(android);
    expect(opensInBrowser(request, PAGES, true)).toBe(ios);
  });
});

describe('the outcome of a survey', () => {
  const t = (key: MessageKey) => lookup(en, key);
  const texts = { t, codelang: 'en' };
  // The number arrives already formatted, so the thousands separator is checked too. The plural
  // word fits throughout, since the smallest credited reward, one unit, is already 20 points.
  const points = (n: string, closing: string) =>
    `${en.alert_etudes_msg_points} ${n} ${en.etudes_txt_points}\n\n${closing}`;
  const etudes = (message: string | null): Outcome => ({ message, next: 'etudes' });

  // Units are multiplied by 20: 3 units give 60 points, and 60 units give 1200, written "1,200" in
  // English. A non-empty message_retour replaces the points text altogether, and code 3 ignores
  // the points it is given. Code 9 closes with the text of code 3. Code 7 still leads to the list
  // with a null message, whereas a null outcome means nothing happens at all.
  it.each<[string, string, OutcomeParams, Outcome | null]>([
    [
      '2 with 3 units',
      '2',
      { points_finalise: 3 },
      { message: points('60', en.alert_etudes_msg_come2), next: 'prompt' },
    ],
    [
      '2 with 1 unit',
      '2',
      { points_finalise: 1 },
      { message: points('20', en.alert_etudes_msg_come2), next: 'prompt' },
    ],
    [
      '2 with the text "1"',
      '2',
      { points_finalise: '1' },
      { message: points('20', en.alert_etudes_msg_come2), next: 'prompt' },
    ],
    ['2 without points', '2', {}, { message: en.alert_etudes_msg_come2, next: 'prompt' }],
    [
      '2 with its own message',
      '2',
      { points_finalise: 3, message_retour: 'Merci !' },
      { message: 'Merci !', next: 'prompt' },
    ],
    [
      '2 with an empty own message',
      '2',
      { points_finalise: 2, message_retour: '' },
      { message: points('40', en.alert_etudes_msg_come2), next: 'prompt' },
    ],
    ['3', '3', { points_finalise: 3 }, etudes(en.alert_etudes_msg_come3)],
    ['4 with 2 units', '4', { points_filtre: 2 }, etudes(points('40', en.alert_etudes_msg_come4))],
    ['5', '5', {}, etudes(en.alert_etudes_msg_come5)],
    ['6', '6', {}, etudes(en.alert_etudes_msg_come6)],
    ['7: no alert', '7', { points_finalise: 3 }, etudes(null)],
    ['8', '8', {}, etudes(en.alert_etudes_msg_come8)],
    ['9 with 0 units', '9', { points_quotafull: 0 }, etudes(en.alert_etudes_msg_come3)],
    ['9 with 60 units', '9', { points_quotafull: '60' }, etudes(points('1,200', en.alert_etudes_msg_come3))],
    ['1', '1', {}, null],
    ['a code with a query', '2?x=1', { points_finalise: 3 }, null],
    ['no code', '', {}, null],
    ['10', '10', {}, null],
  ])('%s', (_case, code, params, want) => {
    expect(outcomeOf(code, params, texts)).toEqual(want);
  });

  // 0, 0.5 and -3 are read as numbers but lie below one unit. "2.5", " 3" and "abc" fail the
  // digits-only pattern, and NaN, null and the object are not rewards at all.
  it.each<[unknown]>([[0], [0.5], [-3], ['2.5'], [' 3'], ['abc'], [null], [Number.NaN], [{}]])(
    'a reward of %p credits nothing',
    (v) => {
      expect(pointsMessage(v, 'closing', texts)).toBe('closing');
    },
  );

  it('writes the points in French with a blank between thousands', () => {
    // The texts come from t, but the separator and the choice of singular or plural follow
    // codelang, so both must name the same language.
    const french = { t: (key: MessageKey) => lookup(fr, key), codelang: 'fr' };
    expect(pointsMessage(60, 'Merci.', french)).toBe(
      `${fr.alert_etudes_msg_points} 1 200 ${fr.etudes_txt_points}\n\nMerci.`,
    );
  });
});
