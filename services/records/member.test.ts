/*
 * Pins how the member readers turn a loosely typed member record or service reply into texts,
 * flags, routes and message keys. Most cases are tables whose rows pass one value and compare one
 * result, with no state shared between them. Near-miss rows, such as the number 1 beside the text
 * "1", mark where a reader is strict and where it converts. Changing such a row changes what the
 * app shows or sends for the same reply.
 */
import {
  blacklisteAbo,
  deliveryCountryKey,
  isBadgeMarket,
  isEmailSubscribed,
  isNotBlacklisted,
  isPostcodeValid,
  isProfileMarket,
  isSingularStat,
  isUnknownMember,
  memberDiversion,
  memberNameLine,
  memberPays,
  memberPoints,
  memberText,
  notificationPreference,
  popupStatisfation,
  registrationDate,
  replyMemberRecord,
  showsShopButton,
  statText,
  withPersonalData,
} from './member';

/**
 * Each value sits in its own row because it.each spreads a row into arguments: [[]] passes an
 * empty list, while a row written [] would pass nothing.
 */
const NO_RECORD = [[[]], [''], [undefined], [null]] as const;

describe('a store value that holds no member record', () => {
  it.each(NO_RECORD)('%p reads as a record whose fields are all missing', (infos) => {
    expect(memberText(infos, 'prenom')).toBe('');
    expect(memberPoints(infos)).toBe(0);
    expect(showsShopButton(infos)).toBe(false);
    expect(isNotBlacklisted(infos)).toBe(false);
    expect(isEmailSubscribed(infos)).toBe(false);
    expect(memberDiversion(infos)).toBeNull();
    expect(blacklisteAbo(infos)).toEqual({ blackliste: undefined, abo: undefined });
    expect(isBadgeMarket(infos, 'fr')).toBe(false);
    expect(registrationDate(infos)).toBe('');
  });
});

describe('blacklisteAbo', () => {
  // Null stays null, a finite number or a boolean becomes its text (1 gives "1", false gives
  // "false"), and an object gives undefined.
  it.each([
    [
      { blackliste: 'non', abo: '1' },
      { blackliste: 'non', abo: '1' },
    ],
    [
      { blackliste: 'oui', abo: '0' },
      { blackliste: 'oui', abo: '0' },
    ],
    [{ blackliste: 'non' }, { blackliste: 'non', abo: undefined }],
    [
      { blackliste: null, abo: 1 },
      { blackliste: null, abo: '1' },
    ],
    [
      { blackliste: { x: 1 }, abo: false },
      { blackliste: undefined, abo: 'false' },
    ],
  ])('%p echoes %p', (infos, want) => expect(blacklisteAbo(infos)).toEqual(want));
});

// The comparison is with the exact lower-case text, so "NON" and a missing field both count as not
// cleared and hide the question.
it.each([
  ['non', true],
  ['oui', false],
  ['NON', false],
  [0, false],
  [undefined, false],
])('blackliste %p shows the question of the day: %p', (blackliste, want) =>
  expect(isNotBlacklisted({ blackliste })).toBe(want),
);

// No conversion happens before the comparison: the number 1 leaves the switch off, unlike the
// points balance, where the text "4001" is read as a number.
it.each([
  ['1', true],
  [1, false],
  ['0', false],
  [true, false],
  [undefined, false],
])('abo %p starts the e-mail switch on: %p', (abo, want) => expect(isEmailSubscribed({ abo })).toBe(want));

describe('memberDiversion', () => {
  // The order of the tests decides when several flags are set: a pending postal check first, then
  // the postal block, then the suspension. So suspended plus blocked gives "Bloque", and pending
  // plus blocked gives "DemandeCP", with tentative 0 because no count was sent. The flags 1 and
  // "true" divert nowhere, since only the JSON true counts.
  it.each([
    [{ compte_suspendu: true }, { route: 'PanelisteBloque' }],
    [
      { demande_code_postal_check: true, tentatives_restantes_code_postal_check: 2 },
      { route: 'DemandeCP', tentative: 2 },
    ],
    [{ compte_bloque_postal_check: true }, { route: 'Bloque' }],
    [
      { demande_code_postal_check: true, compte_bloque_postal_check: true },
      { route: 'DemandeCP', tentative: 0 },
    ],
    [{ compte_suspendu: true, compte_bloque_postal_check: true }, { route: 'Bloque' }],
    [{ compte_suspendu: 1, demande_code_postal_check: 1, compte_bloque_postal_check: 1 }, null],
    [{ compte_suspendu: 'true' }, null],
    [{}, null],
  ])('%p diverts to %p', (infos, want) => expect(memberDiversion(infos)).toEqual(want));
});

describe('memberPays', () => {
  // An empty text is still a text and is returned as it is, while the number 44 gives undefined
  // rather than "44".
  it.each([
    [{ pays: 'GB' }, 'GB'],
    [{ pays: '' }, ''],
    [{ pays: 44 }, undefined],
    [{}, undefined],
    [[], undefined],
  ])('%p sends the country %p', (infos, want) => expect(memberPays(infos)).toBe(want));
});

describe('points balance', () => {
  // The limit is exclusive, so 4000 hides the button and 4001 shows it. Texts are read as numbers
  // first, and "abc" falls back to 0.
  it.each([
    [4000, false],
    [4001, true],
    ['4001', true],
    [undefined, false],
    ['abc', false],
  ])('%p points show the shop button: %p', (nbPoints, want) => expect(showsShopButton({ nbPoints })).toBe(want));
});

describe('statistics', () => {
  // The number 0 and the text "0" differ on purpose of the rule: 0 matches a strict test, while
  // "0" matches none and is not empty, so it takes the plural.
  it.each([
    [0, true],
    [1, true],
    ['1', true],
    ['0', false],
    [2, false],
    [undefined, true],
  ])('%p takes the singular label: %p', (v, want) => expect(isSingularStat(v)).toBe(want));

  // A missing statistic shows as "0" here and still takes the singular label in the table above,
  // because the label is chosen from the raw value and not from this text.
  it.each([
    [{ stats_daily_login: 12 }, '12'],
    [{ stats_daily_login: '7' }, '7'],
    [{}, '0'],
  ])('%p shows as %p', (infos, want) => expect(statText(infos, 'stats_daily_login')).toBe(want));
});

describe('market pairs', () => {
  // Country and language are matched as one case-sensitive pair such as "GB/en", so "GB" with "fr"
  // fails although each half occurs in a listed pair. The profile list includes the badge list, so
  // a badge market is also a profile market.
  it.each([
    ['FR', 'fr', true, true],
    ['GB', 'en', true, true],
    ['IT', 'it', true, true],
    ['US', 'en', false, true],
    ['ES', 'es', false, true],
    ['GB', 'fr', false, false],
    ['DE', 'de', false, false],
    ['fr', 'fr', false, false],
    [undefined, 'fr', false, false],
  ])('%p with %p: badges %p, profile %p', (pays, codelang, badge, profile) => {
    expect(isBadgeMarket({ pays }, codelang)).toBe(badge);
    expect(isProfileMarket({ pays }, codelang)).toBe(profile);
  });
});

describe('getInfosPaneliste reply', () => {
  it.each([
    [{ status_code: 'KO' }, true],
    [{ status_code: 'OK' }, false],
    [{}, false],
  ])('%p names no member: %p', (reply, want) => expect(isUnknownMember(reply)).toBe(want));

  // An empty list in place of the record is turned into undefined, so it is not stored as if it
  // were a member.
  it.each([
    [{ infos_paneliste: { prenom: 'A' } }, { prenom: 'A' }],
    [{ infos_paneliste: [] }, undefined],
    [{}, undefined],
  ])('%p stores %p', (reply, want) => expect(replyMemberRecord(reply)).toEqual(want));

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('popup_statisfation %p signals a prompt: %p', (v, want) =>
    expect(popupStatisfation({ popup_statisfation: v })).toBe(want),
  );
});

it('registration day shows as day/month/year', () => {
  expect(registrationDate({ dateinscription: '2019-04-07' })).toBe('07/04/2019');
});

it('the name line joins first and last name with a blank', () => {
  expect(memberNameLine({ prenom: 'Lea', nom: 'Martin' })).toBe('Lea Martin');
  // A missing last name leaves the joining blank in place; the line is not trimmed.
  expect(memberNameLine({ prenom: 'Lea' })).toBe('Lea ');
});

it('withPersonalData keeps the other fields and replaces the six form values', () => {
  const form = { nom: 'N', prenom: 'P', adresse: 'A', cp: '75001', ville: 'V', pays: 'FR' };
  // The form's values are written after the stored ones, so "old" gives way to "N" while nbPoints,
  // which the form lacks, survives.
  expect(withPersonalData({ nom: 'old', nbPoints: 5 }, form)).toEqual({ ...form, nbPoints: 5 });
  expect(withPersonalData('', form)).toEqual(form);
});

describe('isPostcodeValid', () => {
  // The UK pattern allows any number of blanks between its halves: "M1  1AE" splits into "M1" and
  // "1AE". "SW1A" fails for want of the second half, and "1AA 1AA" because the first must start
  // with a letter. Other countries are not checked.
  it.each([
    ['FR', '75001', true],
    ['FR', '7500', false],
    ['FR', '750011', false],
    ['FR', '7500A', false],
    ['GB', 'SW1A 1AA', true],
    ['GB', 'sw1a1aa', true],
    ['GB', 'M1 1AE', true],
    ['GB', 'M1  1AE', true],
    ['GB', '1AA 1AA', false],
    ['GB', 'SW1A', false],
    ['DE', 'anything', true],
  ])('%p %p is valid: %p', (pays, cp, want) => expect(isPostcodeValid(pays, cp)).toBe(want));
});

// The "toString" row holds the lookup to listed countries: a plain object would find an inherited
// function under that name, whereas the Map finds nothing and the fallback key applies.
it.each([
  ['FR', 'cadeaux_txt_france'],
  ['BE', 'cadeaux_txt_belgique'],
  ['CH', 'cadeaux_txt_suisse'],
  ['LU', 'cadeaux_txt_luxembourg'],
  ['CA', 'cadeaux_txt_canada'],
  ['GB', 'cadeaux_txt_autre'],
  ['toString', 'cadeaux_txt_autre'],
  [undefined, 'cadeaux_txt_autre'],
])('country %p has the line %p', (pays, want) => expect(deliveryCountryKey({ pays })).toBe(want));

describe('notificationPreference', () => {
  // The number 0 means opposite things by position: as status_code it reads as off, but as result
  // it is not the text "0", so it reads as on. Null stays apart from false, so a caller can tell
  // an unusable reply from a preference that is off.
  it.each<[unknown, boolean | null]>([
    [{ status_code: 'OK', result: '0' }, false],
    [{ status_code: 'OK', result: '1' }, true],
    [{ status_code: 'OK', result: 0 }, true],
    [{ status_code: 'OK' }, true],
    [{ status_code: 0 }, false],
    [{ status_code: '0' }, null],
    [{ status_code: 'KO', result: '1' }, null],
    [{ result: '1' }, null],
    ['', null],
    [null, null],
  ])('%p reads as %p', (reply, want) => expect(notificationPreference(reply)).toBe(want));
});
