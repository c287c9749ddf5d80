import { legacy_createStore } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import { setItem } from '../platform/storage';
import { createReducerGeneral } from './reducerGeneral';
import type { EtatGeneral, StoreAction } from './types';

export type { EtatGeneral, StoreAction, FilterEntry } from './types';

export const reducerGeneral = createReducerGeneral((key, value) => {
  void setItem(key, value);
});

/** Created once when the app loads; a restart of the app creates it anew in its initial state. */
export const storeGeneral = legacy_createStore(reducerGeneral);

export type AppDispatch = (action: StoreAction) => StoreAction;

export const useAppSelector = <T>(select: (state: EtatGeneral) => T): T => useSelector(select);
export const useAppDispatch = (): AppDispatch => useDispatch() as AppDispatch;
