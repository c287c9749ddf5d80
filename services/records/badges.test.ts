/*
 * Checks how loosely typed member records and service replies are turned into seasons, rank
 * counts, pictures, dates and message keys. The cases feed plain objects, many of them incomplete
 * or of the wrong type, straight to the functions. Two rules recur: only the JSON true counts as
 * yes, and unusable input gives null, an empty text or an empty list instead of an error.
 */
import {
  allRanksWon,
  badgesEnabled,
  badgeSeasons,
  currentSeason,
  newBadges,
  obtainedCount,
  rankDate,
  rankNameKey,
  rankPicture,
  seasonDays,
  seasonRulesUrl,
  seasonTotal,
  winRate,
} from './badges';

const rank = (received: unknown, img = 'won.svg') => ({ received, img, date_received: '2024-02-09' });
/**
 * Arguments fill bronze, silver, gold and platinum in that order; one left out becomes undefined,
 * which counts as not won.
 */
const badge = (...received: unknown[]) => ({
  placeholder: 'empty.svg',
  ranks: { bronze: rank(received[0]), silver: rank(received[1]), gold: rank(received[2]), platinum: rank(received[3]) },
});

describe('seasons', () => {
  it('the current season is the last one', () => {
    const infos = { badges: [{ season: 'old' }, { season: 'new' }] };
    expect(badgeSeasons(infos)).toHaveLength(2);
    expect(currentSeason(infos)).toEqual({ season: 'new' });
  });
  it.each([[{ badges: [] }], [{}], [[]], ['']])('%p has no current season', (infos) =>
    expect(currentSeason(infos)).toBeNull(),
  );
});

describe('counting ranks', () => {
  // In the third case 1 and 'true' do not count, so one rank of four is won. A badge without ranks
  // still adds four to the total, giving 4 of 8. An empty season has 0 of 0 and is not complete.
  it.each([
    [[badge(true, false, false, false), badge(false, false, false, false)], 1, 8, false],
    [[badge(true, true, true, true)], 4, 4, true],
    [[badge(1, 'true', true, null)], 1, 4, false],
    [[badge(true, true, true, true), { placeholder: 'x' }], 4, 8, false],
    [[], 0, 0, false],
  ])('badges %j: %p of %p, all won %p', (badges, obtained, total, all) => {
    const season = { badges };
    expect(obtainedCount(season)).toBe(obtained);
    expect(seasonTotal(season)).toBe(total);
    expect(allRanksWon(season)).toBe(all);
  });
});

describe('rank pictures and details', () => {
  // Gold holds the text 'true', so it shows the placeholder like a rank never won.
  const b = badge(true, false, 'true', undefined);
  it.each([
    ['bronze', 'won.svg'],
    ['silver', 'empty.svg'],
    ['gold', 'empty.svg'],
    ['platinum', 'empty.svg'],
  ] as const)('%p shows %p', (name, want) => expect(rankPicture(b, name)).toBe(want));

  it('a won rank shows its day as day/month/year, a missing one nothing', () => {
    expect(rankDate(rank(true))).toBe('09/02/2024');
    expect(rankDate(rank(false))).toBe('');
    expect(rankDate({ received: true })).toBe('');
  });

  it.each([
    [37, '37'],
    ['12.5', '12.5'],
    ['', null],
    [0, null],
    [undefined, null],
    [null, null],
  ])('win_rate %p shows %p', (win_rate, want) => expect(winRate({ win_rate })).toBe(want));
});

it('season days drop the time', () => {
  expect(seasonDays({ start_date: '2024-01-01 00:00:00', end_date: '2024-06-30 23:59:59' })).toEqual({
    start: '01/01/2024',
    end: '30/06/2024',
  });
});

it.each([
  ['https://site.test/rules', 'https://site.test/rules'],
  ['javascript:void(0)', null],
  [undefined, null],
])('rules %p open %p', (url_rules, want) => expect(seasonRulesUrl({ url_rules })).toBe(want));

describe('new badges', () => {
  // Null entries are dropped, and badges in a reply that is not OK are ignored.
  it.each([
    [{ status_code: 'OK', result: { badges: [{ rank: 'gold' }, null] } }, [{ rank: 'gold' }]],
    [{ status_code: 'OK', result: { badges: [] } }, []],
    [{ status_code: 'KO', result: { badges: [{ rank: 'gold' }] } }, []],
    [{ status_code: 'OK', result: [] }, []],
  ])('%p gives %p', (reply, want) => expect(newBadges(reply)).toEqual(want));

  // The lookup is exact, so 'Gold' with a capital has no name.
  it.each([
    ['bronze', 'nouveauxBadges_rang_bronze'],
    ['silver', 'nouveauxBadges_rang_argent'],
    ['gold', 'nouveauxBadges_rang_or'],
    ['platinum', 'nouveauxBadges_rang_platine'],
    ['diamond', null],
    ['Gold', null],
    [undefined, null],
  ])('rank %p is named by %p', (r, want) => expect(rankNameKey({ rank: r })).toBe(want));
});

it.each([
  [{ return: true }, true],
  [{ return: 'true' }, false],
  [{ return: 1 }, false],
  [{}, false],
])('badges switch of %p is on: %p', (reply, want) => expect(badgesEnabled(reply)).toBe(want));
