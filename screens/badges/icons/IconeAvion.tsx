import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An airplane climbing to the right. */
export const IconeAvion = ({ color, width = 21, height = 16 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 21 16" fill="none" accessible={false}>
    <G transform="rotate(-22 10.5 8)" fill={color}>
      <Path d="M2.5 7.2H15.5C18.5 7.2 20 7.6 20 8C20 8.4 18.5 8.8 15.5 8.8H2.5Z" />
      <Path d="M8 7.2L5.5 2.5H7.6L12 7.2Z" />
      <Path d="M8 8.8L5.5 13.5H7.6L12 8.8Z" />
      <Path d="M3 7.2L1.5 4.5H3.1L5 7.2Z" />
      <Path d="M3 8.8L1.5 11.5H3.1L5 8.8Z" />
    </G>
  </Svg>
);
