import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A right-pointing chevron: the season after. */
export const IconeChevronDroit = ({ color, width = 7, height = 13 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 7 13" fill="none" accessible={false}>
    <Path d="M1 1L6 6.5L1 12" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
