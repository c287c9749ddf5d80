/*
 * Pins the texts of the points history: titles by kind of entry, counted points, dates and month
 * sections. Entries go through the real historiqueKind and the real message tables, so a change to
 * the classifying, the plural rules or a translation shows up here as well as one to the line
 * builders. Page tests start from a whole reply, the others from a single entry or value.
 */
import en from '../../messages/en';
import fr from '../../messages/fr';
import itTable from '../../messages/it';
import ru from '../../messages/ru';
import type { MessageTable } from '../../messages/types';
import { historiqueKind } from '../../services/records';
import { dateLine, entryLines, entryTitle, historiquePage, pointsText, soldeText } from './historiqueLines';

/**
 * Builds the row as historiquePage does, the kind worked out from the entry itself, so entryLines
 * gets a pair that agrees.
 */
const rowOf = (entry: Record<string, unknown>) => ({ entry, kind: historiqueKind(entry) });
const titleOf = (entry: Record<string, unknown>) => entryTitle(historiqueKind(entry), en);

describe('entry titles', () => {
  // The detail of a profile questionnaire is what stands between the first and the second colon,
  // its leading space kept: 'Beauté: soins' is cut to ' Beauté'. With no colon the label is
  // followed by a space and no line break.
  it.each([
    [{ Type: 'EnvoiDedo' }, 'Sending a gift card'],
    [{ Type: 'Questionnaire de profil : Your hair' }, 'Profile Questionnaire:\n Your hair'],
    [{ Type: 'Questionnaire de profil: Beauté: soins' }, 'Profile Questionnaire:\n Beauté'],
    [{ Type: 'Questionnaire de profil' }, 'Profile Questionnaire: '],
    [{ Type: 'Achat de produit', NomProduit: 'Velvet lipstick' }, 'Product order:\nVelvet lipstick'],
    [{ Type: 'Achat de produit' }, 'Product order:\n'],
    [{ Type: 'Etude en ligne', NumQuest: '12790' }, 'Online survey: 12790'],
    [{ Type: 'Etude en ligne', NumQuest: 12790 }, 'Online survey: 12790'],
    [{ Type: 'Points etude', NumQuest: null }, 'Online survey: '],
    [{ Type: 'Points from sponsorship' }, 'Points from sponsorship'],
    [{ Type: 'Bonus anniversaire' }, 'Bonus anniversaire'],
    [{}, ''],
  ])('%p is titled %p', (entry, want) => expect(titleOf(entry)).toBe(want));

  // Points of 0 still get their line; the kind decides which lines appear, not the values.
  it('a gift card shows its date alone; every other kind shows points, balance and date', () => {
    const common = { Date: '30-10-2026', Points: 0, Solde: 4960 };
    expect(entryLines(rowOf({ ...common, Type: 'EnvoiDedo' }), 'en', en)).toEqual(['Date: 30 October 2026']);
    expect(entryLines(rowOf({ ...common, Type: 'Unknown' }), 'en', en)).toEqual([
      '0 points',
      'Balance: 4,960 points',
      'Date: 30 October 2026',
    ]);
  });
});

describe('counted points', () => {
  // The word follows each language's own rule: 0 is singular in French and plural in English and
  // Italian, and -21 takes the Russian form of 21. The sign does not change the form, and a
  // missing value counts as 0.
  it.each<[string, MessageTable, unknown, string]>([
    ['en', en, 1, '1 point'],
    ['en', en, -1, '-1 point'],
    ['en', en, 2, '2 points'],
    ['en', en, -2, '-2 points'],
    ['en', en, 0, '0 points'],
    ['it', itTable, 0, '0 punti'],
    ['it', itTable, '0', '0 punti'],
    ['it', itTable, 1, '1 punto'],
    ['it', itTable, -1, '-1 punto'],
    ['fr', fr, 0, '0 point'],
    ['fr', fr, 2, '2 points'],
    ['ru', ru, 2, '2 балла'],
    ['ru', ru, -21, '-21 балл'],
    ['ru', ru, 1500, '1 500 баллов'],
    ['en', en, -1500, '-1,500 points'],
    ['fr', fr, -1500, '-1 500 points'],
    ['en', en, '300', '300 points'],
    ['en', en, undefined, '0 points'],
  ])('in %p, %p reads %p', (code, table, points, want) => expect(pointsText(points, code, table)).toBe(want));

  // Index 1 is the balance line, between the points and the date.
  it.each<[string, MessageTable, string]>([
    ['en', en, 'Balance: 0 points'],
    ['it', itTable, 'Saldo: 0 punti'],
    ['fr', fr, 'Solde\u00a0: 0 point'],
  ])('in %p a balance of 0 reads %p', (code, table, want) =>
    expect(entryLines(rowOf({ Type: 'Bonus', Points: 5, Solde: 0 }), code, table)[1]).toBe(want),
  );

  it.each([
    [1, '1 point'],
    [0, '0 points'],
    [-5, '-5 points'],
    [2, '2 points'],
    ['4250', '4,250 points'],
    [undefined, '0 points'],
  ])('a head balance of %p reads %p', (solde_points, want) => expect(soldeText({ solde_points }, 'en', en)).toBe(want));
});

describe('date line', () => {
  // Month 13 has no name, so the day and year are left; a day that is no text leaves the label
  // alone, without a trailing space.
  it.each<[unknown, string, MessageTable, string]>([
    ['18-12-2026', 'en', en, 'Date: 18 December 2026'],
    ['05-03-2024', 'it', itTable, 'Data: 05 marzo 2024'],
    ['18-13-2026', 'en', en, 'Date: 18 2026'],
    [undefined, 'en', en, 'Date:'],
    [20261218, 'en', en, 'Date:'],
  ])('the day %p in %p reads %p', (Date, code, table, want) => expect(dateLine({ Date }, code, table)).toBe(want));
});

describe('month sections', () => {
  const titles = (reply: unknown, code = 'en', table: MessageTable = en) =>
    historiquePage(reply, code, table).folds.map((fold) => [fold.title, fold.rows.length]);

  // Entries of one month need not be adjacent: the third joins the section the first one opened.
  it('March, February, March give March open first with two entries, then February', () => {
    const result = [{ Mois: '3-2024' }, { Mois: '2-2024' }, { Mois: '3-2024' }];
    expect(titles({ result })).toEqual([
      ['March 2024', 2],
      ['February 2024', 1],
    ]);
  });

  it('sections are keyed by their Mois text, so "03" and "3" stay apart though named alike', () => {
    const result = [{ Mois: '03-2024' }, { Mois: '3-2024' }];
    expect(titles({ result })).toEqual([
      ['March 2024', 1],
      ['March 2024', 1],
    ]);
  });

  // Four entries give two sections, since the numeric Mois and the missing one are dropped.
  it('a month outside 1 to 12 names nothing but the year; a Mois that is no text is in no section', () => {
    const result = [{ Mois: '13-2024' }, { Mois: 3 }, { Type: 'x' }, { Mois: '12-2026' }];
    expect(titles({ result })).toEqual([
      ['2024', 1],
      ['December 2026', 1],
    ]);
  });

  it('Russian bars name the month in the nominative', () => {
    expect(titles({ result: [{ Mois: '11-2026' }] }, 'ru', ru)).toEqual([['Ноябрь 2026', 1]]);
  });

  // The status code alone sets noHistory; an empty or unreadable result gives an empty page
  // without it.
  it.each([
    ['the no-history record', { result: { status_code: 'NO_HISTORY' } }, true],
    ['an empty list', { result: [] }, false],
    ['no result', {}, false],
    ['a null result', { result: null }, false],
    ['a text', { result: 'none' }, false],
  ])('%p gives no section', (_case, reply, noHistory) => {
    expect(historiquePage(reply, 'en', en)).toEqual({ noHistory, folds: [] });
  });
});
