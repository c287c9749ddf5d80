/*
 * Draws a fixed-size bar split in two by a percentage. The share is first brought into 0 to 100,
 * and that one value sets both the widths and what a screen reader is told.
 */
import { StyleSheet, View } from 'react-native';

export type StackedBarProps = {
  /** The first segment's share, in per cent; the second takes the rest. */
  share: number;
  firstColor: string;
  secondColor: string;
  testID?: string;
};

export const STACKED_BAR_WIDTH = 200;
export const STACKED_BAR_HEIGHT = 20;

/**
 * NaN would pass through Math.min and Math.max into the widths, so it becomes 0; Infinity does
 * too, and does not fill the bar.
 */
const clampShare = (share: number): number => (Number.isFinite(share) ? Math.min(Math.max(share, 0), 100) : 0);

/** A horizontal bar of two segments, 200 by 20, without grid or labels. */
export const StackedBar = ({ share, firstColor, secondColor, testID }: StackedBarProps) => {
  const first = clampShare(share);
  // A share of 87 gives 200 * 87 / 100 = 174, which leaves 26 for the second segment.
  const firstWidth = (STACKED_BAR_WIDTH * first) / 100;
  return (
    <View
      testID={testID}
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: first }}
    >
      <View testID={testID && `${testID}-first`} style={{ width: firstWidth, backgroundColor: firstColor }} />
      <View
        testID={testID && `${testID}-second`}
        style={{ width: STACKED_BAR_WIDTH - firstWidth, backgroundColor: secondColor }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: STACKED_BAR_WIDTH, height: STACKED_BAR_HEIGHT },
});
