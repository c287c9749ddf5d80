/*
 * Lets the user tick categories, points bands, brands and genders, and hands the ticks to the
 * store as four lists. The store's selections are copied into local state when the screen mounts,
 * rows edit only that copy, and validation writes it back before going to the shop. The clear-all
 * action is the exception: it empties the copy and the store at once. The header's bin reaches
 * that action through the route parameters, where the screen publishes it after mounting.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { withOwnHeader } from '../../app/navigation/headers';
import { useNavigateTo } from '../../app/navigation/navigate';
import type { AllRoutes, ScreenProps } from '../../app/routes';
import { CheckBox } from '../../components/CheckBox';
import type { MessageKey } from '../../messages/keySets';
import { useTexte } from '../../messages/useTexte';
import { getItem } from '../../platform/storage';
import { asList, brandsOf, gendersOf } from '../../services/records';
import { useAppDispatch, useAppSelector, type FilterEntry } from '../../store';
import {
  selectFilterCategories,
  selectFilterGenres,
  selectFilterMarques,
  selectFilterPoints,
} from '../../store/selectors';
import { Couleur } from '../../theme';
import { labelOf, TableCategories, TablePoints } from './filterTables';

type Props = ScreenProps<'Filtre'>;

/**
 * The same four keys index the rows, the ticks and the open state, so a new block needs an entry
 * in each of the three.
 */
type Block = 'categories' | 'points' | 'marques' | 'genres';
type Working = Readonly<Record<Block, readonly FilterEntry[]>>;
type Row = { code: string; label: string };

const icTrash = require('../../Images/Icones/ic_trash.png');

/**
 * Shared by every clear, so its lists must never be changed in place; the read-only types of
 * Working guard this.
 */
const nothing: Working = { categories: [], points: [], marques: [], genres: [] };

// A store entry is kept only when this screen has a row for its code, in the order of the rows.
const withRows = (stored: readonly FilterEntry[], codes: readonly string[]): FilterEntry[] => {
  // For stored 'Zed' and 'Gone' with codes B, Zed, b and élan, only Zed is kept. The set also
  // merges duplicates, and each entry is built anew with isChecked 1, whatever the stored one
  // held.
  const ids = new Set(stored.map((entry) => entry.id));
  return codes.filter((code) => ids.has(code)).map((code) => ({ id: code, isChecked: 1 }));
};

const has = (list: readonly FilterEntry[], code: string) => list.some((entry) => entry.id === code);

/** Adds (1) or removes (0) a code; a code stands at most once, and absent codes are not removed twice. */
const withCode = (list: readonly FilterEntry[], code: string, isChecked: 0 | 1): readonly FilterEntry[] => {
  // A newly ticked code goes to the end, so the list is in order of ticking and not of the rows.
  // When nothing would change, the same list is returned.
  if (isChecked === 1) return has(list, code) ? list : [...list, { id: code, isChecked: 1 }];
  return has(list, code) ? list.filter((entry) => entry.id !== code) : list;
};

/** The shop filter: categories, points bands, brands and genders, written to the store on validation. */
const FiltreScreen = ({ navigation, route }: Props) => {
  const t = useTexte();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const filterMarques = useAppSelector(selectFilterMarques);
  const filterGenres = useAppSelector(selectFilterGenres);
  const filterCategories = useAppSelector(selectFilterCategories);
  const filterPoints = useAppSelector(selectFilterPoints);

  const cadeau = route.params?.cadeau;
  // A parameter that is missing or is not a list ends as an empty set of rows, so the screen still
  // opens with its two fixed tables.
  const marques = useMemo(() => brandsOf(asList(cadeau)), [cadeau]);
  const genres = useMemo(() => gendersOf(asList(cadeau)), [cadeau]);
  // Stays null until storage answers. The labels are first drawn with the fallback column, then
  // worked out again once the language arrives.
  const [langue, setLangue] = useState<string | null>(null);

  // Brands serve as both code and label. A gender other than '1' gets the label for women, which
  // relies on gendersOf yielding only '1' and '2'.
  const rows: Readonly<Record<Block, readonly Row[]>> = useMemo(
    () => ({
      categories: TableCategories.map((row) => ({ code: row.id, label: labelOf(row, langue) })),
      points: TablePoints.map((row) => ({ code: row.id, label: labelOf(row, langue) })),
      marques: marques.map((marque) => ({ code: marque, label: marque })),
      genres: genres.map((genre) => ({ code: genre, label: t(genre === '1' ? 'filtre_homme' : 'filtre_femme') })),
    }),
    [langue, marques, genres, t],
  );

  // The selection being edited starts as the store's, once, when the screen opens.
  const [working, setWorking] = useState<Working>(() => ({
    categories: withRows(
      filterCategories,
      TableCategories.map((row) => row.id),
    ),
    points: withRows(
      filterPoints,
      TablePoints.map((row) => row.id),
    ),
    marques: withRows(filterMarques, marques),
    genres: withRows(filterGenres, genres),
  }));
  // Kept apart from the ticks, so closing a block removes its rows from the screen but not its
  // selection.
  const [visible, setVisible] = useState<Readonly<Record<Block, boolean>>>({
    categories: false,
    points: false,
    marques: false,
    genres: false,
  });

  // The updater form works from the latest state, so two reports that arrive before a new render
  // are both kept.
  const item = (block: Block) => (code: string, isChecked: 0 | 1) =>
    setWorking((current) => ({ ...current, [block]: withCode(current[block], code, isChecked) }));
  const itemCategorie = item('categories');
  const itemPoint = item('points');
  const itemMarque = item('marques');
  const itemGenre = item('genres');
  const visibility = (block: Block) => () => setVisible((current) => ({ ...current, [block]: !current[block] }));

  // The memoised identity matters: the effect below depends on this function and calls setParams,
  // which renders the screen again. A new function at each render would make that an endless loop.
  const deleteFiltre = useCallback(() => {
    // The local copy must be emptied along with the store, or the old ticks would stay visible and
    // return on the next validation.
    setWorking(nothing);
    dispatch({ type: 'FILTERMARQUES', value: [] });
    dispatch({ type: 'FILTERGENRES', value: [] });
    dispatch({ type: 'FILTERCATEGORIES', value: [] });
    dispatch({ type: 'FILTERPOINTS', value: [] });
  }, [dispatch]);

  useEffect(() => {
    // setParams merges, so cadeau stays in the parameters beside the published function.
    navigation.setParams({ deleteFiltre });
    // Cleanup lowers this flag, so a language read that finishes after the screen has gone sets no
    // state.
    let live = true;
    void getItem('langue').then((word) => {
      if (live) setLangue(word);
    });
    return () => {
      live = false;
    };
  }, [navigation, deleteFiltre]);

  const filter = () => {
    // Copies: later ticks on a screen reach the store only through another validation.
    dispatch({ type: 'FILTERMARQUES', value: [...working.marques] });
    dispatch({ type: 'FILTERGENRES', value: [...working.genres] });
    dispatch({ type: 'FILTERCATEGORIES', value: [...working.categories] });
    dispatch({ type: 'FILTERPOINTS', value: [...working.points] });
    // Navigation comes after the four dispatches, so the shop finds the complete new selection
    // when it is shown.
    navigateTo('Cadeaux');
  };

  // Called as a plain function and not rendered as a component. A component defined inside
  // FiltreScreen would be a new type at each render, and React would remount its rows every time.
  const block = (name: Block, title: MessageKey, toggle: () => void, report: (code: string, on: 0 | 1) => void) => {
    // Counts ticks, not rows: two ticked categories add (2) to the title, and none leaves the
    // title alone.
    const n = working[name].length;
    return (
      <View key={name}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={visible[name]}
          onPress={toggle}
          style={styles.bar}
          testID={`filtre-bar-${name}`}
        >
          <Text style={styles.barText}>{n !== 0 ? `${t(title)} (${n})` : t(title)}</Text>
        </Pressable>
        {visible[name]
          ? rows[name].map((row) => (
              <CheckRow
                key={row.code}
                row={row}
                checked={has(working[name], row.code)}
                report={report}
                testID={`filtre-row-${name}-${row.code}`}
              />
            ))
          : null}
      </View>
    );
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="filtre-screen">
      {block('categories', 'filtre_btn_categories', visibility('categories'), itemCategorie)}
      {block('points', 'filtre_btn_points', visibility('points'), itemPoint)}
      {block('marques', 'filtre_btn_marques', visibility('marques'), itemMarque)}
      {block('genres', 'filtre_btn_genres', visibility('genres'), itemGenre)}
      <Pressable accessibilityRole="button" onPress={filter} style={styles.valider} testID="filtre-valider">
        <Text style={styles.validerText}>{t('compte_btn_valider')}</Text>
      </Pressable>
    </ScrollView>
  );
};

/** One code of a block: the box and its label, one touch area. */
const CheckRow = ({
  row,
  checked,
  report,
  testID,
}: {
  row: Row;
  checked: boolean;
  report: (code: string, on: 0 | 1) => void;
  testID: string;
}) => {
  // Reports the opposite of what is drawn: a ticked row sends 0, an unticked one sends 1. The row
  // holds no state of its own, so the mark changes only when the parent passes a new checked
  // value.
  const changeCheckbox = () => report(row.code, checked ? 0 : 1);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={changeCheckbox}
      style={styles.row}
      testID={testID}
    >
      {/* The row speaks for its box; the box still takes taps of its own. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <CheckBox
          checked={checked}
          name={row.code}
          onChange={(code, on) => report(code, on ? 1 : 0)}
          style={checkBoxStyle}
          testID={`${testID}-box`}
        />
      </View>
      <Text style={styles.rowText}>{row.label}</Text>
    </Pressable>
  );
};

/** The clear-all bin of the header; the route's own header items come first, so it may not show. */
const BinButton = ({ onPress }: { onPress?: () => void }) => {
  const t = useTexte();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('filtre_btn_effacer')}
      onPress={onPress}
      style={styles.bin}
      testID="filtre-bin"
    >
      <Image source={icTrash} style={styles.binIcon} resizeMode="contain" accessible={false} />
    </Pressable>
  );
};

export const Filtre = withOwnHeader<'Filtre', typeof FiltreScreen>(FiltreScreen, (params: AllRoutes['Filtre']) => ({
  left: null,
  // Reads the function from the parameters each time the header is built. Until the screen's
  // effect has published it, or when the route has no parameters, the bin has no action.
  right: () => <BinButton onPress={params?.deleteFiltre} />,
}));

// The box's own light grey, which the colour table does not hold.
const checkBoxStyle = { backgroundColor: '#f2f2f2', borderRadius: 5, color: Couleur.couleur1 };

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Couleur.white },
  content: { paddingBottom: 30 },
  bar: { backgroundColor: Couleur.gray, paddingVertical: 12, paddingHorizontal: 15, marginTop: 10 },
  barText: { color: Couleur.white, fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 },
  rowText: { color: Couleur.black, fontSize: 15, marginLeft: 10, flexShrink: 1 },
  valider: {
    backgroundColor: Couleur.couleur1,
    borderRadius: 5,
    marginHorizontal: 40,
    marginTop: 30,
    paddingVertical: 12,
  },
  validerText: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  bin: { marginHorizontal: 15 },
  binIcon: { width: 30, height: 30 },
});
