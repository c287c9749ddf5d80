/*
 * Covers the deletion reasons from table to request: the wording and order of the rows, which ones
 * a language offers, and how taps and typing build the selection that is checked and sent. The
 * selection cases replay short written scripts through the same pure functions, starting from
 * `NO_SELECTION`.
 */
import {
  NO_SELECTION,
  changeCheckbox,
  changeText,
  deletionCheck,
  deletionFields,
  labelOf,
  listeRaisons,
  offeredReasons,
  type Selection,
} from './reasons';

const COLUMNS = ['fr', 'en', 'es', 'de', 'it', 'nl', 'ru', 'cn', 'pt'] as const;
const raison = (id: number) => listeRaisons.find((r) => r.id === id)!;

describe('listeRaisons', () => {
  // The array's order is the order on screen, so the ids are compared as a sequence and not as a
  // set.
  it('holds reasons 5, 4, 2, 3, 8, 1, 6 and 7 in that order', () => {
    expect(listeRaisons.map((r) => r.id)).toEqual([5, 4, 2, 3, 8, 1, 6, 7]);
  });

  it('writes every label in composed form, so it shows and compares as typed', () => {
    // An accented letter can be one code point or a letter plus a combining mark. Both look alike
    // but differ under `toBe`, so each label must equal its own NFC form.
    for (const r of listeRaisons)
      for (const c of COLUMNS) expect(r[`texte_${c}`]).toBe(r[`texte_${c}`].normalize('NFC'));
  });

  it.each([
    [4, 'nl', 'Ik ontvang te veel e-mails van Velmora '],
    [4, 'ru', 'Я получаю слишком много электронных писем от Velmora '],
    [4, 'cn', 'Velmora 给我发的电子邮件太多了 '],
    [4, 'pt', 'Recebo demasiados e-mails da aplicação Velmora '],
    [6, 'fr', 'Autre(s) raison(s), veuillez préciser : '],
    [6, 'en', 'Other reason(s), please specify : '],
    [6, 'cn', '其他原因，请说明：'],
    [1, 'en', 'I don’t have time anymore to take part in surveys'],
    [3, 'en', "I don't receive enough survey invitations"],
  ] as const)('reason %p in %p reads %p, blanks and marks kept', (id, column, label) => {
    expect(raison(id)[`texte_${column}`]).toBe(label);
  });

  it('words reason 8 in every language and offers reason 7 in French, English and Italian alone', () => {
    for (const c of COLUMNS) expect(raison(8)[`texte_${c}`]).not.toBe('');
    // An empty label is what withholds a reason in a language, so filling one in would offer
    // reason 7 there.
    expect(COLUMNS.filter((c) => raison(7)[`texte_${c}`] !== '')).toEqual(['fr', 'en', 'it']);
  });
});

describe('offeredReasons', () => {
  // Spanish, German and Chinese lose reason 7 to its empty label. An unknown word or null reads
  // the English column, where it has one, so all eight rows appear.
  it.each([
    ['espagnol', [5, 4, 2, 3, 8, 1, 6]],
    ['allemand', [5, 4, 2, 3, 8, 1, 6]],
    ['chinois', [5, 4, 2, 3, 8, 1, 6]],
    ['francais', [5, 4, 2, 3, 8, 1, 6, 7]],
    ['anglais', [5, 4, 2, 3, 8, 1, 6, 7]],
    ['italien', [5, 4, 2, 3, 8, 1, 6, 7]],
    ['klingon', [5, 4, 2, 3, 8, 1, 6, 7]],
    [null, [5, 4, 2, 3, 8, 1, 6, 7]],
  ])('for %p draws reasons %p', (langue, ids) => {
    expect(offeredReasons(langue).map((row) => row.raison.id)).toEqual(ids);
  });

  it.each([
    ['francais', "Je n'ai plus le temps"],
    ['neerlandais', 'Ik heb geen tijd meer om nog deel te nemen aan enquêtes'],
    ['portuguais', 'Já não tenho tempo para participar em inquéritos'],
    ['ANGLAIS', 'I don’t have time anymore to take part in surveys'],
    [undefined, 'I don’t have time anymore to take part in surveys'],
  ])('labels by the word %p', (langue, label) => expect(labelOf(raison(1), langue)).toBe(label));
});

// Steps such as "tap 5; type Moving abroad; type " (the last one empties the field).
const run = (steps: string): Selection =>
  steps
    .split('; ')
    .filter((step) => step !== '')
    .reduce<Selection>(
      (selection, step) =>
        step.startsWith('tap ')
          ? changeCheckbox(selection, Number(step.slice(4)))
          : changeText(selection, step.slice('type '.length)),
      NO_SELECTION,
    );

describe('the selection', () => {
  // Ticking order decides the list. In the last case it goes [1], [1,2], [2], [2,1]: a reason
  // ticked again moves to the end. Typing "ab" after "a" leaves 6 in its first place, since it was
  // never unticked.
  it.each([
    ['tap 5; tap 2; tap 6; type Moving abroad', '[5,2,6]', 'Moving abroad'],
    ['tap 5; tap 4; tap 4', '[5]', ''],
    ['type M; type Me', '[6]', 'Me'],
    ['type Me; type ', '[]', ''],
    ['type Me; tap 3; tap 6', '[3]', ''],
    ['type Me; type ; tap 6', '[6]', ''],
    ['type a; tap 1; type ab', '[6,1]', 'ab'],
    ['tap 1; tap 2; tap 1; tap 1', '[2,1]', ''],
  ])('%p sends %s with %p', (steps, raisons, precision) => {
    expect(deletionFields(run(steps))).toEqual({ raisons, raisons_precision: precision });
  });

  it('sends the text of reason 6 only while it is ticked', () => {
    // Built by hand because taps and typing cannot reach this state: unticking reason 6 that way
    // also empties its text.
    const unticked: Selection = { raisonsDesinscription: [5], raisons_precision: 'left over' };
    expect(deletionFields(unticked)).toEqual({ raisons: '[5]', raisons_precision: '' });
  });

  // The text is not trimmed: the step with two blanks types a single blank, which counts as an
  // answer. Ticking 6 without text is refused, while reason 7 passes because the check does not
  // look at the language.
  it.each([
    ['', 'alert_compte_txt_selection_raison'],
    ['tap 2; tap 2', 'alert_compte_txt_selection_raison'],
    ['tap 6', 'alert_compte_manque_texte'],
    ['type x; type ; tap 6', 'alert_compte_manque_texte'],
    ['type x', null],
    ['type  ', null],
    ['tap 7', null],
  ])('%p is refused with %p', (steps, refusal) => expect(deletionCheck(run(steps))).toBe(refusal));
});
