import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Three people around a ring: members invited. */
export const IconeReseau = ({ color, width = 40, height = 40 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" accessible={false}>
    <Circle cx={20} cy={23.5} r={10.5} stroke={color} strokeWidth={2} strokeDasharray="4 3" />
    <Circle cx={20} cy={5} r={3.5} fill={color} />
    <Path d="M14 15A6 5.5 0 0 1 26 15Z" fill={color} />
    <Circle cx={7} cy={26.5} r={3.5} fill={color} />
    <Path d="M1 37A6 5.5 0 0 1 13 37Z" fill={color} />
    <Circle cx={33} cy={26.5} r={3.5} fill={color} />
    <Path d="M27 37A6 5.5 0 0 1 39 37Z" fill={color} />
  </Svg>
);
