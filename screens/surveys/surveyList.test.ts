/*
 * Checks the survey list's pure rules by calling them on plain values, with nothing rendered and
 * no module mocked. Stored texts become device flags, the flags choose which records pass, and the
 * passing records feed the choice of what the list area shows. The count line, the card keys and
 * the push entry are tried on their own. Shared constants are spread or passed on without being
 * changed, so the cases do not depend on their order.
 */
import {
  allOff,
  cardKeys,
  countLine,
  filterEtudes,
  flagEntries,
  listArea,
  notificationTarget,
  phoneOn,
  profilCount,
  readFlags,
  togglePhone,
  type DeviceFlags,
  type ListAreaInputs,
} from './surveyList';

/**
 * The single phone argument fills both `mobile` and `application`, so a state where the two differ
 * has to be written out as a literal. The computer comes before the tablet here.
 */
const flags = (m: boolean, p: boolean, t: boolean): DeviceFlags => ({ mobile: m, application: m, pc: p, tablet: t });

// One record per device form, named by its `type_supports`.
const SAMPLES = ['/1/', '/2/', '/3/', '/4/', '/1/3/4/', '/2/3/', '/12/', '1/2', ''].map((type_supports) => ({
  type_supports,
}));
const names = (list: readonly { type_supports?: unknown }[]) => list.map((r) => r.type_supports);

describe('device filter', () => {
  // The last three samples are in no wanted list: `/12/`, `1/2` and the empty text hold none of
  // the codes 1 to 4 with a slash on both sides. One allowed code is enough to pass: with the
  // computer only, the code is `1`, which keeps `/1/` and `/1/3/4/` but drops `/2/3/`.
  it.each<[string, DeviceFlags, string[]]>([
    ['phone, computer and tablet', flags(true, true, true), ['/1/', '/2/', '/3/', '/4/', '/1/3/4/', '/2/3/']],
    ['computer and tablet', flags(false, true, true), ['/1/', '/2/', '/1/3/4/', '/2/3/']],
    ['phone and computer', flags(true, true, false), ['/1/', '/3/', '/4/', '/1/3/4/', '/2/3/']],
    ['phone and tablet', flags(true, false, true), ['/2/', '/3/', '/4/', '/1/3/4/', '/2/3/']],
    ['computer only', flags(false, true, false), ['/1/', '/1/3/4/']],
    ['tablet only', flags(false, false, true), ['/2/', '/2/3/']],
    ['phone only', flags(true, false, false), ['/3/', '/4/', '/1/3/4/', '/2/3/']],
    ['nothing', flags(false, false, false), []],
  ])('%s lets through %p, in the reply order', (_case, state, want) => {
    expect(names(filterEtudes(SAMPLES, state))).toEqual(want);
  });

  // With `application` off the phone counts as off, so `passingCodes` gives an empty list.
  // `allOff` looks at the four raw flags instead and stays false because `mobile` is true.
  it('counts the phone as on only with both phone flags on', () => {
    const browserOnly = { mobile: true, application: false, pc: false, tablet: false };
    expect(phoneOn(browserOnly)).toBe(false);
    expect(names(filterEtudes(SAMPLES, browserOnly))).toEqual([]);
    expect(allOff(browserOnly)).toBe(false);
  });

  // Null means the flags are not read yet. It lets nothing through, just as four false flags do,
  // but only the four false flags turn `allOff` on.
  it('lets nothing through and shows no all-off text before the flags are read', () => {
    expect(filterEtudes(SAMPLES, null)).toEqual([]);
    expect(allOff(null)).toBe(false);
    expect(phoneOn(null)).toBe(false);
    expect(allOff(flags(false, false, false))).toBe(true);
  });

  it('skips records without type_supports or with it in another form', () => {
    expect(filterEtudes([{}, { type_supports: 13 }, { type_supports: null }], flags(true, true, true))).toEqual([]);
  });

  // In the half-on row `phoneOn` is false, so the press turns both flags on rather than swapping
  // each one. Spreading `before` into the wanted value also checks that computer and tablet keep
  // their state.
  it.each<[string, DeviceFlags, boolean]>([
    ['on', flags(true, false, false), false],
    ['off', flags(false, true, true), true],
    ['half on', { mobile: false, application: true, pc: false, tablet: false }, true],
  ])('the phone button, %s, sets both phone flags to the other state', (_case, before, want) => {
    expect(togglePhone(before)).toEqual({ ...before, mobile: want, application: want });
  });
});

describe('stored flags', () => {
  // Takes the tablet before the computer, the reverse of `flags` above.
  const stored = (mobile: string | null, application: string | null, tablet: string | null, pc: string | null) => ({
    mobile,
    application,
    tablet,
    pc,
  });

  it('takes the four stored values', () => {
    expect(readFlags(stored('true', 'true', 'false', 'true'))).toEqual({
      mobile: true,
      application: true,
      tablet: false,
      pc: true,
    });
  });

  // `tru` and the empty text make `JSON.parse` throw, while `1` and `"true"` parse but give a
  // number and a string. One such key turns the whole result into null, even with three good
  // values beside it.
  it.each([
    ['one key missing', stored('true', null, 'true', 'true')],
    ['a key that is not JSON', stored('true', 'true', 'tru', 'true')],
    ['a key that holds a number', stored('1', 'true', 'true', 'true')],
    ['a key that holds a quoted text', stored('"true"', 'true', 'true', 'true')],
    ['the empty text', stored('', 'true', 'true', 'true')],
  ])('asks for all four to be reset for %s', (_case, keys) => expect(readFlags(keys)).toBeNull());

  // The pairs follow the key order of `FLAG_KEYS`, which is where the default list comes from.
  // Naming flags in the second argument limits the result to those.
  it('writes the flags under their keys as JSON booleans', () => {
    expect(flagEntries(flags(true, false, true))).toEqual([
      ['filterMobileActivate', 'true'],
      ['filterApplicationActivate', 'true'],
      ['filterTabletActivate', 'true'],
      ['filterPcActivate', 'false'],
    ]);
    expect(flagEntries(flags(false, true, true), ['pc'])).toEqual([['filterPcActivate', 'true']]);
  });
});

const GB = { pays: 'GB' };
/**
 * The first record has status `2` and is passed over, so the theme that the list area cases expect
 * is `OPEN[1]`.
 */
const OPEN = [
  { id: '2', status: '2' },
  { id: '3', status: '1', title: 'Make-up' },
  { id: '4', status: '1' },
];
const TODAY = '5/3/2026';
const notToday = { DateCurrent: TODAY, DateStorage: null };

describe('profile count', () => {
  // Each row that wants 0 breaks one condition the first row meets. Dates are compared as exact
  // text: `JSON.stringify(TODAY)` carries quotes, so it differs from `TODAY` and the profile still
  // counts.
  it.each<[string, unknown, string, unknown, string | null, 0 | 1]>([
    ['an open theme in a survey market', GB, 'en', OPEN, null, 1],
    ['the member home quoting today', GB, 'en', OPEN, JSON.stringify(TODAY), 1],
    ['a questionnaire finished today', GB, 'en', OPEN, TODAY, 0],
    ['another market', { pays: 'US' }, 'en', OPEN, null, 0],
    ['a language of another market', GB, 'fr', OPEN, null, 0],
    ['no open theme', GB, 'en', [{ status: '2' }], null, 0],
    ['an empty profile list', GB, 'en', [], null, 0],
    ['no member record', [], 'en', OPEN, null, 0],
  ])('%s counts %p', (_case, infos, code, profil, stored, want) => {
    expect(profilCount(infos, code, profil, { DateCurrent: TODAY, DateStorage: stored })).toBe(want);
  });
});

describe('list area', () => {
  const studies = [{ numero_questionnaire: '1' }, { numero_questionnaire: '2' }];
  // DE is outside the markets, so the untouched base ignores the open theme in `profil`. Each case
  // spreads its changes over it.
  const base: ListAreaInputs = {
    loaded: true,
    codelang: 'en',
    infos: { pays: 'DE' },
    profil: OPEN,
    dates: notToday,
    statusCode: 'OK',
    nbEtudes: 2,
    passing: studies,
  };

  // The order of the checks decides these rows. In a market, a questionnaire finished today gives
  // the no-study text even though two studies pass, and an open theme gives cards even with none
  // passing. Without an open theme the rules are those used outside the markets, where the
  // no-study text needs both the status and a zero count.
  it.each<[string, Partial<ListAreaInputs>, ReturnType<typeof listArea>]>([
    ['not loaded yet', { loaded: false }, { kind: 'loading' }],
    ['outside the markets', {}, { kind: 'cards', profil: null, etudes: studies }],
    ['outside the markets, none passing', { passing: [] }, { kind: 'text', key: 'etudes_txt_pas_etudes_filtre' }],
    [
      'outside the markets, no survey at all',
      { passing: [], statusCode: 'NO_SURVEY_AVAILABLE', nbEtudes: 0 },
      { kind: 'text', key: 'etudes_msg_pas_etudes' },
    ],
    [
      'no survey status but studies counted',
      { passing: [], statusCode: 'NO_SURVEY_AVAILABLE', nbEtudes: 1 },
      { kind: 'text', key: 'etudes_txt_pas_etudes_filtre' },
    ],
    [
      'a market, done today',
      { infos: GB, dates: { DateCurrent: TODAY, DateStorage: TODAY } },
      { kind: 'text', key: 'etudes_msg_pas_etudes' },
    ],
    ['a market, an open theme', { infos: GB }, { kind: 'cards', profil: OPEN[1] ?? null, etudes: studies }],
    [
      'a market, an open theme, none passing',
      { infos: GB, passing: [] },
      { kind: 'cards', profil: OPEN[1] ?? null, etudes: [] },
    ],
    [
      'a market, an empty profile list',
      { infos: GB, profil: [], passing: [] },
      { kind: 'text', key: 'etudes_txt_pas_etudes_filtre' },
    ],
    [
      'a market, the member home quoting today',
      { infos: GB, dates: { DateCurrent: TODAY, DateStorage: `"${TODAY}"` } },
      { kind: 'cards', profil: OPEN[1] ?? null, etudes: studies },
    ],
  ])('%s', (_case, change, want) => expect(listArea({ ...base, ...change })).toEqual(want));
});

describe('count line', () => {
  it.each<[boolean, number, boolean, ReturnType<typeof countLine>]>([
    [false, 3, true, { kind: 'none' }],
    [true, 0, false, { kind: 'empty', tip: true }],
    [true, 0, true, { kind: 'empty', tip: false }],
    [true, 1, false, { kind: 'count', count: 1 }],
    [true, 4, false, { kind: 'count', count: 4 }],
  ])('loaded %p, %p studies, push on %p', (loaded, n, on, want) => expect(countLine(loaded, n, on)).toEqual(want));
});

describe('card keys', () => {
  // `12` as text and as number share the base `12`, so the second becomes `12#2`. `x` and the
  // empty record both fall back to the empty base, giving an empty key and then `#2`. Counts are
  // kept per base, which leaves `13` unmarked.
  it('keys cards by number, unique even for a number sent twice or none', () => {
    expect(
      cardKeys([
        { numero_questionnaire: '12' },
        { numero_questionnaire: 12 },
        { numero_questionnaire: 'x' },
        {},
        { numero_questionnaire: '13' },
      ]),
    ).toEqual(['12', '12#2', '', '#2', '13']);
  });
});

describe('push entry', () => {
  const list = [{ numero_questionnaire: '9418' }, { numero_questionnaire: 12873 }];

  // Ids are compared as text: the listed number 12873 matches `12873`, while `09418` does not
  // match `9418`. `notification` must be exactly the empty text, so `true` blocks even a listed
  // study.
  it.each<[string, object | undefined, unknown, ReturnType<typeof notificationTarget>]>([
    ['a listed study', { id: '9418', type: '2' }, '', { numero_questionnaire: '9418', type: '2' }],
    [
      'a study listed by a JSON number, with its reference',
      { id: '12873', type: '6', reference_dys: 'VLM-1' },
      '',
      { numero_questionnaire: '12873', type: '6', reference_dys: 'VLM-1' },
    ],
    ['a study not listed', { id: '1', type: '2' }, '', null],
    ['a number with a leading zero', { id: '09418', type: '2' }, '', null],
    ['once opened already', { id: '9418', type: '2' }, true, null],
    ['no parameters', undefined, '', null],
    ['no type', { id: '9418' }, '', null],
  ])('%s', (_case, params, notification, want) => expect(notificationTarget(params, list, notification)).toEqual(want));
});
