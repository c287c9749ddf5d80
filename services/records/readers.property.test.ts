/*
 * Feeds random values to the functions the index exports at run time and fails if one throws. The
 * cases come from the export list itself, so a newly exported function is covered without an entry
 * here. The `typed` table supplies generators where a parameter has a narrower type than a loose
 * reply value, and the last test keeps its keys in step with the exports.
 */
import * as fc from 'fast-check';

import * as records from './index';

type Arb = fc.Arbitrary<unknown>;

/**
 * JSON values stand for parsed replies; fc.anything adds what JSON cannot carry, such as
 * undefined.
 */
const loose: Arb = fc.oneof(fc.jsonValue(), fc.anything());
const text: Arb = fc.string();
const looseRecords: Arb = fc.array(fc.dictionary(fc.string(), loose));

// Parameters that callers fill from the app's own values, not from a reply.
const typed: Record<string, Arb[]> = {
  field: [loose, text],
  recordsOf: [fc.array(loose)],
  productPictureUrl: [fc.webUrl(), loose],
  monthNumber: [text],
  todayText: [fc.date()],
  todayJsonText: [fc.date()],
  monthKey: [fc.constantFrom('gagnant', 'historique', 'parrainage'), text],
  sectionsByMois: [looseRecords],
  memberText: [loose, fc.constantFrom('prenom', 'nom', 'email', 'pays', 'dateinscription')],
  statText: [loose, fc.constantFrom('stats_finished_surveys', 'stats_daily_login')],
  withPersonalData: [loose, fc.record({ nom: text, prenom: text, adresse: text, cp: text, ville: text, pays: text })],
  isPostcodeValid: [fc.constantFrom('FR', 'GB', 'DE'), text],
  hasFramedCode: [loose, fc.constantFrom('1', '2', '3', '4')],
  profilIconUrl: [loose, fc.constantFrom('white', 'black')],
  multiCallEntry: [loose, fc.constantFrom('getEtudes', 'getQuestionDuJour', 'utilitaire')],
  historiqueSections: [looseRecords],
  testeursSections: [looseRecords],
  badgeRank: [loose, fc.constantFrom(...records.RANKS)],
  rankPicture: [loose, fc.constantFrom(...records.RANKS)],
  referralSections: [looseRecords],
  friendCredit: [loose, text],
  friendLine: [loose, text],
  supportSignature: [text, loose],
};

const readers = Object.entries(records).filter(
  (entry): entry is [string, (...args: unknown[]) => unknown] => typeof entry[1] === 'function',
);

it.each(readers)('%s never throws, whatever the reply holds', (name, reader) => {
  // A function's length leaves out parameters from the first default or rest one on, so at least
  // one value is generated even when it is 0.
  const args = typed[name] ?? Array.from({ length: Math.max(1, reader.length) }, () => loose);
  fc.assert(
    fc.property(fc.tuple(...args), (values) => {
      // The result is dropped on purpose: fast-check takes a returned false as a failure, and many
      // readers rightly return false.
      reader(...values);
    }),
    { numRuns: 200 },
  );
});

it('every typed parameter list names a reader that exists', () => {
  const names = new Set(readers.map(([n]) => n));
  // A stale key would otherwise go unnoticed, its reader falling back to loose values; comparing
  // lists makes a failure print the names.
  expect(Object.keys(typed).filter((n) => !names.has(n))).toEqual([]);
});
