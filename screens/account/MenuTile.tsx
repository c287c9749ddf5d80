import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Couleur } from '../../theme';
import { menuLabel, type MenuEntry } from './menuEntries';

type Props = {
  entry: MenuEntry;
  /** The screen's language code, which picks the label column. */
  codelang: string;
  /** The text of the referral tile's mark. */
  nouveau: string;
  onPress: (entry: MenuEntry) => void;
};

/** One tile of the menu grid: the entry's icon above its label; the referral tile carries a "new" mark. */
export const MenuTile = ({ entry, codelang, nouveau, onPress }: Props) => {
  const label = menuLabel(entry, codelang);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`menu-tile-${entry.id}`}
    >
      <Image source={entry.image} style={styles.icon} resizeMode="contain" accessible={false} />
      <Text style={styles.label}>{label}</Text>
      {entry.id === '3' ? (
        <View style={styles.mark} testID="menu-tile-3-mark">
          <Text style={styles.markText}>{nouveau}</Text>
        </View>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tile: {
    width: '45%',
    minHeight: 90,
    marginVertical: 8,
    paddingHorizontal: 6,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Couleur.couleur1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Couleur.white,
  },
  icon: { width: 20, height: 30, marginBottom: 8 },
  label: { color: Couleur.couleur1, textAlign: 'center', fontSize: 14 },
  mark: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: Couleur.couleur2,
  },
  markText: { color: Couleur.white, fontSize: 10 },
});
