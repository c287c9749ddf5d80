/*
 * Mounts a label that reads one key through `useTexte` under a real Redux store, then dispatches
 * `TRADUCTION` with a table and checks the text drawn. This covers the path from store to screen,
 * including the time before any table has arrived. The brackets show blanks and the empty text.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { createReducerGeneral } from '../store/reducerGeneral';
import en from './en';
import type { MessageKey } from './keySets';
import { useTexte } from './useTexte';

jest.mock('../platform/storage', () => jest.requireActual('../platform/fakes/storage'));

const Label = ({ k }: { k: MessageKey }) => {
  const t = useTexte();
  return <Text testID="label">{`[${t(k)}]`}</Text>;
};

const mount = (k: MessageKey) => {
  const store = legacy_createStore(createReducerGeneral(() => undefined));
  render(
    <Provider store={store}>
      <Label k={k} />
    </Provider>,
  );
  return store;
};

const shown = () => screen.getByTestId('label').props.children;

describe('useTexte', () => {
  it('shows the empty text before the first table, then the text once the table arrives', () => {
    const store = mount('login_btn_connexion');
    expect(shown()).toBe('[]');
    // `act` flushes the redraw caused by the dispatch, so the next line sees the new text.
    act(() => {
      store.dispatch({ type: 'TRADUCTION', value: en });
    });
    expect(shown()).toBe('[LOGIN]');
  });

  it.each<[string, MessageKey]>([
    ['a form of another language', 'fiche_cadeaux_produits1'],
    ['a key of the French table only', 'extraitPolitique_txt_block1_partie2'],
  ])('shows the empty text for %s, with no fallback', (_, k) => {
    const store = mount(k);
    act(() => {
      store.dispatch({ type: 'TRADUCTION', value: en });
    });
    // The English table is loaded but lacks both keys, so `[]` shows that neither the key name nor
    // another language's text steps in.
    expect(shown()).toBe('[]');
  });

  it('follows a table replaced in the store', () => {
    const store = mount('login_btn_connexion');
    act(() => {
      store.dispatch({ type: 'TRADUCTION', value: { login_btn_connexion: 'CONNEXION' } });
    });
    expect(shown()).toBe('[CONNEXION]');
  });

  it('keeps the text of an accented key and its blanks as they stand', () => {
    const store = mount('fiche_cadeaux_btn_échange');
    act(() => {
      // The unaccented twin would surface as `wrong` if the lookup dropped accents, and the outer
      // blanks would vanish if it trimmed.
      store.dispatch({
        type: 'TRADUCTION',
        value: { fiche_cadeaux_btn_échange: ' Échanger ', fiche_cadeaux_btn_echange: 'wrong' },
      });
    });
    expect(shown()).toBe('[ Échanger ]');
  });
});
