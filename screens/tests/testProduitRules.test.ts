/*
 * Tables of inputs and wanted results for the choice of participation block and for the identifier
 * that is sent.
 */
import { participationBlock, testIdOf } from './testProduitRules';

// A missing or null actif counts as open, while the text "1" does not.
describe('participation block', () => {
  it.each<[string, object, boolean, string]>([
    ['open (1), not applied', { actif: 1 }, false, 'participe'],
    ['open (1), applied', { actif: 1 }, true, 'participeDeja'],
    ['no actif, not applied', {}, false, 'participe'],
    ['actif null, applied', { actif: null }, true, 'participeDeja'],
    ['actif 0', { actif: 0 }, false, 'pasActif'],
    ['actif 0, applied', { actif: 0 }, true, 'pasActif'],
    ['actif "1" (a text)', { actif: '1' }, false, 'pasActif'],
    ['actif 2', { actif: 2 }, true, 'pasActif'],
  ])('%s shows %p', (_case, test, applied, want) => {
    expect(participationBlock(test, applied)).toBe(want);
  });
});

// "007" must keep its zeros and 0 must pass, which rules out both number conversion and a plain
// truthiness check.
describe('test identifier', () => {
  it.each([
    ['77', '77'],
    [77, 77],
    ['007', '007'],
    [0, 0],
    ['', null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
    [{ id: 1 }, null],
  ])('ID %p is sent as %p', (ID, want) => {
    expect(testIdOf(ID === undefined ? {} : { ID })).toBe(want);
  });
});
