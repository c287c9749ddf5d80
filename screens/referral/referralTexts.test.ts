/*
 * Calls the wording helpers of the referral page directly, with raw record values, and compares
 * the finished text. The language code and the message table travel separately: the code picks the
 * plural form and the date layout, while the table gives the words. That is why `de` and `cn` can
 * run here on the English table.
 */
import en from '../../messages/en';
import fr from '../../messages/fr';
import ru from '../../messages/ru';
import type { MessageTable } from '../../messages/types';
import { entryLines, friendText, historyFolds, monthTitle, pointsText, shareMessage } from './referralTexts';

// The English table stands in for the languages whose words these cases do not look at.
const tableOf = (code: string): MessageTable => ({ fr, ru })[code] ?? en;

describe('referral points', () => {
  // The value is rounded before the word is chosen, so 1.5 reads "2 points" even in French, where
  // 0 takes the singular. Russian goes by the last digits: 21 takes the form of 1, and 1250 the
  // form of many.
  it.each<[string, unknown, string]>([
    ['fr', 1234, '1,234 points'],
    ['en', '1234', '1,234 points'],
    ['en', 1, '1 point'],
    // The number shown is 2, and the word takes the form of the number shown.
    ['en', 1.5, '2 points'],
    ['fr', 1.5, '2 points'],
    ['en', 0, '0 points'],
    ['fr', 0, '0 point'],
    ['en', '', '0 points'],
    ['en', -5, '-5 points'],
    ['en', -1, '-1 point'],
    ['en', null, '0 points'],
    ['en', 'abc', '0 points'],
    ['en', { value: 3 }, '0 points'],
    ['ru', 2, '2 балла'],
    ['ru', 21, '21 балл'],
    ['ru', 1250, '1,250 баллов'],
  ])('in %s, %p shows as %p', (code, points, want) => expect(pointsText(code, tableOf(code), points)).toBe(want));
});

describe('the invitation', () => {
  it('runs into the link with nothing between them', () => {
    const link = 'https://www.velmora.test/en/sponsorship?code=AB12';
    expect(shareMessage(en, link)).toBe(`${en.parrainage_msg_partage}${link}`);
    // The colon and the line break come from the message itself, so a table entry that lost them
    // would glue the link to the words.
    expect(shareMessage(en, link).endsWith(`:\n${link}`)).toBe(true);
  });

  it('is the text alone before the link has come', () => expect(shareMessage(fr, '')).toBe(fr.parrainage_msg_partage));
});

describe('history months', () => {
  // A month outside 1 to 12 leaves the year alone, and a text with no dash leaves an empty
  // heading.
  it.each<[string, string, string]>([
    ['en', '4-2024', 'April 2024'],
    ['en', '03-2024', 'March 2024'],
    ['fr', '12-2026', 'Décembre 2026'],
    ['ru', '4-2024', 'Апрель 2024'],
    ['cn', '4-2024', '2024年4月'],
    ['en', '13-2024', '2024'],
    ['en', '0-2024', '2024'],
    ['en', 'x', ''],
  ])('in %s, the month %p is headed %p', (code, mois, want) =>
    expect(monthTitle(code, tableOf(code), mois)).toBe(want),
  );

  it('are sections in the order each month first shows, each with its own entries in list order', () => {
    const entries = [
      { Mois: '4-2024', label: 'a' },
      { Mois: '3-2024', label: 'b' },
      { Mois: '4-2024', label: 'c' },
    ];
    // Entry `c` joins the April section although March's entry stands before it in the list.
    expect(historyFolds('en', en, entries)).toEqual([
      { id: '4-2024', title: 'April 2024', rows: [entries[0], entries[2]] },
      { id: '3-2024', title: 'March 2024', rows: [entries[1]] },
    ]);
  });
});

describe('a history entry', () => {
  // The third line depends on `id_filleul`, not on the names: null or absent leaves it out, while
  // 0 keeps it, here with both names empty.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'en',
      { label: 'Survey by your friend', points: 150, id_filleul: '7', prenom_filleul: 'Hugo', nom_filleul: 'Lefèvre' },
      ['Survey by your friend', '150 points', 'from Hugo Lefèvre.'],
    ],
    ['en', { label: 'One', points: 1, id_filleul: null }, ['One', '1 point']],
    ['en', { label: 'None', points: 0 }, ['None', '0 points']],
    ['fr', { label: 'Aucun', points: 0 }, ['Aucun', '0 point']],
    ['de', { label: 'Many', points: 2500, id_filleul: 0 }, ['Many', '2,500 points', 'from  .']],
    ['en', { points: 'x' }, ['', '0 points']],
  ])('in %s, %p shows the lines %p', (code, entry, want) =>
    expect(entryLines(code, tableOf(code), entry)).toEqual(want),
  );
});

describe('a referred friend', () => {
  const friend = { prenom: 'Manon', nom: 'Girard', ville: 'Leeds', departement: 'West Yorkshire' };
  // Text and number ages read alike; a missing age leaves its place empty before the word.
  it.each<[string, unknown, string]>([
    ['en', 31, 'Manon Girard. (31 years old) - Leeds (West Yorkshire)'],
    ['ru', 21, 'Manon Girard. (21 год) - Leeds (West Yorkshire)'],
    ['ru', '23', 'Manon Girard. (23 года) - Leeds (West Yorkshire)'],
    ['ru', 25, 'Manon Girard. (25 лет) - Leeds (West Yorkshire)'],
    ['en', undefined, 'Manon Girard. ( years old) - Leeds (West Yorkshire)'],
  ])('in %s, aged %p, reads %p', (code, age, want) =>
    expect(friendText(code, tableOf(code), { ...friend, age })).toBe(want),
  );
});
