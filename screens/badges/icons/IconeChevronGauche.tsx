import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A left-pointing chevron: the season before. */
export const IconeChevronGauche = ({ color, width = 7, height = 13 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 7 13" fill="none" accessible={false}>
    <Path d="M6 1L1 6.5L6 12" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
