import type { PickedPhoto } from './types';

/** What the picker library reports of one picked item; any field may be missing. */
export type PickerAsset = {
  readonly uri?: unknown;
  readonly mimeType?: unknown;
  readonly fileName?: unknown;
};

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

const given = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

// The last segment of the URI's path, without its query or fragment; a blob: or data: URI names nothing.
const nameInUri = (uri: string): string => {
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(uri) && !uri.startsWith('/')) return '';
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
};

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/**
 * The picked item as the app sends it: its URI, and the library's content type and file name, each taken
 * from the URI when the library left it out. Null for an item without a URI.
 */
export const pickedPhotoOf = (asset: PickerAsset | null | undefined): PickedPhoto | null => {
  const uri = given(asset?.uri);
  if (uri === null) return null;
  const name = given(asset?.fileName) ?? (nameInUri(uri) || 'image');
  const type =
    given(asset?.mimeType) ?? TYPES_BY_EXTENSION[extensionOf(name)] ?? TYPES_BY_EXTENSION[extensionOf(nameInUri(uri))];
  return { uri, name, type: type ?? 'application/octet-stream' };
};
