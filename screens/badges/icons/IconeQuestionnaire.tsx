import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** A clipboard with lines of text and a pencil: finished surveys. */
export const IconeQuestionnaire = ({ color, width = 36, height = 40 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 36 40" fill="none" accessible={false}>
    <Rect x={2} y={5} width={25} height={33} rx={3} stroke={color} strokeWidth={2.5} />
    <Rect x={8.5} y={1.5} width={12} height={6.5} rx={2} fill={color} />
    <Path d="M7.5 15H21.5M7.5 21H21.5M7.5 27H17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M30.5 12.5L34.5 16L24 30.5L19.5 32L20.5 27.3Z" fill={color} />
  </Svg>
);
