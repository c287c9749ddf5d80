/*
 * Draws one line of a list of referred friends and lets a badge swap the friend's text for a short
 * explanation. The swap is local state: a press turns it on and a timer turns it off. Pending
 * timers are kept in a set, so that they can be cancelled when the row goes away.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lookup } from '../../messages/lookup';
import type { MessageTable } from '../../messages/types';
import { asText, field, isActiveFriend, type JsonRecord } from '../../services/records';
import { Couleur } from '../../theme';
import { useModerateScale } from '../../theme/moderateScale';
import { ActiveFriendBadgeIcon } from './icons';
import { iconSide } from './ReferralModal';
import { friendText } from './referralTexts';

/** How long a tap on the badge shows what it means. */
export const EXPLANATION_MS = 2000;

type Props = { friend: JsonRecord; codelang: string; table: MessageTable };

/** A referred friend: sign-up day, names, age and town, and a badge for a friend covered by the current offer. */
export const FriendRow = memo(function FriendRow({ friend, codelang, table }: Props) {
  const ms = useModerateScale();
  const [explanation, setExplanation] = useState(false);
  // A ref keeps the same set from one drawing to the next, and changing it causes no redraw.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed in place and never replaced, so the cleanup also reaches timers added
    // after this effect ran.
    const running = timers.current;
    return () => running.forEach((timer) => clearTimeout(timer));
  }, []);

  // Every tap runs a timer of its own: the explanation goes 2,000 ms after the first of several taps.
  const handleLongPress = () => {
    setExplanation(true);
    // With taps at 0 and 1,500 ms, the first timer hides the explanation at 2,000 ms; the second
    // fires at 3,500 ms and finds it already hidden.
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which so holds just the ones still to cancel.
      timers.current.delete(timer);
      setExplanation(false);
    }, EXPLANATION_MS);
    timers.current.add(timer);
  };

  // Serves both as the explanation shown and as the badge's spoken label.
  const offer = lookup(table, 'parrainage_txt_offre_parrainage');
  const side = iconSide();
  // The badge takes a tap and a long press through the same handler. React Native does not call
  // onPress after a handled long press, so one gesture starts one timer.
  return (
    <View style={[styles.row, { paddingVertical: ms(10) }]} testID="parrainage-friend">
      <Text style={[styles.date, { fontSize: ms(12), marginRight: ms(10) }]}>
        {asText(field(friend, 'dateinscription'))}
      </Text>
      <View style={styles.middle}>
        {explanation ? (
          <View style={[styles.pill, { paddingVertical: ms(5), paddingHorizontal: ms(10) }]}>
            <Text style={[styles.pillText, { fontSize: ms(12) }]} testID="parrainage-friend-offre">
              {offer}
            </Text>
          </View>
        ) : (
          <Text style={[styles.text, { fontSize: ms(12) }]} testID="parrainage-friend-texte">
            {friendText(codelang, table, friend)}
          </Text>
        )}
      </View>
      {isActiveFriend(friend) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={offer}
          onPress={handleLongPress}
          onLongPress={handleLongPress}
          hitSlop={8}
          style={{ marginLeft: ms(10) }}
          testID="parrainage-friend-badge"
        >
          <ActiveFriendBadgeIcon color={Couleur.couleur2} width={side} height={side} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  date: { color: Couleur.black },
  middle: { flex: 1 },
  text: { color: Couleur.black },
  pill: { backgroundColor: Couleur.couleur1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: Couleur.white, textAlign: 'center' },
});
