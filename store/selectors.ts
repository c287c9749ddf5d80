/*
 * Reads single fields out of the store's state. The values come back as stored, without a copy, so
 * a component using one is redrawn only when that field is replaced; selectMessageTable alone
 * swaps the initial empty list for an empty table.
 */
import type { MessageTable } from '../messages/types';
import type { EtatGeneral } from './types';

export const selectIdPaneliste = (s: EtatGeneral) => s.id_paneliste;
export const selectInfos = (s: EtatGeneral) => s.infos;
export const selectPopup = (s: EtatGeneral) => s.popup;
export const selectPermission = (s: EtatGeneral) => s.permission;
export const selectDeeplinking = (s: EtatGeneral) => s.deeplinking;
export const selectTraduction = (s: EtatGeneral) => s.traduction;
/**
 * useSelector compares results by reference, so a fresh object per call would redraw the component
 * after every dispatch. Readers share this object and must not change it.
 */
const NO_TABLE: MessageTable = {};
/** The texts in force as a table, for the text helpers; one empty table, always the same, before any is set. */
export const selectMessageTable = (s: EtatGeneral): MessageTable =>
  Array.isArray(s.traduction) ? NO_TABLE : (s.traduction as MessageTable);
export const selectNotification = (s: EtatGeneral) => s.notification;
export const selectFilterMarques = (s: EtatGeneral) => s.filterMarques;
export const selectFilterGenres = (s: EtatGeneral) => s.filterGenres;
export const selectFilterCategories = (s: EtatGeneral) => s.filterCategories;
export const selectFilterPoints = (s: EtatGeneral) => s.filterPoints;
export const selectOpenWelcomeMessage = (s: EtatGeneral) => s.openWelcomeMessage;
export const selectProfil = (s: EtatGeneral) => s.profil;
