import Svg, { Circle, Path } from 'react-native-svg';

export type IconProps = { color: string; width: number; height: number };

// Outline drawings: the caller gives the colour and the size; the view box keeps the proportions.
const outline = { fill: 'none', strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Step 1 of referral: a person's head and shoulders with a plus sign at the lower right. */
export const InviteFriendIcon = ({ color, width, height }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 44 50" accessible={false}>
    <Circle cx={18} cy={14} r={9} stroke={color} {...outline} />
    <Path d="M2 46 V42 A14 14 0 0 1 16 28 H20 A14 14 0 0 1 29 31.3" stroke={color} {...outline} />
    <Path d="M35 33 V47 M28 40 H42" stroke={color} {...outline} />
  </Svg>
);

/** Step 2: a sheet with three lines of text and a round badge holding a tick at its lower right corner. */
export const SignUpFormIcon = ({ color, width, height }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 44 50" accessible={false}>
    <Path d="M26 44 H6 A3 3 0 0 1 3 41 V5 A3 3 0 0 1 6 2 H28 A3 3 0 0 1 31 5 V26" stroke={color} {...outline} />
    <Path d="M9 12 H25 M9 19 H25 M9 26 H19" stroke={color} {...outline} />
    <Circle cx={33} cy={38} r={9} stroke={color} {...outline} />
    <Path d="M28.8 38.2 L31.8 41.2 L37.4 35.2" stroke={color} {...outline} />
  </Svg>
);

/** Step 3: a gift box with its ribbon and a bow. */
export const GiftBoxIcon = ({ color, width, height }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 46 46" accessible={false}>
    <Path d="M4 15 H42 V23 H4 Z" stroke={color} {...outline} />
    <Path d="M7 23 V43 H39 V23" stroke={color} {...outline} />
    <Path d="M23 15 V43" stroke={color} {...outline} />
    <Path
      d="M23 15 C18 6 9 5 10 11 C11 15 18 15 23 15 C28 15 35 15 36 11 C37 5 28 6 23 15 Z"
      stroke={color}
      {...outline}
    />
  </Svg>
);

const CROSS_SIDE = 15.573;
const CROSS_BAR = 2.6;
const CROSS_END = CROSS_BAR / 2 + 0.4;

/** The close control of the referral modals: two diagonal bars with round ends. */
export const CloseCrossIcon = ({ color, width, height }: IconProps) => (
  <Svg width={width} height={height} viewBox={`0 0 ${CROSS_SIDE} ${CROSS_SIDE}`} accessible={false}>
    <Path
      d={
        `M${CROSS_END} ${CROSS_END} L${CROSS_SIDE - CROSS_END} ${CROSS_SIDE - CROSS_END} ` +
        `M${CROSS_SIDE - CROSS_END} ${CROSS_END} L${CROSS_END} ${CROSS_SIDE - CROSS_END}`
      }
      stroke={color}
      strokeWidth={CROSS_BAR}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);

const round = (n: number) => Math.round(n * 1000) / 1000;
const at = (r: number, turn: number) => `${round(10 + r * Math.sin(turn))} ${round(10 - r * Math.cos(turn))}`;

// A seal's edge of twelve scallops around the centre of a 20-unit box.
const SCALLOPS = 12;
const sealEdge =
  Array.from({ length: SCALLOPS }, (_, i) => {
    const from = (2 * Math.PI * i) / SCALLOPS;
    const to = (2 * Math.PI * (i + 1)) / SCALLOPS;
    return `${i === 0 ? `M${at(8.4, from)} ` : ''}Q${at(10.6, (from + to) / 2)} ${at(8.4, to)}`;
  }).join(' ') + ' Z';

// A five-pointed star drawn the other way round, so the even-odd rule cuts it out of the seal.
const starCut =
  Array.from({ length: 10 }, (_, i) => `${i === 0 ? 'M' : 'L'}${at(i % 2 === 0 ? 5 : 2.1, (-Math.PI * i) / 5)}`).join(
    ' ',
  ) + ' Z';

/** The badge of a friend covered by the current referral offer: a scalloped seal with a star cut out. */
export const ActiveFriendBadgeIcon = ({ color, width, height }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" accessible={false}>
    <Path d={`${sealEdge} ${starCut}`} fill={color} fillRule="evenodd" />
  </Svg>
);
