/*
 * Checks the table selector on states made by the real reducer, whose write callback does nothing
 * here.
 */
import { createReducerGeneral } from './reducerGeneral';
import { selectMessageTable } from './selectors';

const reducer = createReducerGeneral(() => undefined);

describe('selectMessageTable', () => {
  it('gives one empty table, the same each time, before any table is set', () => {
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(selectMessageTable(initial)).toEqual({});
    // The spread gives a new state object with the same fields, so this passes only if the empty
    // table is shared.
    expect(selectMessageTable(initial)).toBe(selectMessageTable({ ...initial }));
  });

  it('gives the table in force as it was set', () => {
    const table = { login_btn_connexion: 'LOGIN' };
    const state = reducer(undefined, { type: 'TRADUCTION', value: table });
    expect(selectMessageTable(state)).toBe(table);
  });
});
