/*
 * Checks that the FAQ table is complete in every language the app lists, and that a language word
 * leads to the right columns.
 */
import { languages } from '../../messages/languages';
import { checkLang, faqEntries } from './faqEntries';

describe('FAQ entries', () => {
  it('holds seven entries in the order of their ids, each with a question and an answer in every language', () => {
    expect(faqEntries.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const entry of faqEntries) {
      for (const { word } of languages) {
        const { question, reponse } = checkLang(entry, word);
        expect(question.trim()).not.toBe('');
        expect(reponse.trim()).not.toBe('');
        expect(question).toBe(question.toUpperCase());
      }
    }
  });

  it('gives each language its own texts', () => {
    const questions = languages.map(({ word }) => checkLang(faqEntries[0]!, word).question);
    // The set drops duplicates, so a question left untranslated, or two words sharing a column,
    // makes it smaller than the list.
    expect(new Set(questions).size).toBe(languages.length);
  });

  // The match is on the exact word: 'portuguais' picks Portuguese, while 'portugais' falls back to
  // English like any unknown word.
  it.each([
    ['portuguais', 'question_pt'],
    ['francais', 'question_fr'],
    ['chinois', 'question_cn'],
    ['anglais', 'question_en'],
    ['', 'question_en'],
    [null, 'question_en'],
    ['klingon', 'question_en'],
    ['portugais', 'question_en'],
  ] as const)('the word %p picks %s', (word, column) => {
    expect(checkLang(faqEntries[1]!, word).question).toBe(faqEntries[1]![column]);
  });

  it('keeps the paragraph breaks of the third answer', () => {
    // Two blank lines make three paragraphs.
    expect(checkLang(faqEntries[2]!, 'anglais').reponse.split('\n\n')).toHaveLength(3);
  });
});
