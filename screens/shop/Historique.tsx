import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FoldingSections, type Fold } from '../../components/FoldingSections';
import { useCodelang } from '../../components/useCodelang';
import { useLoadChain } from '../../components/useLoadChain';
import type { MessageTable } from '../../messages/types';
import { useTexte } from '../../messages/useTexte';
import { getHistorique } from '../../services';
import { blacklisteAbo } from '../../services/records';
import { useAppSelector } from '../../store';
import { selectIdPaneliste, selectInfos, selectTraduction } from '../../store/selectors';
import { Couleur } from '../../theme';
import { entryLines, entryTitle, historiquePage, soldeText, type HistoriqueRow } from './historiqueLines';

const NO_TABLE: MessageTable = {};
const firstOpen = (position: number) => position === 0;

/** The member's balance and the movements of their points, month by month, the latest month open. */
export const Historique = () => {
  const t = useTexte();
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const infos = useAppSelector(selectInfos);
  const traduction = useAppSelector(selectTraduction);
  const table = Array.isArray(traduction) ? NO_TABLE : (traduction as MessageTable);
  const { codelang, current, reread } = useCodelang();
  const [reply, setReply] = useState<unknown>(null);

  const { loaded, reload } = useLoadChain(
    async ({ take }) => {
      const lang = await current();
      const { blackliste, abo } = blacklisteAbo(infos);
      const answer = await take(getHistorique(id_paneliste, lang, blackliste, abo));
      if (!answer) return false;
      setReply(answer);
      return true;
    },
    { on: 'focus' },
  );

  // The pull asks with the language code read again; its indicator is not held while the request runs.
  const refresh = useCallback(() => {
    void reread();
    reload();
  }, [reread, reload]);

  const page = useMemo(() => historiquePage(reply, codelang, table), [reply, codelang, table]);
  const renderRow = useCallback(
    (row: HistoriqueRow, _index: number, fold: Fold<HistoriqueRow>) => (
      <HistoriqueEntryRow row={row} code={codelang} table={table} testID={`historique-entry-${fold.id}`} />
    ),
    [codelang, table],
  );

  if (!loaded) {
    return (
      <View style={styles.loading} testID="historique-loading">
        <ActivityIndicator size="large" color={Couleur.couleur1} />
      </View>
    );
  }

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

type EntryRowProps = { row: HistoriqueRow; code: string; table: MessageTable; testID: string };

/** One movement: its title by kind, then its points, balance and day, above a thin line. */
const HistoriqueEntryRow = memo(function HistoriqueEntryRow({ row, code, table, testID }: EntryRowProps) {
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
