/*
 * Draws a member's badge page as one list, whose header holds the statistics, the prize draw and
 * the season selector, whose rows are the badges of the season shown, and whose footer gives that
 * season's period. Badge reads the record from the store and owns the state: the chosen season,
 * the opened rank and two animated values. The draw follows the latest season, while rows and
 * footer follow the selector. A tap on a rank travels up through openRank to a single dialog
 * shared by all rows.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, FlatList, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RemoteSvg } from '../../components/RemoteSvg';
import { lookup } from '../../messages/lookup';
import { countedSingleKey } from '../../messages/plural';
import type { MessageTable } from '../../messages/types';
import { useLanguageCode } from '../../messages/useLanguageCode';
import { useTexte } from '../../messages/useTexte';
import { isWeb } from '../../platform/detection';
import { openUrl } from '../../platform/defaultBrowser';
import {
  asText,
  badgeSeasons,
  field,
  isRankReceived,
  memberText,
  rankNameKey,
  seasonBadges,
  seasonRulesUrl,
  winRate,
  type JsonRecord,
} from '../../services/records';
import { useAppSelector } from '../../store';
import { selectInfos, selectMessageTable } from '../../store/selectors';
import { Couleur } from '../../theme';
import { useModerateScale } from '../../theme/moderateScale';
import { latestProgress, type SeasonProgress } from './badgeCount';
import { badgeCells, badgeDay, rankDay, statTiles, type RankCell, type StatTile } from './badgeLines';
import {
  IconeCalendrier,
  IconeChevronDroit,
  IconeChevronGauche,
  IconeMembres,
  IconePalmier,
  IconeQuestionnaire,
  IconeReseau,
  IconeTrophee,
  MarqueurAvion,
} from './icons';

const ANIMATION_MS = 1500;
/**
 * Used both as the side margin of the progress block and in the width computed for the marker's
 * flight. The two must stay equal, or the marker would no longer line up with the end of the fill.
 */
const TRACK_INSET = 40;
const MARKER_WIDTH = 21;
const PICTURE_SIZE = 60;

/**
 * Keyed by the tile names of StatTile, so a new name without an icon here does not compile.
 */
const TILE_ICONS: Record<StatTile['name'], (props: { color: string }) => ReactElement> = {
  stats_finished_surveys: IconeQuestionnaire,
  stats_daily_login: IconeCalendrier,
  stats_number_badges_won: IconeTrophee,
  stats_referals_number: IconeReseau,
};

/**
 * The member's statistics, their way towards the latest season's full collection and its prize draw, and
 * their badges season by season. Everything comes from the member record in the store, read at each draw.
 */
export const Badge = () => {
  const t = useTexte();
  const infos = useAppSelector(selectInfos);
  const table = useAppSelector(selectMessageTable);
  const codelang = useLanguageCode();
  const { width: W } = useWindowDimensions();
  const scale = useModerateScale();

  // With no seasons the list is empty and last is -1. Then shown is -1 too, season is undefined,
  // and both steps are disabled.
  const seasons = badgeSeasons(infos);
  const last = seasons.length - 1;
  // The initial value counts only at mount. If the page mounts without seasons, count is -1; when
  // three arrive, -1 is out of range and shown becomes 2.
  const [count, setCount] = useState(last);
  // A record that arrives later, or with fewer seasons, shows its latest season.
  const shown = count >= 0 && count <= last ? count : last;
  const season = seasons[shown];
  const disabledLess = shown <= 0;
  const disabledMore = shown >= last;
  // Visibility is kept apart from the record because null is a record openRank accepts: a badge
  // without ranks still opens a dialog. Closing changes only this flag, and the old record stays
  // until the next tap replaces it.
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [infosBadge, setInfosBadge] = useState<JsonRecord | null>(null);

  // Created once and kept in state, so later draws reuse the same value and the effect below does
  // not run again. The bar and the marker need separate values, because a value moved to the
  // native driver can no longer be animated from JavaScript.
  const [barAnim] = useState(() => new Animated.Value(0));
  const [markerAnim] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animations = [
      // A width and a colour cannot run on the native driver.
      Animated.timing(barAnim, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: false }),
      Animated.timing(markerAnim, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: !isWeb }),
    ];
    for (const animation of animations) animation.start();
    // Stops both animations when the page unmounts. Since the values never change, this cleanup
    // does not run when the record is refreshed.
    return () => {
      for (const animation of animations) animation.stop();
    };
  }, [barAnim, markerAnim]);

  // Has no dependencies, so its identity never changes; renderRow and the memoised rows rely on
  // that to skip needless draws.
  const openRank = useCallback((record: JsonRecord | null) => {
    setInfosBadge(record);
    setIsModalVisible(true);
  }, []);
  const closeRank = useCallback(() => setIsModalVisible(false), []);

  // Each row works out its pictures when the list draws it.
  const rows = useMemo(() => seasonBadges(badgeSeasons(infos)[shown]), [infos, shown]);
  // Changes only with the message table. An inline function would be new at each draw and make the
  // list draw its rows again, for example whenever the dialog opens.
  const renderRow = useCallback(
    ({ item, index }: { item: JsonRecord; index: number }) => (
      <BadgeRowView badge={item} position={index} onOpen={openRank} table={table} />
    ),
    [openRank, table],
  );

  // The steps count from shown and not from count, which may be out of range. If count is 4 and a
  // refreshed record has three seasons, shown is 2 and the previous step sets 1.
  const displayBadges = () => {
    if (season === undefined) return null;
    return (
      <View style={styles.selector}>
        <SeasonControl
          disabled={disabledLess}
          label={asText(field(seasons[shown - 1], 'season'))}
          onPress={() => setCount(shown - 1)}
          testID="badge-season-previous"
          icon={<IconeChevronGauche color={Couleur.couleur1} />}
        />
        <View style={styles.seasonBox}>
          <Text style={styles.seasonText} testID="badge-season">
            {asText(field(season, 'season'))}
          </Text>
        </View>
        <SeasonControl
          disabled={disabledMore}
          label={asText(field(seasons[shown + 1], 'season'))}
          onPress={() => setCount(shown + 1)}
          testID="badge-season-next"
          icon={<IconeChevronDroit color={Couleur.couleur1} />}
        />
      </View>
    );
  };

  // An empty result means there is no day to show, and the whole line is then left out.
  const since = badgeDay(codelang, table, field(infos, 'dateinscription'));
  // Built as an element and not as a component defined here, because a new component type at each
  // draw would make React remount the header.
  const header = (
    <View>
      <Text style={styles.prenom} testID="badge-name">
        {memberText(infos, 'prenom')}
      </Text>
      {since === '' ? null : (
        <Text style={styles.centred} testID="badge-since">
          {`${t('badge_txt_inscription')} ${since}`}
        </Text>
      )}
      <View style={styles.tiles}>
        {statTiles(infos, codelang).map((tile) => {
          // At W / 2.5 each tile takes 40 percent of the width, so two fit on a line and a third
          // wraps to the next.
          const Icon = TILE_ICONS[tile.name];
          return (
            <View key={tile.name} style={[styles.tile, { width: W / 2.5 }]} testID={`badge-tile-${tile.name}`}>
              <Icon color={Couleur.couleur1} />
              <Text style={styles.tileCount}>{tile.count}</Text>
              <Text style={styles.tileLabel}>{t(tile.label)}</Text>
            </View>
          );
        })}
      </View>
      <Travel
        latest={seasons[last]}
        progress={latestProgress(infos)}
        barAnim={barAnim}
        markerAnim={markerAnim}
        width={W}
        scale={scale}
        code={codelang}
        table={table}
      />
      <View style={styles.divider} />
      <Text style={styles.title}>{t('badge_txt_carnet')}</Text>
      {displayBadges()}
    </View>
  );

  // Follows the season chosen in the selector, unlike the draw in the header, which stays with the
  // latest one.
  const footer =
    season === undefined ? null : (
      <Text style={[styles.centred, styles.period]} testID="badge-period">
        {`${t('badge_txt_explication')} (${t('badge_txt_du')} ${badgeDay(codelang, table, field(season, 'start_date'))} ` +
          `${t('badge_txt_au')} ${badgeDay(codelang, table, field(season, 'end_date'))})`}
      </Text>
    );

  // The dialog stands beside the list and not inside a row, so one instance serves every rank.
  // Rows are keyed by position, so changing the season reuses the row components with new badges.
  return (
    <>
      <FlatList
        testID="screen-Badge"
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(_badge, index) => String(index)}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      <RankDialog visible={isModalVisible} record={infosBadge} onClose={closeRank} code={codelang} table={table} />
    </>
  );
};

/**
 * latest and progress must describe the same season: the first gives the end date and the rules,
 * the second the counts. Both animated values belong to Badge and run from 0 to 1; Travel only
 * maps them to widths, colours and distances.
 */
type TravelProps = {
  latest: unknown;
  progress: SeasonProgress;
  barAnim: Animated.Value;
  markerAnim: Animated.Value;
  width: number;
  scale: (size: number) => number;
  code: string;
  table: MessageTable;
};

/** The latest season's prize draw: what to collect by when, the rules, and how far the member has come. */
const Travel = ({ latest, progress, barAnim, markerAnim, width, scale, code, table }: TravelProps) => {
  const t = useTexte();
  // The percentage is in the output range and not in the animation's target. A refresh from 13 to
  // 100 percent after the animation has ended therefore moves the bar straight to 100%.
  const fillWidth = useMemo(
    () => barAnim.interpolate({ inputRange: [0, 1], outputRange: ['0%', `${progress.percent}%`] }),
    [barAnim, progress.percent],
  );
  const fillColour = useMemo(
    () => barAnim.interpolate({ inputRange: [0, 1], outputRange: [Couleur.couleur3, Couleur.couleur1] }),
    [barAnim],
  );
  // The track's real width, the screen less both side margins: 400 gives 320. It is floored at
  // zero for very narrow windows.
  const trackWidth = Math.max(0, width - 2 * TRACK_INSET);
  // The marker flies the screen-scaled distance of its percentage, never past the fill's end.
  const flight = Math.max(
    0,
    Math.min(scale((progress.percent * width) / 150), (trackWidth * progress.percent) / 100 - MARKER_WIDTH / 2),
  );
  // At width 400 and 50 percent, scale is given 133.3 and the cap is 160 - 10.5 = 149.5, so that
  // the marker's centre stops at the fill's end. At 0 percent the cap is -10.5, and the outer
  // maximum keeps the marker at the start.
  const translateX = useMemo(
    () => markerAnim.interpolate({ inputRange: [0, 1], outputRange: [0, flight] }),
    [markerAnim, flight],
  );

  // A season without badges has nothing to collect.
  if (progress.total === 0) return null;
  // From here on the total is not zero. The hooks all stand above that early return because React
  // needs them to run in the same order at each draw.
  const end = badgeDay(code, table, field(latest, 'end_date'));
  // Null when the season has no usable address; the link is then not drawn, so openUrl is never
  // called with null.
  const rules = seasonRulesUrl(latest);
  const target = progress.total;
  // Each mark sets either left or right. The last is pinned to the right edge, and its value 0 is
  // why the drawing code tests for undefined and not for a falsy value.
  const ticks: { label: number; left?: number; right?: number }[] = [
    { label: progress.ticks[0], left: 0 },
    { label: progress.ticks[1], left: width / 4 - 5 },
    { label: progress.ticks[2], left: width / 2 - 5 },
    { label: progress.ticks[3], right: 0 },
  ];

  // The fill comes before the marks so that they are painted over it. The complete flag decides
  // both the palm tree's colour and the status sentence, which keeps the two in step.
  return (
    <View testID="badge-travel">
      <View style={styles.divider} />
      <Text style={styles.title}>{t('badge_titre_voyages')}</Text>
      <Text style={styles.centred} testID="badge-explanation">
        {`${t('badge_explication_voyages')} `}
        <Text style={styles.bold}>{end}</Text>
        {` ${t('badge_explication_voyages1')} `}
        <Text style={styles.bold}>{`${target} ${t(countedSingleKey(code, target, 'badge_txt_badges'))}`}</Text>
        {` ${t('badge_explication_voyages2')}`}
      </Text>
      {rules === null ? null : (
        <Pressable accessibilityRole="link" onPress={() => void openUrl(rules)} testID="badge-rules">
          <Text style={styles.rules}>{t('badge_txt_reglement')}</Text>
        </Pressable>
      )}
      <View style={styles.progress}>
        <View style={styles.above}>
          <Animated.View style={{ transform: [{ translateX }] }} testID="badge-marker">
            <MarqueurAvion />
          </Animated.View>
          <View style={styles.palm} testID="badge-palm">
            <IconePalmier color={progress.complete ? Couleur.couleur1 : Couleur.gray} />
          </View>
        </View>
        <View style={styles.track} testID="badge-track">
          <Animated.View style={[styles.fill, { width: fillWidth, backgroundColor: fillColour }]} testID="badge-fill" />
          {ticks.map((tick, index) => (
            <View
              key={index}
              style={[styles.tick, tick.right === undefined ? { left: tick.left } : { right: tick.right }]}
              testID={`badge-tick-${index}`}
            >
              <View style={styles.tickLine} />
              <Text style={styles.tickLabel}>{tick.label}</Text>
            </View>
          ))}
        </View>
      </View>
      <Text style={[styles.centred, styles.status]} testID="badge-status">
        {`${t(progress.complete ? 'badge_txt_felicitations' : 'badge_txt_date')} ${end}`}
      </Text>
    </View>
  );
};

/**
 * The label is the spoken name, since the chevron has no text. The drawn area is only 7 by 13, and
 * the hit slop of 15 on each side widens it to 37 by 43 for touch. The disabled form keeps the
 * same size, so the season box does not shift.
 */
type SeasonControlProps = {
  disabled: boolean;
  label: string;
  onPress: () => void;
  testID: string;
  icon: ReactElement;
};

/** A step to the season before or after, named by that season; disabled, an empty space of the chevron's size. */
const SeasonControl = ({ disabled, label, onPress, testID, icon }: SeasonControlProps) =>
  disabled ? (
    <View style={styles.chevronSpace} testID={`${testID}-none`} />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={15}
      style={styles.chevronSpace}
      testID={testID}
    >
      {icon}
    </Pressable>
  );

/**
 * The row is memoised, so it is spared a new draw only while all four props keep their identity.
 * That is why Badge memoises the rows and the open callback.
 */
type BadgeRowProps = {
  badge: JsonRecord;
  position: number;
  onOpen: (record: JsonRecord | null) => void;
  table: MessageTable;
};

/** One badge: its four ranks, each the rank's own picture when held, else the badge's placeholder. */
const BadgeRowView = memo(function BadgeRowView({ badge, position, onOpen, table }: BadgeRowProps) {
  // The position goes into the test ID, so the first badge's gold cell is badge-rank-0-gold.
  return (
    <View style={styles.row}>
      {badgeCells(badge).map((cell) => (
        <RankPicture
          key={cell.rank}
          cell={cell}
          onOpen={onOpen}
          table={table}
          testID={`badge-rank-${position}-${cell.rank}`}
        />
      ))}
    </View>
  );
});

type RankPictureProps = {
  cell: RankCell;
  onOpen: (record: JsonRecord | null) => void;
  table: MessageTable;
  testID: string;
};

const RankPicture = ({ cell, onOpen, table, testID }: RankPictureProps) => {
  const title = asText(field(cell.record, 'title'));
  // The picture needs a spoken name: the record's title if it has one, else the translated name of
  // the rank, else an empty text.
  const rankKey = rankNameKey({ rank: cell.rank });
  const name = title !== '' ? title : rankKey === null ? '' : lookup(table, rankKey);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onOpen(cell.record)} testID={testID}>
      <RemoteSvg uri={cell.picture} width={PICTURE_SIZE} />
    </Pressable>
  );
};

/**
 * The record may be null while the dialog is visible, for a rank the badge does not describe; the
 * card then says that the rank is not held.
 */
type RankDialogProps = {
  visible: boolean;
  record: JsonRecord | null;
  onClose: () => void;
  code: string;
  table: MessageTable;
};

/** The rank's title, what it rewards, when it was won and how many members hold it; any tap closes it. */
const RankDialog = ({ visible, record, onClose, code, table }: RankDialogProps) => {
  const t = useTexte();
  const rate = winRate(record);
  // onRequestClose handles the Android back button. The backdrop is a sibling drawn before the
  // card and not its parent: the card lies on top and takes its own taps, and the backdrop's
  // opacity of 0.19 does not fade it.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.layer} testID="badge-dialog">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('alert_txt_fermer')}
          onPress={onClose}
          style={styles.backdrop}
          testID="badge-dialog-backdrop"
        />
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.card} testID="badge-dialog-card">
          <Text style={styles.cardTitle}>{asText(field(record, 'title'))}</Text>
          <Text style={styles.cardText}>{asText(field(record, 'description'))}</Text>
          <View style={styles.cardRow} testID="badge-dialog-date">
            <IconeCalendrier color={Couleur.couleur1} />
            <Text style={[styles.cardText, styles.cardRowText]}>
              {isRankReceived(record)
                ? `${t('badge_txt_badge_obtenu_le')} ${rankDay(code, table, record)}`
                : t('badge_txt_badge_non_obtenu')}
            </Text>
          </View>
          {rate === null ? null : (
            <View style={styles.cardRow} testID="badge-dialog-rate">
              <IconeMembres color={Couleur.couleur1} width={40} height={40} />
              <Text
                style={[styles.cardText, styles.cardRowText]}
              >{`${rate}${t('nouveauxBadges_txt_pourcentage')}`}</Text>
            </View>
          )}
        </Pressable>
      </View>
    </Modal>
  );
};

/**
 * Some values depend on each other. A mark's line is 20 high on a track of 15, so top is (15 - 20)
 * / 2 = -2.5 to centre it. The mark is 2 wide but its label 40, so overflow must stay visible for
 * the label to show whole, centred under the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  content: { paddingVertical: 20 },
  prenom: { color: Couleur.black, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  centred: { color: Couleur.black, fontSize: 15, textAlign: 'center', marginHorizontal: 20, marginTop: 6 },
  bold: { fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 15 },
  tile: {
    alignItems: 'center',
    borderColor: Couleur.couleur13,
    borderRadius: 10,
    borderWidth: 1,
    marginVertical: 8,
    paddingHorizontal: 6,
    paddingVertical: 12,
  },
  tileCount: { color: Couleur.black, fontSize: 22, fontWeight: 'bold', marginTop: 6 },
  tileLabel: { color: Couleur.couleur12, fontSize: 13, textAlign: 'center' },
  divider: { height: 1, backgroundColor: Couleur.couleur13, marginHorizontal: 20, marginVertical: 20 },
  title: { color: Couleur.couleur1, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 20 },
  rules: {
    color: Couleur.couleur1,
    fontSize: 15,
    marginTop: 10,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  progress: { marginHorizontal: TRACK_INSET, marginTop: 20, marginBottom: 30 },
  above: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  palm: { marginBottom: 10 },
  track: { height: 15, borderRadius: 10, backgroundColor: Couleur.inactiveBackgroundColor },
  fill: { height: 15, borderRadius: 10 },
  tick: { position: 'absolute', top: -2.5, width: 2, alignItems: 'center', overflow: 'visible' },
  tickLine: { width: 2, height: 20, backgroundColor: Couleur.couleur12 },
  tickLabel: { color: Couleur.couleur12, fontSize: 12, marginTop: 2, width: 40, textAlign: 'center' },
  status: { color: Couleur.couleur1 },
  selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  chevronSpace: { width: 7, height: 13 },
  seasonBox: {
    borderColor: Couleur.couleur1,
    borderRadius: 8,
    borderWidth: 1,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  seasonText: { color: Couleur.black, fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  period: { marginTop: 15 },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Couleur.black,
    opacity: 0.19,
  },
  card: { backgroundColor: Couleur.white, borderRadius: 12, marginHorizontal: 30, padding: 20, maxWidth: 420 },
  cardTitle: { color: Couleur.couleur1, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  cardText: { color: Couleur.black, fontSize: 15, textAlign: 'center', marginTop: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  cardRowText: { flex: 1, marginLeft: 12, marginTop: 0, textAlign: 'left' },
});
