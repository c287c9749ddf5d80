import { useState } from 'react';
import { Animated, Platform, type ImageProps, type NativeSyntheticEvent, type ImageLoadEventData } from 'react-native';

export type FadeInImageProps = Omit<ImageProps, 'style'> & { style?: ImageProps['style'] };

const FADE_MS = 500;

/** A picture that stays invisible until it has loaded, then fades in while growing from 85 % to full size. */
export const FadeInImage = ({ style, onLoad, ...props }: FadeInImageProps) => {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => opacity.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }));

  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      // The web has no native driver; on phones the fade must not hold up the logic thread.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    onLoad?.(event);
  };

  return <Animated.Image {...props} onLoad={handleLoad} style={[{ opacity, transform: [{ scale }] }, style]} />;
};
