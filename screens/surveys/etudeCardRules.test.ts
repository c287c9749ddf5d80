/*
 * Pins down, with tables of inputs and expected results, the rules that turn a study record into
 * what its card shows: the availability dialog, the points line, the recruitment lines and the
 * device picture. The rules are called directly with plain values, so nothing needs mocking or
 * resetting. Across all of them, null means there is nothing to show.
 */
import { availability, compatiblePicture, meetingLine, pointsLine, rewardLine } from './etudeCardRules';

describe('availability dialog', () => {
  const PHONE = false;
  const TABLET = true;
  // The website button appears when the codes include the device in hand: 3 for a phone, 2 for a
  // tablet. Otherwise the text names where the study can be done. Codes 1 and 3 on a tablet name
  // only the mobile, while 1 and 2 on a phone name both the computer and the tablet. An empty list
  // or an unknown code gives no text.
  it.each<[string[], boolean, string | null, boolean]>([
    [['1'], PHONE, 'alert_etudes_etude_pas_dispo_device_pc', false],
    [['1'], TABLET, 'alert_etudes_etude_pas_dispo_device_pc', false],
    [['2'], PHONE, 'alert_etudes_etude_pas_dispo_device_tablette', false],
    [['2'], TABLET, 'alert_etudes_etude_pas_dispo_app', true],
    [['3'], PHONE, 'alert_etudes_etude_pas_dispo_app', true],
    [['3'], TABLET, 'alert_etudes_etude_pas_dispo_device_mobile', false],
    [['1', '2'], PHONE, 'alert_etudes_etude_pas_dispo_device_pc_tablette', false],
    [['1', '2'], TABLET, 'alert_etudes_etude_pas_dispo_app', true],
    [['1', '3'], PHONE, 'alert_etudes_etude_pas_dispo_app', true],
    [['1', '3'], TABLET, 'alert_etudes_etude_pas_dispo_device_mobile', false],
    [['2', '3'], PHONE, 'alert_etudes_etude_pas_dispo_app', true],
    [['2', '3'], TABLET, 'alert_etudes_etude_pas_dispo_app', true],
    [['1', '2', '3'], PHONE, 'alert_etudes_etude_pas_dispo_app', true],
    [['1', '2', '3'], TABLET, 'alert_etudes_etude_pas_dispo_app', true],
    [[], PHONE, null, false],
    [['7'], TABLET, null, false],
  ])('codes %p on a tablet %p: %s, website button %p', (codes, isTablet, text, website) => {
    expect(availability(codes, isTablet)).toEqual({ text, website });
  });
});

describe('points line', () => {
  // Baseline without a reward: a zero written as text counts as none. Each row overrides only the
  // fields it is about.
  const none = { gain_recrut: '', gain_finalise2: '0', gain_finalise: '0', gain_filtre: '0' };
  // One unit is worth 20 points, so 3 gives 60 and the text 75 gives 1500. A recruitment reward
  // wins over points for completing and is shown unconverted; gain_finalise2 also wins over
  // gain_finalise. Being screened out counts only above one unit: 2 gives 40, 1 gives no line.
  // Text that is not a number gives null.
  it.each<[string, object, ReturnType<typeof pointsLine>]>([
    [
      'a recruitment reward, as it is',
      { ...none, gain_recrut: '60 EUR', gain_finalise: '5' },
      { kind: 'recrut', text: '60 EUR' },
    ],
    [
      'points at the end if the member qualifies',
      { ...none, gain_finalise2: '3', gain_finalise: '5' },
      { kind: 'finalise2', points: 60 },
    ],
    ['points for completing, one unit', { ...none, gain_finalise: 1 }, { kind: 'finalise', points: 20 }],
    ['points for completing, as a text', { ...none, gain_finalise: '75' }, { kind: 'finalise', points: 1500 }],
    ['points when screened out, above one unit', { ...none, gain_filtre: '2' }, { kind: 'filtre', points: 40 }],
    ['one unit when screened out', { ...none, gain_filtre: '1' }, null],
    ['no reward', none, null],
    ['an unreadable reward', { ...none, gain_finalise2: 'n/a', gain_finalise: 'lots' }, null],
    ['a record without reward fields', {}, null],
  ])('%s', (_case, etude, want) => expect(pointsLine(etude)).toEqual(want));
});

describe('recruitment lines', () => {
  it('joins amount and kind with "€ en " in every language, only when both are given', () => {
    expect(rewardLine({ recompense_reunion: '60', recompense_type_reunion: 'bank transfer' })).toBe(
      '60€ en bank transfer',
    );
    // The amount may arrive as a number or as text, with the same result.
    expect(rewardLine({ recompense_reunion: 60, recompense_type_reunion: 'cheque' })).toBe('60€ en cheque');
    expect(rewardLine({ recompense_reunion: '60', recompense_type_reunion: '' })).toBeNull();
    expect(rewardLine({})).toBeNull();
  });

  it('shows the meeting line when it is not empty', () => {
    expect(meetingLine({ type_reunion: 'Group discussion in London' })).toBe('Group discussion in London');
    expect(meetingLine({ type_reunion: '' })).toBeNull();
    expect(meetingLine({ type_reunion: null })).toBeNull();
  });
});

describe('device pictures', () => {
  // Only code 4 is shown to depend on the system: Android has its own picture, and the web shares
  // the iOS one. An unknown or empty code draws nothing.
  it.each([
    ['1', 'Android', 'available_pc'],
    ['2', 'Android', 'available_tablette'],
    ['3', 'iOS', 'available_smartphone'],
    ['4', 'Android', 'available_appli_android'],
    ['4', 'iOS', 'available_appli_IOS'],
    ['4', 'Web', 'available_appli_IOS'],
    ['5', 'Android', null],
    ['', 'Android', null],
  ])('code %p on %s draws %p', (code, system, want) => expect(compatiblePicture(code, system)).toBe(want));
});
