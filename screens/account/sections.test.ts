/*
 * Checks which account sections are open and where the screen scrolls, without rendering anything.
 * Each case writes the open sections as letters, runs a tap or a mount through the rules, then
 * turns the result back into letters and its scroll rule into a number, with 100 as the header
 * height.
 */
import { ALL_CLOSED, scrollOffset, sectionsAtMount, tapSection, type OpenSections, type Section } from './sections';

// Open sections written as letters, top to bottom: Infos, Password, Notifications, Email, Deletion.
const LETTERS: Record<string, Section> = {
  I: 'visibleInfos',
  P: 'visiblePassword',
  N: 'visibleNotification',
  E: 'visibleEmail',
  D: 'visible',
};
const sections = (letters: string): OpenSections => {
  // Starts from a copy, because ALL_CLOSED is shared and writing to it would leak open sections
  // into later cases.
  const open: Record<Section, boolean> = { ...ALL_CLOSED };
  for (const letter of letters) open[LETTERS[letter]!] = true;
  return open;
};
const letters = (open: OpenSections): string =>
  Object.entries(LETTERS)
    .filter(([, section]) => open[section])
    .map(([letter]) => letter)
    .join('');

const H = 100;

describe('tapSection', () => {
  it.each([
    // before, tapped, after, scroll offset with h = 100 (null: no scroll)
    ['', 'I', 'I', 0],
    ['', 'P', 'P', 120],
    ['', 'N', 'N', 230],
    ['', 'E', 'E', 230],
    ['', 'D', 'D', 330],
    ['PND', 'I', 'I', 0],
    ['IND', 'P', 'P', 120],
    ['IPD', 'N', 'N', 230],
    ['IPN', 'D', 'D', 330],
    ['IPND', 'E', 'E', 230],
    ['E', 'I', 'IE', 0],
    ['E', 'P', 'PE', 120],
    ['E', 'N', 'NE', 230],
    ['E', 'D', 'ED', 330],
    ['I', 'I', '', null],
    ['IE', 'E', 'I', null],
    ['ID', 'D', 'I', null],
    ['E', 'E', '', null],
  ])('with %p open, a tap on %p leaves %p open and scrolls to %p', (before, tapped, after, y) => {
    const change = tapSection(sections(before), LETTERS[tapped]!);
    expect(letters(change.open)).toBe(after);
    expect(change.scroll === null ? null : scrollOffset(change.scroll, H)).toBe(y);
  });

  it('takes the h it is given when the scroll runs', () => {
    const { scroll } = tapSection(ALL_CLOSED, 'visibleNotification');
    // The same rule is resolved twice: 2 * 0 + 30 = 30 and 2 * 57.5 + 30 = 145.
    expect(scroll && [scrollOffset(scroll, 0), scrollOffset(scroll, 57.5)]).toEqual([30, 145]);
  });
});

describe('sectionsAtMount', () => {
  it.each([
    [undefined, '', null],
    [{}, '', null],
    [{ openInfos: true }, 'I', null],
    [{ openSuppression: true }, 'D', null],
    [{ openEmail: true }, 'E', 430],
    [{ openInfos: true, openSuppression: true }, 'ID', null],
    [{ openInfos: true, openEmail: true }, 'IE', 430],
    [{ openInfos: 'true', openEmail: 'true', openSuppression: 1 }, '', null],
    [{ openInfos: false, openEmail: null }, '', null],
  ])('parameters %p open %p and scroll to %p', (params, open, y) => {
    // With h = 100 the e-mail consent gives 4 * 100 + 30 = 430 here, against 230 for a tap on its
    // header.
    const change = sectionsAtMount(params);
    expect(letters(change.open)).toBe(open);
    expect(change.scroll === null ? null : scrollOffset(change.scroll, H)).toBe(y);
  });
});
