/*
 * Reads the installed version from the app itself and the published one over the network:
 * `latestVersion` from the Android listing page, `needUpdate` from the iTunes lookup, which it
 * compares with the installed version through `newer`. A fetch that rejects is not caught here and
 * reaches the caller.
 */
import * as Application from 'expo-application';

import type { StoreVersionFacility } from './types';

/**
 * Digits and dots only: '2.1' passes, '2.1-beta' and the empty text do not, so `newer` never has
 * to compare NaN.
 */
const VERSION = /^\d+(\.\d+)*$/;

const appId = () => Application.applicationId ?? '';

// The store has no public version service for Android: the listing page carries it in its data.
export const latestVersion: StoreVersionFacility['latestVersion'] = async () => {
  const page = await fetch(`https://play.google.com/store/apps/details?id=${encodeURIComponent(appId())}&hl=en`);
  if (!page.ok) return '';
  // Takes the first match and needs at least one dot: "4.12.0" is found, a lone "4" is passed
  // over.
  const found = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(await page.text());
  return found?.[1] ?? '';
};

export const installedVersion: StoreVersionFacility['installedVersion'] = async () =>
  Application.nativeApplicationVersion ?? '';

/**
 * Compares part by part as numbers: 1.10.0 against 1.9.3 gives 0, then 10 - 9 = 1, so it is newer,
 * though as text it would sort first. A missing part counts as 0, so 1.2 and 1.2.0 are equal and
 * neither is newer.
 */
const newer = (a: string, b: string) => {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
};

export const needUpdate: StoreVersionFacility['needUpdate'] = async () => {
  const reply = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(appId())}`);
  const body: unknown = reply.ok ? await reply.json() : null;
  const results = (body as { results?: { version?: unknown }[] } | null)?.results;
  const latest = results?.[0]?.version;
  const installed = Application.nativeApplicationVersion ?? '';
  // A missing or malformed version on either side means no update is asked for.
  return { isNeeded: typeof latest === 'string' && VERSION.test(latest) && VERSION.test(installed) && newer(latest, installed) };
};
