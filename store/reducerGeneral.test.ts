/*
 * Calls the reducer directly, without a store, and records the device writes it asks for in an
 * array. Each test builds its own reducer, passes it a starting state (undefined for the initial
 * record) and an action, then checks the returned state, the recorded writes or both. Many checks
 * use toBe, because whether an object is the same one or a copy matters to code that compares by
 * reference.
 */
import { createReducerGeneral, etatInitial } from './reducerGeneral';
import type { EtatGeneral, StoreAction } from './types';

const setup = () => {
  const writes: [string, string][] = [];
  const reducer = createReducerGeneral((key, value) => writes.push([key, value]));
  return { reducer, writes };
};

describe('reducerGeneral', () => {
  it('starts from the initial record, whose values are of mixed types on purpose', () => {
    const { reducer, writes } = setup();
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toBe(etatInitial);
    expect(state.openWelcomeMessage).toBe('false');
    expect(state.traduction).toEqual([]);
    expect(state.infos).toEqual([]);
    expect(state.id_paneliste).toBe('');
    expect(writes).toEqual([]);
  });

  // Pairs an action with the one field it may change. LOGIN, NO_LOGIN and TRADUCTION are absent
  // because they can also start a device write.
  it.each<[StoreAction, keyof EtatGeneral]>([
    [{ type: 'INFOS', value: { nom: 'Doe' } }, 'infos'],
    [{ type: 'POPUP', value: true }, 'popup'],
    [{ type: 'PERMISSION', value: false }, 'permission'],
    [{ type: 'DEEPLINKING', value: true }, 'deeplinking'],
    [{ type: 'NOTIFICATION', value: true }, 'notification'],
    [{ type: 'FILTERMARQUES', value: [{ id: 'Lumina', isChecked: 1 }] }, 'filterMarques'],
    [{ type: 'FILTERGENRES', value: [{ id: 'F', isChecked: 1 }] }, 'filterGenres'],
    [{ type: 'FILTERCATEGORIES', value: [{ id: 3, isChecked: 1 }] }, 'filterCategories'],
    [{ type: 'FILTERPOINTS', value: [{ id: 2, isChecked: 1 }] }, 'filterPoints'],
    [{ type: 'OPENWELCOMEMESSAGE', value: 'true' }, 'openWelcomeMessage'],
    [{ type: 'PROFIL', value: [{ id: '1', status: '1', img: '', title: 'Beauty', reward: 2, length: '5' }] }, 'profil'],
  ])('%j replaces only %s and writes nothing to the device', (action, field) => {
    const { reducer, writes } = setup();
    const before = reducer(undefined, { type: '@@INIT' });
    const after = reducer(before, action);
    expect(after[field]).toBe(action.value);
    // The other fields are compared by reference, so a reducer that rebuilt an untouched list
    // would fail here even with equal contents.
    for (const key of Object.keys(before) as (keyof EtatGeneral)[]) {
      if (key !== field) expect(after[key]).toBe(before[key]);
    }
    expect(writes).toEqual([]);
  });

  it('LOGIN with an identifier sets the field and writes the device key', () => {
    const { reducer, writes } = setup();
    const state = reducer(undefined, { type: 'LOGIN', value: '4242' });
    expect(state.id_paneliste).toBe('4242');
    expect(writes).toEqual([['id_paneliste', '4242']]);
  });

  it.each(['LOGIN', 'NO_LOGIN'] as const)('%s with the empty text leaves the device key alone', (type) => {
    const { reducer, writes } = setup();
    // Starting from '4242' makes the clearing visible: the field becomes '' while the write is
    // skipped.
    const state = reducer({ ...etatInitial, id_paneliste: '4242' }, { type, value: '' });
    expect(state.id_paneliste).toBe('');
    expect(writes).toEqual([]);
  });

  it('TRADUCTION keeps the table object and writes JSON that parses back to an equal table', () => {
    const { reducer, writes } = setup();
    // The emoji and the trailing space must both survive the trip through JSON.
    const table = { login_btn_connexion: 'LOGIN', favoris_aucun: 'Nothing yet ❤️ ' };
    const state = reducer(undefined, { type: 'TRADUCTION', value: table });
    expect(state.traduction).toBe(table);
    expect(writes).toHaveLength(1);
    expect(writes[0]?.[0]).toBe('traduction');
    // The fallback is there for the type checker; the length check above has already proved that a
    // write exists.
    expect(JSON.parse(writes[0]?.[1] ?? '')).toEqual(table);
  });

  it('returns the very same record for an unknown type, so nobody redraws', () => {
    const { reducer } = setup();
    const state = reducer(undefined, { type: 'LOGIN', value: '1' });
    // 'LOGOUT' is not a key of the reducer's field map, so the current state comes back before any
    // copy is made. A copy would count as a change for a selector that returns the whole state.
    expect(reducer(state, { type: 'LOGOUT', value: '' })).toBe(state);
  });

  it('INFOS with the empty text leaves no fields to read', () => {
    const { reducer } = setup();
    // Starting from a filled record shows that the value is replaced, not merged: nothing of 'Doe'
    // remains.
    const state = reducer({ ...etatInitial, infos: { nom: 'Doe' } }, { type: 'INFOS', value: '' });
    expect(state.infos).toBe('');
  });
});
