import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** A calendar page with its two rings and two lines of text: days, and the day a rank was won. */
export const IconeCalendrier = ({ color, width = 40, height = 40 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" accessible={false}>
    <Rect x={3} y={7} width={34} height={30} rx={4} stroke={color} strokeWidth={2.5} />
    <Path d="M3 15.5H37" stroke={color} strokeWidth={2.5} />
    <Rect x={10.5} y={2.5} width={3.5} height={9} rx={1.75} fill={color} />
    <Rect x={26} y={2.5} width={3.5} height={9} rx={1.75} fill={color} />
    <Path d="M9.5 23H30.5M9.5 29.5H23" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);
