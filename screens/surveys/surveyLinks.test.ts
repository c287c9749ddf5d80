/*
 * Pins the exact survey addresses the two link builders give for a study type and number. Most
 * cases go through inputs(), which fills in a fixed member, language and device, and compare the
 * result with whole addresses assembled from digests kept as constants. Both builders run the same
 * internal function, so one table holds the types where they agree and another holds types 5 and
 * 6, where the language or the source differs. The other cases cover refused input,
 * percent-encoding, the shared source digests and the digest function itself.
 */
import { browserSurveyLink, D, webViewSurveyLink, type SurveyLinkInputs, type SurveyLinkSettings } from './surveyLinks';

/**
 * Each host and salt is different, so a link that used the wrong one could not match its expected
 * text.
 */
const SETTINGS: SurveyLinkSettings = {
  surveyModuleHost: 'https://module.test',
  surveyNewModuleHost: 'https://module2.test',
  surveyLegacyHost: 'https://legacy.test',
  surveyPlatformHost: 'https://platform.test',
  surveyModuleSourceSalt: 'module-source-18ch',
  surveyPlatformSourceSalt: 'platform-12c',
  derivedIdSalt: 'prefix-10c',
  surveyModuleNumberPrefix: 'mPre5',
  surveyModuleNumberSuffix: 'mSuffix8',
  surveyTestSourceSalt: 'test-source-salt-25-chars',
};

// Digests of the salts above, worked out apart from the code under test.
const MODULE_SRC = 'f7c4ee7286986dae24ac92ecba8326ce';
/**
 * Sent as src by types 2 and 3, and as s by type 10.
 */
const PLATFORM_SRC = '94a58cf9232ec2ce47a0ddcb2e2eaebc';
/**
 * Expected only in the web view's legacy link for type 6.
 */
const TEST_SRC = '133378a0dfcf4ed546259892a49172fc';
/**
 * Digest of derivedIdSalt followed by the number; type 2 sends it as sv from 9302 up, type 10
 * sends it as n.
 */
const SV_9302 = '5bad52b8132c10832f57a9b7337d72f4';
const N_13050 = '5516b9f6d657ca0f62dba7e2f47f07d2';
/**
 * Keyed by the digits as written, because the digest covers that text: "687" and "0687" have the
 * same value but different digests.
 */
const MODULE_N: Record<string, string> = {
  '9302': 'c5cd3c4ef516a3044ca8f89665cbbcf3',
  '687': '74225a046d4e7e247f25576495da6e30',
  '0687': 'ebae175973b22b1fbb32bd988fc40ba9',
  '11459': '30c5480b38537c15efcdf7869f4d8045',
  '12200': '9f07349e10a4b9c5eb918d2beec6142d',
};

const DEVICE = '&platform=Android&versionApp=1.0.0&versionPlatform=14';

/**
 * The type and number are unknown so that refused values can be passed too. The overrides are
 * spread last, so even an explicit undefined replaces the default.
 */
const inputs = (
  type: unknown,
  numero_questionnaire: unknown,
  more: Partial<SurveyLinkInputs> = {},
): SurveyLinkInputs => ({
  type,
  numero_questionnaire,
  reference_dys: 'VLM-13050',
  id_paneliste: '100245',
  lang: 'fr',
  device: { systemName: 'Android', appVersion: '1.0.0', systemVersion: '14' },
  ...more,
});

/**
 * The source is a parameter because it varies here: the web view signs type 6 with the test
 * source.
 */
const legacy = (n: string, src: string, ln: string) =>
  `https://legacy.test/index.php?N=${n}&src=${src}&ln=${ln}&p=100245`;
/**
 * A number used here needs an entry in MODULE_N, or the expected address would contain
 * "undefined".
 */
const newer = (n: string, ln: string) =>
  `https://module2.test/index.php?N=${MODULE_N[n]}&src=${MODULE_SRC}&ln=${ln}&p=100245`;

describe('survey links of both builders', () => {
  // Type 2 changes form at 9302: 9301 goes in the path, 9302 goes as a digest in sv. Type 3 keeps
  // the path form for the same number. Types 1 and 4 share a host and differ in sending N in clear
  // or digested. Platform links keep "fr" in the web view too, since only types 5 and 6 use the
  // English override.
  it.each<[string, unknown, string]>([
    ['1', '4410', `https://module.test/index.php?N=4410&src=${MODULE_SRC}&p=100245`],
    ['2', '9301', `https://platform.test/9301/index.php?ln=fr&src=${PLATFORM_SRC}&n=100245${DEVICE}`],
    ['2', '9302', `https://platform.test/index.php?sv=${SV_9302}&ln=fr&src=${PLATFORM_SRC}&n=100245${DEVICE}`],
    ['3', '9302', `https://platform.test/9302/index.php?ln=fr&src=${PLATFORM_SRC}&n=100245${DEVICE}`],
    ['4', '9302', `https://module.test/index.php?N=${MODULE_N['9302']}&src=${MODULE_SRC}&p=100245`],
    [
      '10',
      '13050',
      `https://platform.test/switch_dys.php?s=${PLATFORM_SRC}&ln=fr&p=100245&q=VLM-13050&n=${N_13050}${DEVICE}`,
    ],
  ])('type %s, number %s: the same link from the card and the web view', (type, n, want) => {
    expect(browserSurveyLink(inputs(type, n), SETTINGS)).toBe(want);
    expect(webViewSurveyLink(inputs(type, n), SETTINGS)).toBe(want);
  });

  // The rows sit on both sides of each limit. Type 5 moves to the newer host from 687. Type 6 does
  // so for 11459 alone and then from 12200, so 11460 and 12199 are back on the legacy host.
  it.each<[string, string, string, string]>([
    ['5', '686', legacy('686', MODULE_SRC, 'fr'), legacy('686', MODULE_SRC, 'en')],
    ['5', '687', newer('687', 'fr'), newer('687', 'en')],
    ['6', '11458', legacy('11458', MODULE_SRC, 'fr'), legacy('11458', TEST_SRC, 'en')],
    ['6', '11459', newer('11459', 'fr'), newer('11459', 'en')],
    ['6', '11460', legacy('11460', MODULE_SRC, 'fr'), legacy('11460', TEST_SRC, 'en')],
    ['6', '12199', legacy('12199', MODULE_SRC, 'fr'), legacy('12199', TEST_SRC, 'en')],
    ['6', '12200', newer('12200', 'fr'), newer('12200', 'en')],
  ])('type %s, number %s: the card keeps the language, the web view asks for English', (type, n, card, web) => {
    expect(browserSurveyLink(inputs(type, n), SETTINGS)).toBe(card);
    expect(webViewSurveyLink(inputs(type, n), SETTINGS)).toBe(web);
  });

  it('reads a JSON whole number as its decimal digits', () => {
    expect(browserSurveyLink(inputs('6', 12200), SETTINGS)).toBe(newer('12200', 'fr'));
    expect(browserSurveyLink(inputs('2', 9301), SETTINGS)).toBe(browserSurveyLink(inputs('2', '9301'), SETTINGS));
  });

  it('writes a number with leading zeros as received and compares it by its value', () => {
    // "0687" compares as 687 and so reaches the newer host, while its digest is taken over the
    // four characters received.
    expect(browserSurveyLink(inputs('5', '0687'), SETTINGS)).toBe(
      `https://module2.test/index.php?N=${MODULE_N['0687']}&src=${MODULE_SRC}&ln=fr&p=100245`,
    );
    expect(browserSurveyLink(inputs('1', '0687'), SETTINGS)).toBe(
      `https://module.test/index.php?N=0687&src=${MODULE_SRC}&p=100245`,
    );
  });

  it('gives a type "10" study without a reference an empty q', () => {
    for (const reference_dys of [undefined, null, '']) {
      // With "&n=" directly after "q=", the parameter is present but empty, not dropped.
      expect(browserSurveyLink(inputs('10', '13050', { reference_dys }), SETTINGS)).toContain('&q=&n=');
    }
  });

  it('percent-encodes what the member, the language, the reference and the device put in, and digests nothing of it', () => {
    const link = webViewSurveyLink(
      inputs('10', '13050', {
        id_paneliste: 'a&b=c',
        lang: 'f r',
        reference_dys: 'VLM 1&x=2#top',
        device: { systemName: 'Web', appVersion: '1.0?', systemVersion: 'X11; Linux x86_64' },
      }),
      SETTINGS,
    );
    // The n digest equals the one in the ordinary type 10 case, as it depends on the salt and the
    // number alone.
    expect(link).toBe(
      `https://platform.test/switch_dys.php?s=${PLATFORM_SRC}&ln=f%20r&p=a%26b%3Dc&q=VLM%201%26x%3D2%23top` +
        `&n=${N_13050}&platform=Web&versionApp=1.0%3F&versionPlatform=X11%3B%20Linux%20x86_64`,
    );
  });

  // The first four rows pair a valid number with a refused type; the others pair a valid type with
  // a refused number. A type must be text, so 6 is refused, although a whole JSON number is
  // accepted as the questionnaire number.
  it.each<[string, unknown, unknown]>([
    ['an unknown type', '7', '9302'],
    ['an empty type', '', '9302'],
    ['a type sent as a number', 6, '12200'],
    ['a type with a leading zero', '06', '12200'],
    ['a number with letters', '2', '12a'],
    ['a negative number', '2', '-9302'],
    ['a number in exponent form', '2', '1e4'],
    ['a number that carries a query', '2', '9302?sv=x'],
    ['a number that climbs the path', '3', '../9302'],
    ['a number with a blank', '3', ' 9302'],
    ['a fraction', '5', 687.5],
    ['a negative JSON number', '5', -687],
    ['no number', '1', undefined],
    ['a record for a number', '1', { n: 1 }],
  ])('builds no link for %s', (_case, type, n) => {
    // The same refusal shows as null for the card and as the empty text for the web view.
    expect(browserSurveyLink(inputs(type, n), SETTINGS)).toBeNull();
    expect(webViewSurveyLink(inputs(type, n), SETTINGS)).toBe('');
  });

  it('signs every module link with one source and every platform link with another, which is also s', () => {
    // An absent link becomes the empty text, on which the URL constructor throws, so a refused
    // input fails the test.
    const src = (link: string | null) => new URL(link ?? '').searchParams.get('src');
    const modules = [
      ['1', '4410'],
      ['4', '9302'],
      ['5', '686'],
      ['5', '687'],
      ['6', '11458'],
      ['6', '12200'],
    ];
    // A set merges equal values, so a single member proves that these links all carry the same
    // source. Only the card's builder is used, because the web view's legacy type 6 link has
    // another source.
    expect(new Set(modules.map(([type, n]) => src(browserSurveyLink(inputs(type, n), SETTINGS))))).toEqual(
      new Set([MODULE_SRC]),
    );
    const platform = [
      ['2', '9301'],
      ['2', '9302'],
      ['3', '1'],
    ];
    expect(new Set(platform.map(([type, n]) => src(browserSurveyLink(inputs(type, n), SETTINGS))))).toEqual(
      new Set([PLATFORM_SRC]),
    );
    // Type 10 has no src parameter; the platform digest travels under s instead.
    expect(new URL(browserSurveyLink(inputs('10', '13050'), SETTINGS) ?? '').searchParams.get('s')).toBe(PLATFORM_SRC);
  });
});

describe('D', () => {
  // The accented and Chinese rows are the ones that tell UTF-8 bytes from UTF-16 code units; plain
  // ASCII text cannot show that difference.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['é', '66ddcd97cfdeabb2f6fb8a999b4bc76f'],
    ['Célia 中文 ✓', '8d1e86cca0358440dcc102b37523c735'],
  ])('digests %p over its UTF-8 bytes as %s', (text, digest) => expect(D(text)).toBe(digest));
});
