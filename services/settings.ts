import Constants from 'expo-constants';

import { buildSettings, type VelmoraSettings } from './buildSettings';

export type { VelmoraSettings } from './buildSettings';

// Every setting, by the names that app.config.ts puts under `extra`.
const NAMES = Object.keys(buildSettings({})) as (keyof VelmoraSettings)[];

const given = (extra: unknown, name: keyof VelmoraSettings): string | null => {
  const value = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * The settings from what app.config.ts put under `extra` at build time. A development run (Jest, the
 * development server) fills what it lacks with the stand-in's values. Any other build takes them from the
 * package alone: when one is missing the app is left unconfigured, every setting the empty text, so that it
 * never talks to the development service with the development keys; the client then sends nothing.
 */
export const readSettings = (extra: unknown, development: boolean): VelmoraSettings => {
  const defaults = buildSettings({});
  const complete = NAMES.every((name) => given(extra, name) !== null);
  const entries = NAMES.map((name) => {
    if (development) return [name, given(extra, name) ?? defaults[name]];
    return [name, complete ? (given(extra, name) ?? '') : ''];
  });
  return Object.fromEntries(entries) as VelmoraSettings;
};

/** The build settings of this app, fixed for the whole run. Never log them. */
export const settings: Readonly<VelmoraSettings> = Object.freeze(readSettings(Constants.expoConfig?.extra, __DEV__));
