/*
 * Pins the low-level readers that the other record modules build on. They turn a value of unknown
 * type into a record, list, text or number, and give an empty result instead of throwing when the
 * type is wrong. The rows show which readers convert between texts and numbers and which refuse
 * to.
 */
import { asIndexedList, asNumber, asRecord, asRecords, asString, asText, field, isMoreThanOne, statusOf } from './read';

describe('asRecord', () => {
  it.each([
    [{ a: 1 }, { a: 1 }],
    [[], null],
    ['', null],
    [null, null],
    [undefined, null],
    [3, null],
  ])('%p reads as %p', (v, want) => expect(asRecord(v)).toEqual(want));
});

describe('field', () => {
  it.each([
    [{ prenom: 'Lea' }, 'Lea'],
    [[], undefined],
    ['', undefined],
    [null, undefined],
  ])('prenom of %p is %p', (holder, want) => expect(field(holder, 'prenom')).toBe(want));
});

describe('asText and asString', () => {
  // The two readers part only on finite numbers: 12 is shown as "12" but is not itself a text, so
  // asString gives the empty text.
  it.each([
    ['abc', 'abc', 'abc'],
    [12, '12', ''],
    [NaN, '', ''],
    [true, '', ''],
    [null, '', ''],
    [{}, '', ''],
  ])('%p shows as %p and is the text %p', (v, text, str) => {
    expect(asText(v)).toBe(text);
    expect(asString(v)).toBe(str);
  });
});

describe('asNumber', () => {
  // Blank texts need their own test before conversion, because Number('') is 0 and would pass for
  // a real zero.
  it.each([
    [3, 3],
    ['3', 3],
    [' 4.5 ', 4.5],
    ['-2', -2],
    ['', null],
    ['  ', null],
    ['abc', null],
    [Infinity, null],
    [null, null],
    [true, null],
  ])('%p reads as %p', (v, want) => expect(asNumber(v)).toBe(want));
});

describe('asIndexedList', () => {
  it('takes an index-keyed object in rising key order, then other keys as received', () => {
    expect(asIndexedList({ b: 'x', 10: 'ten', 2: 'two', 0: 'zero' })).toEqual(['zero', 'two', 'ten', 'x']);
  });
  // Read from the wire, as the engine orders the keys of a parsed reply.
  it.each<[string, string, unknown[]]>([
    ['keys from 2^32 up, sent falling', '{"4294967297":"b","4294967296":"a"}', ['a', 'b']],
    ['a key from 2^32 up sent after a text key', '{"x":"x","5000000000":"big","7":"small"}', ['small', 'big', 'x']],
    ['keys beyond exact doubles', '{"90071992547409931":"c","90071992547409930":"b","9":"a"}', ['a', 'b', 'c']],
    ['a leading zero or a sign makes a text key', '{"07":"seven","-1":"minus","1":"one"}', ['one', 'seven', 'minus']],
  ])('rises by whole-number key for every size: %s', (_what, json, want) => {
    // Keys are compared by length, then as text, never as numbers: 90071992547409930 and
    // 90071992547409931 round to the same double, so a numeric comparison could not order them.
    expect(asIndexedList(JSON.parse(json))).toEqual(want);
  });
  it.each([[['a']], [null], ['text'], [5]])('%p gives a list', (v) =>
    expect(Array.isArray(asIndexedList(v))).toBe(true),
  );
});

it('asRecords keeps only the records of a list', () => {
  expect(asRecords([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  // An index-keyed object yields nothing here, unlike in asIndexedList, because asRecords accepts
  // real arrays only.
  expect(asRecords({ 0: { a: 1 } })).toEqual([]);
});

it.each([
  [2, true],
  ['2', true],
  [1, false],
  ['1', false],
  [undefined, false],
  ['x', false],
])('%p is more than one: %p', (v, want) => expect(isMoreThanOne(v)).toBe(want));

// A numeric status_code reads as the empty text, so code that must recognise the number 0 has to
// read the field directly.
it.each([
  [{ status_code: 'OK' }, 'OK'],
  [{ status_code: 0 }, ''],
  [null, ''],
])('status of %p is %p', (reply, want) => expect(statusOf(reply)).toBe(want));
