// The rules of a list of folding sections, apart from their drawing.

/** One section: the identity its open state belongs to, the title of its bar and the rows it shows when open. */
export type Fold<R> = { id: string; title: string; rows: readonly R[] };

/** What the list draws: a section's bar, or one row of an open section. */
export type FoldItem<R> =
  | { kind: 'bar'; key: string; fold: Fold<R>; open: boolean }
  | { kind: 'row'; key: string; fold: Fold<R>; row: R; index: number };

/** The bars in order, each followed by its rows when its section is open; a closed section adds its bar alone. */
export const foldedItems = <R>(folds: readonly Fold<R>[], isOpen: (id: string) => boolean): FoldItem<R>[] => {
  const items: FoldItem<R>[] = [];
  for (const fold of folds) {
    const open = isOpen(fold.id);
    items.push({ kind: 'bar', key: `bar:${fold.id}`, fold, open });
    if (!open) continue;
    fold.rows.forEach((row, index) => items.push({ kind: 'row', key: `row:${fold.id}:${index}`, fold, row, index }));
  }
  return items;
};

/**
 * The open states with those of sections seen for the first time added: such a section takes the starting
 * state of its position, every known one keeps its own. The same map comes back when nothing is new.
 */
export const withNewFolds = (
  states: ReadonlyMap<string, boolean>,
  ids: readonly string[],
  startsOpen: (position: number) => boolean,
): ReadonlyMap<string, boolean> => {
  if (ids.every((id) => states.has(id))) return states;
  const next = new Map(states);
  ids.forEach((id, position) => {
    if (!next.has(id)) next.set(id, startsOpen(position));
  });
  return next;
};
