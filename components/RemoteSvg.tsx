import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

export type RemoteSvgProps = {
  /** The picture's address; the empty text leaves the box empty. */
  uri: string;
  width: number;
  /** The width when not given. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A remote SVG picture drawn in a box of the given size, contained; decorative, so screen readers pass over it. */
export const RemoteSvg = ({ uri, width, height = width, style, testID }: RemoteSvgProps) => (
  <View style={[{ width, height }, style]} testID={testID} accessible={false}>
    {uri === '' ? null : <Image source={{ uri }} style={styles.fill} contentFit="contain" accessible={false} />}
  </View>
);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
