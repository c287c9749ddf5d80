import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** A trophy cup with three sparkles above it: badges won. */
export const IconeTrophee = ({ color, width = 34, height = 40 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 34 40" fill="none" accessible={false}>
    <Path d="M17 2V7.5M7.5 4L10.5 8.5M26.5 4L23.5 8.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M9 12H25V19A8 8 0 0 1 9 19Z" fill={color} />
    <Path d="M9 14.5H5.5A4 4 0 0 0 9.5 21.5M25 14.5H28.5A4 4 0 0 1 24.5 21.5" stroke={color} strokeWidth={2} />
    <Rect x={15.5} y={26} width={3} height={7.5} fill={color} />
    <Rect x={10} y={33} width={14} height={4.5} rx={1.5} fill={color} />
  </Svg>
);
