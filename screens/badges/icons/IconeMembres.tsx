import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Two people, one behind the other: the share of members who hold a rank. */
export const IconeMembres = ({ color, width = 32, height = 29 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 29" fill="none" accessible={false}>
    <Circle cx={21.5} cy={7} r={5} stroke={color} strokeWidth={2} />
    <Path d="M22 16.5C27 16.5 31 20 31 25" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={11.5} cy={10} r={6} fill={color} />
    <Path d="M1 29A10.5 10 0 0 1 22 29Z" fill={color} />
  </Svg>
);
