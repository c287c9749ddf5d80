/*
 * Shows the referral history as a folding list of months inside the shared modal shell. The
 * records are grouped into folds, the folding state is matched to those folds during render, and
 * bars and open entries are flattened into one array for a single FlatList. A tap on a bar changes
 * just the map of open months, from which that array is derived again. The page owns the records
 * and the visibility, while the folding lives in the content and is lost when the modal closes.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { foldedItems, withNewFolds, type FoldItem } from '../../components/folds';
import type { MessageTable } from '../../messages/types';
import { useTexte } from '../../messages/useTexte';
import type { JsonRecord } from '../../services/records';
import { Couleur } from '../../theme';
import { useModerateScale } from '../../theme/moderateScale';
import { CloseCross, ReferralModal } from './ReferralModal';
import { entryLines, historyFolds } from './referralTexts';

type Props = {
  isModalVisibleHistorique: boolean;
  toggleModalHistorique: () => void;
  historique: readonly JsonRecord[];
  /** The language code the page read, for the months' names and the points' unit. */
  codelang: string;
  table: MessageTable;
};

/** The referral points month by month, the first month open; it follows the page's history as it reloads. */
export const ReferralHistoryModal = ({ isModalVisibleHistorique, toggleModalHistorique, ...content }: Props) => {
  const ms = useModerateScale();
  return (
    <ReferralModal visible={isModalVisibleHistorique} panelStyle={styles.panel} testID="parrainage-modal-historique">
      <HistoryContent {...content} />
      <CloseCross
        onPress={toggleModalHistorique}
        style={[styles.cross, { top: ms(10), right: ms(10) }]}
        testID="parrainage-modal-historique-fermer"
      />
    </ReferralModal>
  );
};

/**
 * Derived from Props to match the rest spread above: a prop added to Props reaches the content
 * without being listed again.
 */
type ContentProps = Omit<Props, 'isModalVisibleHistorique' | 'toggleModalHistorique'>;

/**
 * Gives a month its starting state by position: with April at 0 and March at 1, April starts open
 * and March folded.
 */
const isFirst = (position: number) => position === 0;

// Mounted each time the modal opens: a month takes its folding when it first shows and then only from taps.
const HistoryContent = ({ historique, codelang, table }: ContentProps) => {
  const t = useTexte();
  const ms = useModerateScale();
  // Grouping runs again when the records, the language or the messages change, but not on a tap.
  const folds = useMemo(() => historyFolds(codelang, table, historique), [codelang, table, historique]);
  // Maps a month's id to whether it is open. It starts empty and is filled during render as months
  // first show.
  const [unfolded, setUnfolded] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  // Months already in the map keep their state and new ones get theirs from isFirst. If April was
  // folded by hand and a reload puts May before it, May opens at position 0 and April stays
  // folded.
  const known = withNewFolds(
    unfolded,
    folds.map((fold) => fold.id),
    isFirst,
  );
  // Setting state during render makes React render again at once with the completed map. This
  // settles only if withNewFolds hands back the same map when there is no new month; a fresh copy
  // each time would loop without end.
  if (known !== unfolded) setUnfolded(known);
  // Reads known and not unfolded, so this pass already has the new months right; an id absent from
  // the map counts as folded.
  const items = useMemo(() => foldedItems(folds, (id) => known.get(id) === true), [folds, known]);

  // Copies the map because a changed identity is what triggers the render, and starts from prev so
  // that quick taps build on each other. The empty dependency list keeps the function stable,
  // which lets the memoised bars skip renders.
  const visibility = useCallback((mois: string, open: boolean) => {
    setUnfolded((prev) => new Map(prev).set(mois, open));
  }, []);

  const header = (
    <View style={{ paddingTop: ms(15), paddingBottom: ms(10), paddingHorizontal: ms(40) }}>
      <Text style={[styles.title, { fontSize: ms(17) }]} accessibilityRole="header">
        {t('parrainage_txt_historique1')}
      </Text>
      {historique.length === 0 ? (
        <Text style={[styles.empty, { fontSize: ms(14), marginTop: ms(10) }]} testID="parrainage-historique-vide">
          {t('parrainage_txt_aucun_historique')}
        </Text>
      ) : (
        <Text style={[styles.explanation, { fontSize: ms(12), marginTop: ms(10) }]}>
          {t('parrainage_txt_historique_explication')}
        </Text>
      )}
    </View>
  );

  // The index counts within a month, so the line is drawn between entries and not under the bar:
  // three entries get two lines.
  const displayItem = ({ item }: { item: FoldItem<JsonRecord> }) =>
    item.kind === 'bar' ? (
      <ReferralMonthSection mois={item.fold.id} title={item.fold.title} open={item.open} visibility={visibility} />
    ) : (
      <ReferralHistoryEntry
        lines={entryLines(codelang, table, item.row)}
        separated={item.index > 0}
        testID={`parrainage-historique-entry-${item.fold.id}`}
      />
    );

  return (
    <FlatList
      testID="parrainage-historique-list"
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={displayItem}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: ms(15) }}
    />
  );
};

/**
 * The bar holds no state of its own: it reports its month with the state wanted, the opposite of
 * open, and changes when open comes back as a prop.
 */
type SectionProps = { mois: string; title: string; open: boolean; visibility: (mois: string, open: boolean) => void };

/** A month's bar: its name and year; a tap folds or unfolds the month's entries below it. */
const ReferralMonthSection = memo(function ReferralMonthSection({ mois, title, open, visibility }: SectionProps) {
  const ms = useModerateScale();
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={() => visibility(mois, !open)}
      style={[styles.bar, { paddingVertical: ms(8), marginBottom: ms(10) }]}
      testID="parrainage-historique-bar"
    >
      <Text style={[styles.barText, { fontSize: ms(18) }]}>{title}</Text>
    </Pressable>
  );
});

type EntryProps = { lines: readonly string[]; separated: boolean; testID: string };

/** One entry: its title in bold, then its points and the friend who earned them. */
const ReferralHistoryEntry = memo(function ReferralHistoryEntry({ lines, separated, testID }: EntryProps) {
  const ms = useModerateScale();
  // The first line is the bold title and the rest follow in order. A transfer with no friend has
  // just its points left, so one plain line is drawn where a survey has two.
  const [label, ...rest] = lines;
  return (
    <View testID={testID}>
      {separated ? <View style={[styles.separator, { marginVertical: ms(10) }]} /> : null}
      <View style={{ paddingVertical: ms(10), paddingHorizontal: ms(10) }}>
        <Text style={[styles.label, { fontSize: ms(15) }]}>{label}</Text>
        {rest.map((line, index) => (
          <Text key={index} style={[styles.line, { fontSize: ms(13) }]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
});

/**
 * The panel's margins are added to the shell's flexible white panel, so they alone decide how much
 * dimmed page shows around it.
 */
const styles = StyleSheet.create({
  panel: { marginVertical: 120, marginHorizontal: 20 },
  cross: { position: 'absolute' },
  title: { color: Couleur.couleur1, fontWeight: 'bold', textAlign: 'center' },
  empty: { color: Couleur.black },
  explanation: { color: Couleur.couleur1, textAlign: 'center' },
  bar: { backgroundColor: Couleur.couleur2, alignItems: 'center', justifyContent: 'center' },
  barText: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center' },
  separator: { height: 1, backgroundColor: Couleur.couleur2 },
  label: { color: Couleur.black, fontWeight: 'bold', textAlign: 'center' },
  line: { color: Couleur.black, textAlign: 'center' },
});
