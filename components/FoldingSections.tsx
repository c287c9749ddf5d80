import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PullRefreshList } from '../platform/pullRefresh';
import type { PullContract } from '../platform/pullRefresh/types';
import { Couleur } from '../theme';
import { foldedItems, withNewFolds, type Fold, type FoldItem } from './folds';

export type { Fold } from './folds';

export type FoldingSectionsProps<R> = PullContract & {
  folds: readonly Fold<R>[];
  /** Whether a section shown for the first time at this position starts open. */
  startsOpen: (position: number) => boolean;
  renderRow: (row: R, index: number, fold: Fold<R>) => ReactElement;
  /** Told when a tap opens a section. */
  onOpen?: (id: string) => void;
  ListHeaderComponent?: ReactElement | null;
  /** What the rows draw from besides the folds, so they draw again when it changes. */
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  /** The list's id; each bar is `<testID>-bar`. */
  testID: string;
};

/**
 * A pull-to-refresh list of sections under accent bars that open and close on a tap. Only the bars and the
 * rows of open sections are list items, so a closed section draws nothing. A section's open state belongs to
 * its id: it is set when the section first shows and then changes by taps alone, across new folds.
 */
export const FoldingSections = <R,>({
  folds,
  startsOpen,
  renderRow,
  onOpen,
  ListHeaderComponent,
  extraData,
  style,
  testID,
  ...pull
}: FoldingSectionsProps<R>) => {
  const [states, setStates] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const ids = useMemo(() => folds.map((fold) => fold.id), [folds]);
  const known = withNewFolds(states, ids, startsOpen);
  // New sections take their starting state before anything is drawn.
  if (known !== states) setStates(known);

  const latestOnOpen = useRef(onOpen);
  useEffect(() => {
    latestOnOpen.current = onOpen;
  });
  const setOpen = useCallback((id: string, open: boolean) => {
    setStates((prev) => new Map(prev).set(id, open));
    if (open) latestOnOpen.current?.(id);
  }, []);

  const items = useMemo(() => foldedItems(folds, (id) => known.get(id) === true), [folds, known]);

  return (
    <PullRefreshList<FoldItem<R>>
      {...pull}
      testID={testID}
      style={style}
      data={items}
      extraData={extraData}
      keyExtractor={(item) => item.key}
      ListHeaderComponent={ListHeaderComponent}
      renderItem={({ item }) =>
        item.kind === 'bar' ? (
          <FoldBar
            id={item.fold.id}
            title={item.fold.title}
            open={item.open}
            setOpen={setOpen}
            testID={`${testID}-bar`}
          />
        ) : (
          renderRow(item.row, item.index, item.fold)
        )
      }
    />
  );
};

type FoldBarProps = {
  id: string;
  title: string;
  open: boolean;
  setOpen: (id: string, open: boolean) => void;
  testID: string;
};

const FoldBar = memo(function FoldBar({ id, title, open, setOpen, testID }: FoldBarProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={() => setOpen(id, !open)}
      style={styles.bar}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: Couleur.couleur1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
    paddingHorizontal: 10,
  },
  title: { color: Couleur.white, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
