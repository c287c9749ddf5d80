/*
 * Shows a member's points balance and their movements grouped into foldable months. The language
 * hook runs the request and hands back the code, the reply and a refresh function;
 * `historiquePage` turns the reply into folds and a no-history flag. Until a reply counts as
 * loaded only a spinner is drawn, afterwards a header and the folding list, whose rows take their
 * wording from the message table and the code.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FoldingSections, type Fold } from '../../components/FoldingSections';
import { useLanguageReply } from '../../components/useLanguageReply';
import type { MessageTable } from '../../messages/types';
import { useTexte } from '../../messages/useTexte';
import { getHistorique } from '../../services';
import { useAppSelector } from '../../store';
import { selectIdPaneliste, selectMessageTable } from '../../store/selectors';
import { Couleur } from '../../theme';
import { entryLines, entryTitle, historiquePage, soldeText, type HistoriqueRow } from './historiqueLines';

/**
 * Holds for position 0 alone. Being defined outside the component, it stays the same function on
 * every render.
 */
const firstOpen = (position: number) => position === 0;

/** The member's balance and the movements of their points, month by month, the latest month open. */
export const Historique = () => {
  const t = useTexte();
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const table = useAppSelector(selectMessageTable);
  // The hook supplies the language code and the two flags; the member's id comes from the store
  // through the closure. `refresh` repeats the request.
  const { codelang, reply, loaded, refresh } = useLanguageReply((lang, blackliste, abo) =>
    getHistorique(id_paneliste, lang, blackliste, abo),
  );

  // Regroups only when the reply, code or table changes, so other renders keep the same row
  // objects and the memoised rows can skip drawing.
  const page = useMemo(() => historiquePage(reply, codelang, table), [reply, codelang, table]);
  // A fold's id is its month, so December 2026 rows get the test id "historique-entry-12-2026".
  const renderRow = useCallback(
    (row: HistoriqueRow, _index: number, fold: Fold<HistoriqueRow>) => (
      <HistoriqueEntryRow row={row} code={codelang} table={table} testID={`historique-entry-${fold.id}`} />
    ),
    [codelang, table],
  );

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on every render.
  if (!loaded) {
    return (
      <View style={styles.loading} testID="historique-loading">
        <ActivityIndicator size="large" color={Couleur.couleur1} />
      </View>
    );
  }

  // The no-history text depends on `page.noHistory` and not on an empty fold list: an empty result
  // shows the balance and intro alone.
  const header = (
    <View style={styles.header}>
      <Text style={styles.centred} testID="historique-solde">
        {`${t('historique_txt_cumulation')}\n`}
        <Text style={styles.bold}>{soldeText(reply, codelang, table)}</Text>
      </Text>
      <Text style={[styles.centred, styles.intro]}>{t('historique_txt_historique')}</Text>
      {page.noHistory ? (
        <Text style={[styles.centred, styles.bold]} testID="historique-vide">
          {t('historique_msg_pas_historique')}
        </Text>
      ) : null}
    </View>
  );

  // `refreshing` stays false, so a pull asks again without keeping the list's own indicator
  // turning.
  return (
    <FoldingSections
      testID="historique-list"
      style={styles.screen}
      folds={page.folds}
      startsOpen={firstOpen}
      renderRow={renderRow}
      ListHeaderComponent={header}
      refreshing={false}
      onRefresh={refresh}
      tintColor={Couleur.couleur1}
    />
  );
};

/**
 * `memo` compares these props one by one; `code` and `testID` are strings, while `row` and `table`
 * must keep their identity for a redraw to be skipped.
 */
type EntryRowProps = { row: HistoriqueRow; code: string; table: MessageTable; testID: string };

/** One movement: its title by kind, then its points, balance and day, above a thin line. */
const HistoriqueEntryRow = memo(function HistoriqueEntryRow({ row, code, table, testID }: EntryRowProps) {
  // The index can serve as key because the lines come in a fixed order and hold no state.
  return (
    <View style={styles.entry} testID={testID}>
      <Text style={[styles.centred, styles.bold]}>{entryTitle(row.kind, table)}</Text>
      {entryLines(row, code, table).map((line, index) => (
        <Text key={index} style={styles.centred}>
          {line}
        </Text>
      ))}
      <View style={styles.separator} />
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Couleur.white },
  screen: { backgroundColor: Couleur.white },
  header: { paddingHorizontal: 15, paddingVertical: 15 },
  centred: { color: Couleur.black, fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  intro: { marginVertical: 15 },
  entry: { paddingTop: 10 },
  separator: { height: 1, backgroundColor: Couleur.couleur2, marginTop: 10 },
});
