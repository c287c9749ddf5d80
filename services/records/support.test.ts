/*
 * Checks how support messages are read: who wrote them, how the link is cut out of the text, and
 * how dates and signatures are shown. The readers are pure functions of their input except for the
 * time conversion, which also depends on the zone the tests run in. That zone is therefore checked
 * before the conversion table.
 */
import {
  isMemberMessage,
  memberSignature,
  messagePicture,
  messages,
  supportContent,
  supportSignature,
  supportTime,
} from './support';

it.each([
  [{ result: [{ id_message: 1 }, null] }, [{ id_message: 1 }]],
  [{ result: '' }, []],
  [{ result: {} }, []],
  [{}, []],
])('conversation of %p is %p', (reply, want) => expect(messages(reply)).toEqual(want));

it.each([
  ['0', true],
  [0, false],
  ['1', false],
  [undefined, false],
])('webmaster %p is the member: %p', (webmaster, want) => expect(isMemberMessage({ webmaster })).toBe(want));

describe('supportContent', () => {
  // In the first row "Hello <a " loses its "<a", which leaves two blanks after the word. Splitting
  // the rest at '>' gives the quoted address and "here</a"; later pieces are ignored, so a second
  // link never appears.
  it.each([
    [
      "Hello <a href='https://site.test/faq' target='_blank'>here</a>",
      { text: 'Hello  ', url: 'https://site.test/faq', label: 'here' },
    ],
    [
      "Hi <a href='https://a.test/x' target='_blank'>one</a> bye <a href='https://b.test' target='_blank'>two</a>",
      { text: 'Hi  ', url: 'https://a.test/x', label: 'one' },
    ],
    ['No link here', { text: 'No link here', url: null, label: '' }],
    ["Look <a href='https://a.test'", { text: 'Look  ', url: "https://a.test'", label: '' }],
    ["Bad <a href='javascript:alert(1)' target='_blank'>click</a>", { text: 'Bad  ', url: null, label: 'click' }],
    ['Odd <a href="https://a.test">x</a>', { text: 'Odd  ', url: null, label: 'x' }],
    ['', { text: '', url: null, label: '' }],
    [undefined, { text: '', url: null, label: '' }],
  ])('%p takes apart as %p', (contenu, want) => expect(supportContent(contenu)).toEqual(want));
});

describe('supportTime', () => {
  // getTimezoneOffset is UTC minus local time in minutes, so Paris gives -60 in winter and -120 in
  // summer. In another zone the converted times below would not hold.
  it('runs in the Europe/Paris zone that the unit-test script sets (TZ=Europe/Paris)', () => {
    expect([new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 15).getTimezoneOffset()]).toEqual([-60, -120]);
  });
  // Paris is an hour ahead of London in winter and summer alike, so 00:30 on 1 January falls in
  // the previous year. Date would roll 31 February over to 2 March; the comparison with the typed
  // day catches that and returns the input.
  it.each([
    ['05-03-2024 14:07:09', '2024-03-05 13:07:09'],
    ['15-01-2024 10:30:00', '2024-01-15 09:30:00'],
    ['15-07-2024 10:30:00', '2024-07-15 09:30:00'],
    ['01-01-2024 00:30:00', '2023-12-31 23:30:00'],
    ['31-02-2024 10:00:00', '31-02-2024 10:00:00'],
    ['05-03-2024 25:00:00', '05-03-2024 25:00:00'],
    ['5-3-2024 14:07:09', '5-3-2024 14:07:09'],
    ['2024-03-05 14:07:09', '2024-03-05 14:07:09'],
    [undefined, ''],
  ])('%p shows as %p', (date, want) => expect(supportTime(date)).toBe(want));
});

it('signs the member with the first name and the date as received, support with the converted time', () => {
  const m = { date: '15-01-2024 10:30:00' };
  expect(memberSignature({ prenom: 'Lea' }, m)).toBe('Lea - 15-01-2024 10:30:00');
  expect(memberSignature([], m)).toBe(' - 15-01-2024 10:30:00');
  expect(supportSignature('Julie', m)).toBe('Julie - 2024-01-15 09:30:00');
});

it.each([
  ['https://site.test/p.png', 'https://site.test/p.png'],
  ['', null],
  [null, null],
])('filepath %p attaches %p', (filepath, want) => expect(messagePicture({ filepath })).toBe(want));
