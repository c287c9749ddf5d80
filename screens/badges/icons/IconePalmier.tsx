import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A palm tree on an island: the end of the collection, the trip. */
export const IconePalmier = ({ color, width = 15, height = 16 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 15 16" fill="none" accessible={false}>
    <Path d="M0.5 16C2 13 13 13 14.5 16Z" fill={color} />
    <Path d="M7.4 13.6C8.3 10.5 8 7.2 6.6 4.6" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    <Path d="M6.6 4.6C5 1.6 2.4 1.2 0.6 3C2.9 2.7 4.8 3.4 6.6 4.6Z" fill={color} />
    <Path d="M6.6 4.6C3.9 4.3 1.9 5.9 1.3 8.4C2.9 6.6 4.6 5.3 6.6 4.6Z" fill={color} />
    <Path d="M6.6 4.6C8.4 1.4 11.2 0.8 13.3 2.4C10.8 2.3 8.6 3.2 6.6 4.6Z" fill={color} />
    <Path d="M6.6 4.6C9.6 3.9 12.3 5.1 13.6 7.8C11.6 6.1 9.3 5 6.6 4.6Z" fill={color} />
  </Svg>
);
