/*
 * Runs the readers of the points history and of the latest testers on small literal replies, with
 * no network and no changing state. A points reply is first told apart from the no-history answer,
 * then read into entries, grouped by month and classified one entry at a time. Tester records take
 * a similar path, except that their month sections come out reversed. Missing fields, null and
 * values of the wrong type are expected to give an empty or null result, not an exception.
 */
import {
  entryDate,
  hasNoHistory,
  historiqueEntries,
  historiqueKind,
  historiqueSections,
  moisMonth,
  participants,
  soldePoints,
  testeurs,
  testeursSections,
} from './history';

describe('history reply', () => {
  it('tells the no-history record from a list', () => {
    expect(hasNoHistory({ result: { status_code: 'NO_HISTORY' } })).toBe(true);
    // The result is a record here, not a list, so the entries come out empty even for a caller
    // that has not asked hasNoHistory first.
    expect(historiqueEntries({ result: { status_code: 'NO_HISTORY' } })).toEqual([]);
    expect(hasNoHistory({ result: [] })).toBe(false);
    expect(hasNoHistory({})).toBe(false);
  });
  // toBe compares strictly, so a balance sent as text must really have become a number.
  it.each([
    [{ solde_points: 1500 }, 1500],
    [{ solde_points: '1500' }, 1500],
    [{}, 0],
  ])('%p has the balance %p', (reply, want) => expect(soldePoints(reply)).toBe(want));

  it('sections follow the first appearance of each month', () => {
    // The two March entries stand on either side of February: grouping only neighbours would give
    // three sections instead of two.
    const entries = [{ Mois: '3-2024' }, { Mois: '2-2024' }, { Mois: '3-2024' }];
    expect(historiqueSections(entries).map((s) => [s.mois, s.entries.length])).toEqual([
      ['3-2024', 2],
      ['2-2024', 1],
    ]);
  });
});

describe('historiqueKind', () => {
  // The order of the rules matters: "Questionnaire de profil etude" also contains "etude" but must
  // stay a profile entry. A detail runs from the first colon to the next with its leading blank
  // kept, so ": Beauté: soins" gives " Beauté". A bare final colon gives an empty detail, while no
  // colon gives null.
  it.each([
    [{ Type: 'EnvoiDedo' }, { kind: 'carte', labelKey: 'historique_txt_envoie_carte' }],
    [
      { Type: 'Questionnaire de profil' },
      { kind: 'profil', labelKey: 'historique_questionnaire_profil', detail: null },
    ],
    [
      { Type: 'Questionnaire de profil: Beauté: soins' },
      { kind: 'profil', labelKey: 'historique_questionnaire_profil', detail: ' Beauté' },
    ],
    [
      { Type: 'Questionnaire de profil : Your hair' },
      { kind: 'profil', labelKey: 'historique_questionnaire_profil', detail: ' Your hair' },
    ],
    [{ Type: 'Questionnaire de profil:' }, { kind: 'profil', labelKey: 'historique_questionnaire_profil', detail: '' }],
    [
      { Type: 'Questionnaire de profil etude' },
      { kind: 'profil', labelKey: 'historique_questionnaire_profil', detail: null },
    ],
    [
      { Type: 'Achat de produit', NomProduit: 'Rouge' },
      { kind: 'achat', labelKey: 'historique_achat', detail: 'Rouge' },
    ],
    [
      { Type: 'Etude en ligne', NumQuest: 1234 },
      { kind: 'etude', labelKey: 'historique_etude_en_ligne', detail: '1234' },
    ],
    [
      { Type: 'Points etude', NumQuest: null },
      { kind: 'etude', labelKey: 'historique_etude_en_ligne', detail: null },
    ],
    [{ Type: 'Etude' }, { kind: 'etude', labelKey: 'historique_etude_en_ligne', detail: null }],
    [{ Type: 'Points from sponsorship' }, { kind: 'parrainage', labelKey: 'historique_parrainage' }],
    [{ Type: 'Bonus' }, { kind: 'autre', label: 'Bonus' }],
    [{ Type: 'envoidedo' }, { kind: 'autre', label: 'envoidedo' }],
    [{ Type: 5 }, { kind: 'autre', label: '' }],
    [{}, { kind: 'autre', label: '' }],
  ])('%p is %p', (entry, want) => expect(historiqueKind(entry)).toEqual(want));
});

it('cuts the day of an entry', () => {
  expect(entryDate({ Date: '05-03-2024' })).toEqual({ day: '05', month: '03', year: '2024' });
  expect(entryDate({})).toBeNull();
});

describe('latest testers', () => {
  const march = { Mois: '3-2024', titre: 'a' };
  const april = { Mois: '4-2024', titre: 'b' };
  const may = { Mois: '5-2024', titre: 'c' };

  it('reads a list and an index-keyed object alike', () => {
    expect(testeurs({ result: [march, april] })).toEqual([march, april]);
    // Key 1 is written before key 0, yet march comes first, since the index decides the order.
    expect(testeurs({ result: { 1: april, 0: march } })).toEqual([march, april]);
    expect(testeurs({ result: null })).toEqual([]);
  });

  it('shows the month seen last first', () => {
    // Grouping gives 3, 4, 5 and the reversal 5, 4, 3. The second march joins the existing section
    // and does not move it to the front.
    expect(testeursSections([march, april, may, march]).map((s) => s.mois)).toEqual(['5-2024', '4-2024', '3-2024']);
  });

  // The month stays text as received, so "03" keeps its zero.
  it.each([
    ['3-2024', '3'],
    ['03-2024', '03'],
    [undefined, ''],
  ])('Mois %p has the month %p', (mois, want) => expect(moisMonth(mois)).toBe(want));

  it('reads the drawn members', () => {
    expect(participants({ participants: [{ prenom: 'A' }, null] })).toEqual([{ prenom: 'A' }]);
    expect(participants({})).toEqual([]);
  });
});
