// The landing screen's languages: the first-launch choice by device country and the drop-down's items.

import { english, languageForCode, type Language } from '../../messages/languages';
import type { LanguageCode } from '../../messages/types';

// Device countries that select a language other than English; every other country gets English.
const BY_COUNTRY: readonly (readonly [string, LanguageCode])[] = [
  ['FR', 'fr'],
  ['ES', 'es'],
  ['IT', 'it'],
  ['DE', 'de'],
  ['PT', 'pt'],
  ['NL', 'nl'],
  ['CN', 'cn'],
  ['RU', 'ru'],
];

/** The first-launch language of a device country (two letters, any case); unknown or none is English. */
export const languageForCountry = (country: string | null | undefined): Language => {
  const code = BY_COUNTRY.find(([c]) => c === country?.toUpperCase())?.[1];
  return code ? languageForCode(code) : english;
};

export type LanguageItem = { label: string; value: LanguageCode };

/** The drop-down's items in the order shown. */
export const LANGUAGE_ITEMS: readonly LanguageItem[] = (
  ['fr', 'en', 'es', 'it', 'de', 'pt', 'nl', 'cn', 'ru'] as const
).map((value) => ({ label: value.toUpperCase(), value }));
