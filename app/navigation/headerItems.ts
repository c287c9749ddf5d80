import type { ReactNode } from 'react';

/** A side item or title area: drawn by the function (given the header's style for it), or `null` for nothing. */
export type HeaderPart = ((props?: { style?: unknown }) => ReactNode) | null;

/** The header items a route or a screen may set; an item left undefined is unset. */
export type HeaderItems = {
  left?: HeaderPart;
  right?: HeaderPart;
  titleArea?: HeaderPart;
  titleText?: string;
  titleStyle?: Readonly<Record<string, unknown>>;
  barStyle?: Readonly<Record<string, unknown>>;
  topMargin?: number;
};

export const HEADER_ITEMS = ['left', 'right', 'titleArea', 'titleText', 'titleStyle', 'barStyle', 'topMargin'] as const;

/**
 * The header a route shows: the screen's own items under the route's, item by item. Every item the route
 * sets wins; the screen's value counts only where the route leaves the item unset.
 */
export const mergeHeader = (own: HeaderItems | undefined, route: HeaderItems): HeaderItems => {
  const merged: HeaderItems = { ...own };
  for (const item of HEADER_ITEMS) {
    if (route[item] !== undefined) Object.assign(merged, { [item]: route[item] });
  }
  return merged;
};
