import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { Couleur } from '../theme';

export type StarRatingProps = {
  /** Stars shown at first, fractions allowed in the read-only form; a new value replaces the shown one. */
  rating?: number;
  /** Called when a touch on a star ends, with the whole number of stars chosen. */
  onFinishRating?: (stars: number) => void;
  /** Draws the stars only; nothing can be pressed. */
  readonly?: boolean;
  /** Side of one star. */
  size?: number;
  /** The accessible name of the star that gives this many stars. */
  starLabel?: (stars: number) => string;
  testID?: string;
};

export const STAR_COUNT = 5;
const DEFAULT_SIZE = 40;

const starFill = (value: number, index: number): number => Math.min(Math.max(value - index, 0), 1);

const readRating = (rating: number | undefined): number =>
  rating !== undefined && Number.isFinite(rating) ? Math.min(Math.max(rating, 0), STAR_COUNT) : 0;

// An empty star with the filled one over it, cut to the star's share: a fraction shows as part of a star.
const Star = ({ fill, size, testID }: { fill: number; size: number; testID?: string }) => (
  <View style={{ width: size, height: size }} testID={testID}>
    <FontAwesome name="star" size={size} color={Couleur.couleur5} />
    <View style={[styles.cut, { width: size * fill, height: size }]}>
      <FontAwesome name="star" size={size} color={Couleur.couleur1} />
    </View>
  </View>
);

/** Five stars: pressable ones report a whole number when the touch ends; the read-only form only shows. */
export const StarRating = ({
  rating,
  onFinishRating,
  readonly = false,
  size = DEFAULT_SIZE,
  starLabel = (stars) => `${stars}/${STAR_COUNT}`,
  testID,
}: StarRatingProps) => {
  const [value, setValue] = useState(() => readRating(rating));
  const [lastRating, setLastRating] = useState(rating);
  if (!Object.is(rating, lastRating)) {
    setLastRating(rating);
    setValue(readRating(rating));
  }
  // While a finger rests on a star, the row shows what lifting it would choose.
  const [pressing, setPressing] = useState<number | null>(null);
  const shown = pressing ?? value;

  const stars = Array.from({ length: STAR_COUNT }, (_, index) => index);

  if (readonly) {
    return (
      <View
        style={styles.row}
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={starLabel(Math.round(value))}
      >
        {stars.map((index) => (
          <Star
            key={index}
            fill={starFill(value, index)}
            size={size}
            testID={testID && `${testID}-star-${index + 1}`}
          />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.row} testID={testID}>
      {stars.map((index) => {
        const count = index + 1;
        return (
          <Pressable
            key={index}
            testID={testID && `${testID}-star-${count}`}
            accessibilityRole="button"
            accessibilityLabel={starLabel(count)}
            accessibilityState={{ selected: Math.round(value) === count }}
            onPressIn={() => setPressing(count)}
            onPressOut={() => setPressing(null)}
            onPress={() => {
              setValue(count);
              onFinishRating?.(count);
            }}
            hitSlop={4}
          >
            <Star fill={starFill(shown, index)} size={size} />
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cut: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
