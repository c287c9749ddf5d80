/*
 * Checks the country table against a separately written list of ISO codes, so that a lost, doubled
 * or miscoded row shows up. Other cases pin single labels to their codes, the order of the labels
 * and the exact matching of `isListedCountry`.
 */
import { countries, isListedCountry } from './countries';

// Today's ISO 3166-1 alpha-2 list (249 codes).
const TODAY = `AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY
BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB
GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI
KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ
NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI
SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN
VU WF WS YE YT ZA ZM ZW`.split(/\s+/);
/**
 * Sixteen codes, which explains the table's size: 249 − 16 + AN and CS = 235.
 */
const ADDED_SINCE = 'AX BL BQ CW GF GG GS IM JE ME MF PF RS SS SX TF'.split(' ');

/**
 * An unknown label gives undefined, so a renamed row fails its comparison instead of throwing.
 */
const codeOf = (label: string) => countries.find((row) => row.label === label)?.code;

describe('countries', () => {
  it('holds 235 rows with distinct codes and labels', () => {
    expect(countries).toHaveLength(235);
    // A set drops repeats, so its size reaches 235 only when no code occurs twice.
    expect(new Set(countries.map((row) => row.code)).size).toBe(235);
    expect(new Set(countries.map((row) => row.label)).size).toBe(235);
  });

  it("carries today's codes but those added since, and the withdrawn AN and CS", () => {
    // Guards the expectation itself: a code dropped from the text above would otherwise distort
    // `want`.
    expect(TODAY).toHaveLength(249);
    const want = [...TODAY.filter((code) => !ADDED_SINCE.includes(code)), 'AN', 'CS'].sort();
    expect(countries.map((row) => row.code).sort()).toEqual(want);
  });

  it.each([
    ['East Timor', 'TL'],
    ['Macau', 'MO'],
    ['Macedonia', 'MK'],
    ['Swaziland', 'SZ'],
    ['Netherlands Antilles', 'AN'],
    ['Serbia and Montenegro', 'CS'],
    ['United Kingdom', 'GB'],
    ['Germany', 'DE'],
    ['North Korea', 'KP'],
    ['South Korea', 'KR'],
    ['Congo', 'CG'],
    ['Congo, Democratic Republic', 'CD'],
    ["Cote d'Ivoire", 'CI'],
    ['Virgin Islands (British)', 'VG'],
    ['Virgin Islands (U.S.)', 'VI'],
    ['U.S. Minor Outlying Islands', 'UM'],
  ])('%s is %s', (label, code) => expect(codeOf(label)).toBe(code));

  it('lists the labels alphabetically but North Korea and the U.S. Minor Outlying Islands', () => {
    const labels = countries.map((row) => row.label);
    // Each exception is pinned to the row just before it, then left out of the sorted comparison.
    expect(labels.indexOf('North Korea')).toBe(labels.indexOf('Northern Mariana Islands') + 1);
    expect(labels.indexOf('U.S. Minor Outlying Islands')).toBe(labels.indexOf('United States') + 1);
    const rest = labels.filter((label) => label !== 'North Korea' && label !== 'U.S. Minor Outlying Islands');
    // The copy matters: `sort` works in place, and sorting `rest` itself would compare the array
    // with itself and pass in any order.
    expect(rest).toEqual([...rest].sort());
    expect(labels[0]).toBe('Afghanistan');
    expect(labels[234]).toBe('Zimbabwe');
  });

  // Matching is case-sensitive, and RS and ME are absent because the table still carries CS.
  it.each([
    ['FR', true],
    ['AN', true],
    ['RS', false],
    ['ME', false],
    ['fr', false],
    ['', false],
  ])('a row carries %p: %p', (code, want) => expect(isListedCountry(code)).toBe(want));
});
