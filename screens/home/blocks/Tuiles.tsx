/*
 * Draws two tiles side by side and, over the second, an optional round mark. The mark is a
 * pressable of its own lying on top of the contact tile, so both are given the same handler and a
 * touch on either opens the same route. The size constant ties the mark's geometry to the space
 * that the row keeps free above the tiles.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigateTo } from '../../../app/navigation/navigate';
import { useTexte } from '../../../messages/useTexte';
import { Couleur } from '../../../theme';

const compte = require('../../../Images/Icones/ic_compte.png');
const message = require('../../../Images/Icones/ic_message.png');

type Props = {
  /** Unread support messages exist: the contact tile wears the mark. */
  messNonLu: boolean;
};

/**
 * Diameter of the mark. Its radius, its rise above the tile and the row's top padding are all
 * derived from it, so they change together.
 */
const MARK = 50;

/** The two accent tiles, account and contact; the mark on the contact tile always reads "1". */
export const Tuiles = ({ messNonLu }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  const displayMessage = () => navigateTo('Contact');

  // The mark is a sibling placed after the contact tile, inside a holder that it is positioned
  // against; coming later, it is drawn over the tile.
  return (
    <View style={styles.row}>
      <Pressable
        testID="accueilConnecte-compte"
        accessibilityRole="button"
        onPress={() => navigateTo('Compte')}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      >
        <Image source={compte} style={styles.icon} accessible={false} />
        <Text style={styles.label}>{t('accueilConnecte_btn_compte')}</Text>
      </Pressable>
      <View style={styles.tileHolder}>
        <Pressable
          testID="accueilConnecte-contact"
          accessibilityRole="button"
          onPress={displayMessage}
          style={({ pressed }) => [styles.tile, styles.fill, pressed && styles.pressed]}
        >
          <Image source={message} style={styles.icon} accessible={false} />
          <Text style={styles.label}>{t('accueilConnecte_btn_contact')}</Text>
        </Pressable>
        {messNonLu === true ? (
          <Pressable
            testID="accueilConnecte-pastille"
            accessibilityRole="button"
            accessibilityLabel={`${t('accueilConnecte_btn_contact')} 1`}
            onPress={displayMessage}
            style={styles.mark}
          >
            <Text style={styles.markText}>1</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The mark rises 50 / 3, about 16.7, above its holder, and the row's top padding is the same
 * amount, so the mark stays within the row instead of covering what stands above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 15, marginBottom: 10, paddingTop: MARK / 3 },
  tileHolder: { flex: 1, marginLeft: 8 },
  tile: {
    flex: 1,
    backgroundColor: Couleur.couleur1,
    borderRadius: 10,
    paddingVertical: 15,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  pressed: { opacity: 0.8 },
  icon: { width: 40, height: 40, marginBottom: 6 },
  label: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center' },
  mark: {
    position: 'absolute',
    top: -MARK / 3,
    right: -4,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: Couleur.pastille_message,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: Couleur.white, fontWeight: 'bold', fontSize: 18 },
});
