/*
 * Checks the readers that turn loosely typed home replies into studies, rewards, links, icons,
 * poll answers, messages and events. Nearly every case hands a literal value to a pure function
 * and compares the outcome, so the tests can run in any order. Many tables pair a text with the
 * number that looks like it, because some readers convert between the two while others accept a
 * single exact form. Unusable input is expected to end in null, zero, false or something empty.
 */
import {
  answerPercent,
  answers,
  deviceCodes,
  dureeForm,
  etudeIconUrl,
  eventBanners,
  eventLink,
  eventsShown,
  firstOpenTheme,
  funMonth,
  funMonthLinks,
  hasFramedCode,
  hasNoSurvey,
  hasUnreadMessages,
  isPluralReward,
  messageRetour,
  multiCallEntry,
  profilCounts,
  profilIconUrl,
  questionDuJour,
  questionnaireDigits,
  questionnaireNumber,
  questionResults,
  rechercheSexeKey,
  rewardPoints,
  rewardUnits,
  runsInApp,
  showsAnswers,
  studies,
  studyCount,
  studyType,
  welcomeMessages,
} from './home';

describe('studies', () => {
  it('counts every listed study and reads the records', () => {
    const reply = { liste_etudes: [{ numero_questionnaire: '1' }, { numero_questionnaire: '2' }] };
    // The count is the raw length of the list, whereas studies keeps records only; the two agree
    // here because both items are records.
    expect(studyCount(reply)).toBe(2);
    expect(studies(reply)).toHaveLength(2);
  });
  it.each([[{ liste_etudes: {} }], [{ liste_etudes: null }], [{}], ['']])('%p lists no study', (reply) => {
    expect(studyCount(reply)).toBe(0);
    expect(studies(reply)).toEqual([]);
  });
  it('knows the no-survey answer', () => {
    expect(hasNoSurvey({ status_code: 'NO_SURVEY_AVAILABLE', liste_etudes: [] })).toBe(true);
    expect(hasNoSurvey({ status_code: 'OK' })).toBe(false);
  });
});

describe('rewards', () => {
  // Text and number forms must give the same reward: "75" is 75 units, hence 75 × 20 = 1500
  // points. One unit is worth 20 points and is still singular, because the plural is decided on
  // units. Zero and unreadable values have null units but 0 points.
  it.each([
    ['3', 3, 60, true],
    [3, 3, 60, true],
    ['1', 1, 20, false],
    [1, 1, 20, false],
    ['75', 75, 1500, true],
    ['0', null, 0, false],
    [0, null, 0, false],
    ['', null, 0, false],
    [undefined, null, 0, false],
    ['abc', null, 0, false],
  ])('%p is %p units, %p points, plural %p', (v, units, points, plural) => {
    expect(rewardUnits(v)).toBe(units);
    expect(rewardPoints(v)).toBe(points);
    expect(isPluralReward(v)).toBe(plural);
  });
});

describe('device codes', () => {
  // "/4/1/4/" splits into two empty pieces around 4, 1, 4; the empty ones go and the second 4 is a
  // duplicate, leaving 4 then 1.
  it.each([
    ['/1/3/4/', ['1', '3', '4']],
    ['/4/1/4/', ['4', '1']],
    ['/3/', ['3']],
    ['', []],
    [134, []],
  ])('%p gives %p', (v, want) => expect(deviceCodes(v)).toEqual(want));

  // The code needs a slash on both sides: "1/3" has none after the 3, so it fails here although
  // deviceCodes would list 3 for the same text.
  it.each([
    ['/1/3/4/', '3', true],
    ['/13/', '1', false],
    ['1/3', '3', false],
    [null, '1', false],
  ])('%p frames %p: %p', (v, code, want) => expect(hasFramedCode(v, code as '1')).toBe(want));

  // Codes are compared whole, so 44 does not count as 4.
  it.each([
    [{ type_supports: '/3/4/' }, true],
    [{ type_supports: '/1/3/' }, false],
    [{ type_supports: '/44/' }, false],
    [{}, false],
  ])('%p runs in the app: %p', (etude, want) => expect(runsInApp(etude)).toBe(want));
});

// The singular is tested before any conversion, so only the number 1 gets it. The text "1"
// converts to 1, which is not above 1, and shows no line, while "15" converts and is plural.
it.each([
  [15, 'plural'],
  ['15', 'plural'],
  [1, 'singular'],
  ['1', null],
  [0, null],
  [undefined, null],
])('duree %p shows the %p form', (v, want) => expect(dureeForm(v)).toBe(want));

it.each([
  [null, null],
  ['', null],
  [undefined, null],
  [5, null],
  ['Merci !', 'Merci !'],
])('message_retour %p replaces the credit message with %p', (v, want) =>
  expect(messageRetour({ message_retour: v })).toBe(want),
);

describe('icon addresses', () => {
  // The address already carries a query, which is why the variant lands at its very end and the
  // colour can be joined with an ampersand.
  const icon = 'https://cdn.test/i.svg?x=1';
  // A variant needs the theme as the text "1"; the number 1 gets none. Any civility other than
  // "mme", even one read from an empty list, falls back to "_1". The hash of the colour is written
  // %23, as a bare one would start the address fragment.
  it.each([
    [{ icon, theme: '1' }, { civilite: 'mme' }, `${icon}_2&c=%23000`],
    [{ icon, theme: '1' }, { civilite: 'm' }, `${icon}_1&c=%23000`],
    [{ icon, theme: '1' }, [], `${icon}_1&c=%23000`],
    [{ icon, theme: '2' }, { civilite: 'mme' }, `${icon}&c=%23000`],
    [{ icon, theme: 1 }, { civilite: 'mme' }, `${icon}&c=%23000`],
    [{ theme: '1' }, { civilite: 'mme' }, ''],
  ])('%p for %p is %p', (etude, infos, want) => expect(etudeIconUrl(etude, infos)).toBe(want));

  it('adds the colour of the theme icon', () => {
    expect(profilIconUrl({ img: 'u?a=1' }, 'white')).toBe('u?a=1&c=white');
    expect(profilIconUrl({ img: 'u?a=1' }, 'black')).toBe('u?a=1&c=%23000');
    expect(profilIconUrl({}, 'white')).toBe('');
  });
});

describe('profile themes', () => {
  // One theme is answered ("2") and one is open ("1"), so the counts are 2 and 1. The number 1,
  // the status "0" and the null entry add nothing.
  const list = [{ status: '2', id: 'a' }, { status: 1, id: 'b' }, { status: '1', id: 'c' }, { status: '0' }, null];
  it('counts open and answered themes, a status sent as a number counting as neither', () => {
    expect(profilCounts(list)).toEqual({ countProfil: 2, countProfilDispo: 1 });
    expect(profilCounts('')).toEqual({ countProfil: 0, countProfilDispo: 0 });
  });
  it('finds the first theme open now', () => {
    // Theme b stands earlier in the list, but its status is a number, so the search passes on to
    // c.
    expect(firstOpenTheme(list)).toEqual({ status: '1', id: 'c' });
    expect(firstOpenTheme([])).toBeNull();
  });
});

describe('the combined reply', () => {
  it('gives each entry or null', () => {
    const reply = { getMessagesNonLus: { result: true }, utilitaire: 'x' };
    expect(multiCallEntry(reply, 'getMessagesNonLus')).toEqual({ result: true });
    // An entry that is present but is no record reads the same as a missing one.
    expect(multiCallEntry(reply, 'utilitaire')).toBeNull();
    expect(multiCallEntry(reply, 'getEtudes')).toBeNull();
  });
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('unread result %p marks messages: %p', (result, want) => expect(hasUnreadMessages({ result })).toBe(want));
});

describe('question of the day', () => {
  const q = { id_question: 7, intitule: 'Q?', deja_repondu: false, modalites: { 2: [22, 'B'], 1: ['11', 'A'] } };
  // NO_MINI_POLL wins even when a question comes with it. Under "OK", a result that is an empty
  // text or a list still means no question.
  it.each([
    [{ status_code: 'OK', result: q }, q],
    [{ status_code: 'NO_MINI_POLL', result: q }, null],
    [{ status_code: 'OK', result: '' }, null],
    [{ status_code: 'OK', result: [] }, null],
    [{}, null],
  ])('%p holds %p', (reply, want) => expect(questionDuJour(reply)).toEqual(want));

  it('offers the answers in key order, lists and objects alike', () => {
    expect(answers(q)).toEqual([
      { id: '11', label: 'A' },
      { id: 22, label: 'B' },
    ]);
    // A pair may itself be an object keyed by index. The plain text and the pair with a null
    // identifier are skipped, and the answers around them keep their order.
    expect(answers({ modalites: [['x', 'X'], { 0: 'y', 1: 'Y' }, 'bad', [null, 'Z']] })).toEqual([
      { id: 'x', label: 'X' },
      { id: 'y', label: 'Y' },
    ]);
    expect(answers({})).toEqual([]);
  });

  it('offers answers keyed from 2^32 up in rising key order too', () => {
    // JavaScript lists keys in numeric order only up to 2^32 − 2 and larger ones in the order
    // written. The larger key is therefore written first, so that relying on the built-in order
    // would give b before a.
    const reply = JSON.parse('{"modalites":{"4294967301":["b","B"],"4294967300":["a","A"],"x":["z","Z"]}}');
    expect(answers(reply).map((a) => a.id)).toEqual(['a', 'b', 'z']);
  });

  // The text "false" and a missing field do not offer the answers; only the boolean does.
  it.each([
    [false, true],
    [true, false],
    ['false', false],
    [undefined, false],
  ])('deja_repondu %p offers the answers: %p', (v, want) => expect(showsAnswers({ deja_repondu: v })).toBe(want));

  it('reads the results in key order', () => {
    expect(questionResults({ stats: { 1: { intitule: 'B', nb: 2 }, 0: { intitule: 'A', nb: '1' } } })).toEqual([
      { intitule: 'A', nb: 1 },
      { intitule: 'B', nb: 2 },
    ]);
    expect(questionResults({ stats: null })).toEqual([]);
  });

  // 1 of 8 is 12.5 and rounds up to 13. No votes for an answer is a real 0, but a total of zero
  // gives null because there is nothing to divide by.
  it.each([
    [1, 3, 33],
    [1, 8, 13],
    [2, 3, 67],
    [0, 5, 0],
    [3, 0, null],
    [1, undefined, null],
    [undefined, 4, null],
  ])('%p of %p votes is %p %', (nb, total, want) => expect(answerPercent(nb, total)).toBe(want));
});

describe('welcome messages', () => {
  it('reads each message, missing texts as empty', () => {
    // Three items give two messages: null is dropped, while a record without usable texts stays
    // with empty ones, its numeric frequency included.
    expect(
      welcomeMessages({ return: [{ frequency: 'day', image: '', message: 'Hi' }, { frequency: 3 }, null] }),
    ).toEqual([
      { frequency: 'day', image: '', message: 'Hi' },
      { frequency: '', image: '', message: '' },
    ]);
    expect(welcomeMessages({ return: {} })).toEqual([]);
  });
});

describe('events', () => {
  // Only the text "1" suppresses the link, so the number 1 still opens the page. Without that flag
  // the address must still be http or https.
  it.each([
    [{ PAS_DE_LIEN: '0', LIEN_EVENT: 'https://site.test/event' }, 'https://site.test/event'],
    [{ PAS_DE_LIEN: '1', LIEN_EVENT: 'https://site.test/event' }, null],
    [{ PAS_DE_LIEN: 1, LIEN_EVENT: 'https://site.test/event' }, 'https://site.test/event'],
    [{ LIEN_EVENT: 'javascript:alert(1)' }, null],
    [{}, null],
  ])('banner %p opens %p', (event, want) => expect(eventLink(event)).toBe(want));

  it('shows banners only for "OK" and reads the list and contest', () => {
    const reply = { status_code: 'OK', result_event_array: [{}, {}], result_funmonth: null };
    expect(eventsShown(reply)).toBe(true);
    expect(eventsShown({ status_code: 'KO' })).toBe(false);
    // Empty records still count as banners; their content is not looked at here.
    expect(eventBanners(reply)).toHaveLength(2);
    expect(funMonth(reply)).toBeNull();
    expect(funMonth({ result_funmonth: { LIEN_EVENT: 'x' } })).toEqual({ LIEN_EVENT: 'x' });
  });

  // The two addresses are judged separately, so a contest without rules still opens its page.
  it.each([
    [
      { LIEN_EVENT: 'https://a.test/', LIEN_REGLEMENT: null },
      { url: 'https://a.test/', politique: null },
    ],
    [
      { LIEN_EVENT: 'https://a.test/', LIEN_REGLEMENT: 'https://a.test/r' },
      { url: 'https://a.test/', politique: 'https://a.test/r' },
    ],
    [
      { LIEN_EVENT: 'data:text/html,x', LIEN_REGLEMENT: 'file:///x' },
      { url: null, politique: null },
    ],
  ])('contest %p opens %p', (contest, want) => expect(funMonthLinks(contest)).toEqual(want));
});

// The lookup matches keys without converting them, so the number 1 finds nothing.
it.each([
  ['1', 'etudesNonConnecte_txt_recherche_homme'],
  ['2', 'etudesNonConnecte_txt_recherche_femme'],
  ['3', 'etudesNonConnecte_txt_recherche_homme_femme'],
  ['4', 'etudesNonConnecte_txt_recherche_enfants'],
  ['5', null],
  [1, null],
  [undefined, null],
])('sexe %p opens the who line with %p', (sexe, want) => expect(rechercheSexeKey({ sexe })).toBe(want));

describe('link form and number', () => {
  // "10" is a known form although "7" is not, so the accepted types are a fixed set and not a
  // range.
  it.each([
    ['1', '1'],
    ['6', '6'],
    ['10', '10'],
    ['7', null],
    [1, null],
    [undefined, null],
  ])('type %p builds links of form %p', (type, want) => expect(studyType({ type })).toBe(want));

  // Digits are kept as received, so "0687" is written with its zero but compares as 687. Blanks,
  // signs, exponents and full-width digits fail the 0-to-9 pattern. Numbers must be whole, not
  // negative and exactly representable: 1e21 is refused, and its text would not be plain digits
  // anyway.
  it.each<[unknown, string | null, number | null]>([
    ['11459', '11459', 11459],
    ['0687', '0687', 687],
    [12200, '12200', 12200],
    [0, '0', 0],
    ['12a', null, null],
    ['', null, null],
    [' 12', null, null],
    ['-5', null, null],
    ['1e3', null, null],
    ['\uff11\uff12', null, null],
    [-5, null, null],
    [12.5, null, null],
    [1e21, null, null],
    [Number.NaN, null, null],
    [null, null, null],
  ])('numero_questionnaire %p is written %p and compares as %p', (n, digits, value) => {
    expect(questionnaireDigits({ numero_questionnaire: n })).toBe(digits);
    expect(questionnaireNumber({ numero_questionnaire: n })).toBe(value);
  });
});
