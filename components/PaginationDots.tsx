import { StyleSheet, View } from 'react-native';

import { Couleur } from '../theme';

export type PaginationDotsProps = {
  /** How many pages. */
  count: number;
  /** The page shown, from 0. */
  active: number;
  testID?: string;
};

const INACTIVE_OPACITY = 0.4;
const INACTIVE_SCALE = 0.6;

/** One dot per page of a carousel, the current one full size and full colour. Decorative: the carousel speaks. */
export const PaginationDots = ({ count, active, testID }: PaginationDotsProps) => (
  <View style={styles.row} testID={testID} accessible={false} importantForAccessibility="no-hide-descendants">
    {Array.from({ length: Math.max(count, 0) }, (_, index) => (
      <View
        key={index}
        testID={testID === undefined ? undefined : `${testID}-${index}`}
        style={[styles.dot, index === active ? null : styles.inactive]}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6, backgroundColor: Couleur.couleur1 },
  inactive: { opacity: INACTIVE_OPACITY, transform: [{ scale: INACTIVE_SCALE }] },
});
