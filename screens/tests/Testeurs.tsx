/*
 * Shows the product tests that are over, folded by month, each opening onto the members drawn for
 * it. The reply and its language code come from useLanguageReply, testeursFolds turns them into
 * sections, and FoldingSections draws these with renderRow. The open product rows are held here in
 * openRows, under keys made by rowKey. A press sends the row's key up to toggleRow, and the new
 * set comes back down as each row's open flag.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeInImage } from '../../components/FadeInImage';
import { FoldingSections, type Fold } from '../../components/FoldingSections';
import { useLanguageReply } from '../../components/useLanguageReply';
import type { MessageTable } from '../../messages/types';
import { useTexte } from '../../messages/useTexte';
import { getDerniersTesteurs, settings } from '../../services';
import { asText, field, participants, productPictureUrl, type JsonRecord } from '../../services/records';
import { useAppSelector } from '../../store';
import { selectMessageTable } from '../../store/selectors';
import { Couleur, styleGeneral } from '../../theme';
import { drawDay, testeursFolds, winnerLines } from './testeursRows';

const icBas = require('../../Images/Icones/ic_bas.png');
const icHaut = require('../../Images/Icones/ic_haut.png');

/**
 * Position 0 is the latest month, as testeursFolds puts the sections latest first. Standing
 * outside the component, the function keeps one identity across renders.
 */
const firstOpen = (position: number) => position === 0;
/**
 * Row 2 of section "0" gets the key "0/2".
 */
const rowKey = (foldId: string, index: number) => `${foldId}/${index}`;

/** The finished product tests, month by month, and the members drawn for each; members and visitors alike. */
export const Testeurs = () => {
  const t = useTexte();
  const table = useAppSelector(selectMessageTable);
  const { codelang, reply, loaded, refresh } = useLanguageReply(getDerniersTesteurs);
  // Open product rows by section position and row position, so a reload keeps them.
  const [openRows, setOpenRows] = useState<ReadonlySet<string>>(() => new Set());

  // Opening a row redraws this component; the memo keeps the same sections and records through
  // that, so rows that did not change can skip their own redraw.
  const folds = useMemo(() => testeursFolds(reply, codelang, table), [reply, codelang, table]);

  // A section opens with all its product rows closed.
  const closeRowsOf = useCallback((foldId: string) => {
    // The slash belongs to the prefix: closing section "1" removes "1/0" but must leave "10/0"
    // alone.
    setOpenRows((prev) => new Set([...prev].filter((key) => !key.startsWith(`${foldId}/`))));
  }, []);
  const toggleRow = useCallback((key: string) => {
    // Working from prev rather than openRows leaves the callback without dependencies, so its
    // identity never changes and the memoised rows are not redrawn for it.
    setOpenRows((prev) => {
      // React compares state by identity, so changing prev in place would bring no redraw.
      const next = new Set(prev);
      // The delete call answers true when the key was there, which closes the row; otherwise the
      // key is added. From a set holding "0/0", pressing "0/0" empties it and pressing "0/1" gives
      // both.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  // Renewed whenever openRows changes, yet each row receives only its own boolean, so a press
  // changes the props of the pressed row alone.
  const renderRow = useCallback(
    (test: JsonRecord, index: number, fold: Fold<JsonRecord>) => {
      const key = rowKey(fold.id, index);
      return (
        <TesteursProductRow
          testeurs={test}
          rowId={key}
          open={openRows.has(key)}
          onToggle={toggleRow}
          code={codelang}
          table={table}
        />
      );
    },
    [openRows, toggleRow, codelang, table],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!loaded) {
    return (
      <View style={styles.loading} testID="testeurs-loading">
        <ActivityIndicator size="large" color={Couleur.couleur1} />
      </View>
    );
  }

  // A press on a row leaves folds unchanged, so openRows is passed as extraData to give the list a
  // prop that does change.
  return (
    <FoldingSections
      testID="testeurs-list"
      style={styles.screen}
      folds={folds}
      startsOpen={firstOpen}
      onOpen={closeRowsOf}
      renderRow={renderRow}
      extraData={openRows}
      ListHeaderComponent={<Text style={styles.title}>{t('testeurs_titre')}</Text>}
      refreshing={false}
      onRefresh={refresh}
      tintColor={Couleur.couleur1}
    />
  );
};

type ProductRowProps = {
  testeurs: JsonRecord;
  /**
   * Built from positions by rowKey; it is not an identifier of the test itself.
   */
  rowId: string;
  open: boolean;
  /**
   * Receives the key instead of being bound to one row, so a single function serves all rows.
   */
  onToggle: (rowId: string) => void;
  code: string;
  table: MessageTable;
};

/** One finished test: picture, name and draw day, opening onto the members drawn. */
const TesteursProductRow = memo(function TesteursProductRow({
  testeurs,
  rowId,
  open,
  onToggle,
  code,
  table,
}: ProductRowProps) {
  // When this is empty the row draws a blank box of the picture's size, which keeps titles aligned
  // from row to row.
  const uri = productPictureUrl(settings.webSiteRoot, field(testeurs, 'image'));
  const winners = useMemo(() => participants(testeurs), [testeurs]);

  // Hidden from screen readers because aria-expanded on the row already tells whether it is open.
  const displayImage = () => (
    <Image
      source={open ? icHaut : icBas}
      style={styles.arrow}
      resizeMode="contain"
      accessible={false}
      testID="testeurs-fleche"
    />
  );

  // The winners sit beside the Pressable and not inside it, so touching one does not close the
  // test. Their index serves as key because the winner rows hold no state of their own.
  return (
    <View style={styles.product}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => onToggle(rowId)}
        style={styles.productLine}
        testID="testeurs-produit"
      >
        {uri === '' ? (
          <View style={styles.picture} />
        ) : (
          <FadeInImage
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
            accessible={false}
            testID="testeurs-image"
          />
        )}
        <View style={styles.middle}>
          <Text style={styles.titre}>{asText(field(testeurs, 'titre'))}</Text>
          <Text style={styles.day}>{drawDay(testeurs, code, table)}</Text>
        </View>
        {displayImage()}
      </Pressable>
      {open
        ? winners.map((winner, index) => (
            <TesteursWinnerRow key={index} participants={winner} index={index} code={code} table={table} />
          ))
        : null}
    </View>
  );
});

/**
 * Despite the plural, participants is one member's record here, and the row renames it winner.
 */
type WinnerRowProps = { participants: JsonRecord; index: number; code: string; table: MessageTable };

/** One member drawn: name and age, then postal code and town, on alternating backgrounds. */
const TesteursWinnerRow = ({ participants: winner, index, code, table }: WinnerRowProps) => {
  // A missing part comes back as an empty string, so its Text prints nothing. Index 0 takes the
  // even background, index 1 the odd one.
  const lines = winnerLines(winner, code, table);
  return (
    <View style={[styles.winner, index % 2 === 0 ? styles.even : styles.odd]} testID="testeurs-gagnant">
      <Text style={[styleGeneral.textColor, styles.centred]}>
        <Text style={styles.name}>{lines.name}</Text>
        <Text style={styles.age}>{lines.age}</Text>
      </Text>
      <Text style={[styleGeneral.textColor, styles.centred]}>{lines.place}</Text>
    </View>
  );
};

/**
 * The flex on middle takes up the width left between picture and arrow, so the arrow stays at the
 * right edge whatever the title's length.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Couleur.white },
  screen: { backgroundColor: Couleur.white },
  title: {
    color: Couleur.couleur1,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 15,
    // The empty line under the title.
    marginBottom: 22,
    paddingHorizontal: 15,
  },
  product: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Couleur.couleur2 },
  productLine: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  picture: { width: 100, height: 100 },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  titre: { color: Couleur.black, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  day: { color: Couleur.gray, textAlign: 'center', marginTop: 4 },
  arrow: { width: 30, height: 30 },
  winner: { paddingVertical: 8, paddingHorizontal: 10 },
  even: { backgroundColor: Couleur.couleur3 },
  odd: { backgroundColor: Couleur.white },
  centred: { textAlign: 'center' },
  name: { fontWeight: 'bold', fontSize: 16 },
  age: { fontSize: 18 },
});
