// Draws the fasting progress ring and the goal badge that lights up once the plan's time is reached.

import { useLibraryTheme } from '@tavrel/ui';
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import {
  arcPath,
  RING_START,
  RING_STROKE,
  ringCanvasWidth,
  ringRadius,
  ringSweep,
  TRACK_SWEEP,
} from './ringGeometry';

export const RING_HEIGHT = 340;
const TOP = 60;
const BADGE = 36;

export interface FastingRingProps {
  /** The phase's progress times the store's full value. */
  value: number;
  /** The colour of the progress arc; transparent outside a fast or an eating window. */
  color: string;
}

/** The track with the progress arc over it, redrawn whenever its value changes. */
export function FastingRing({ value, color }: FastingRingProps) {
  const { width } = useWindowDimensions();
  // The canvas is the card's width, not the window's: centred on the window, the ring stood off the
  // card's middle by its margin.
  const canvas = ringCanvasWidth(width);
  const r = ringRadius(width);
  const cx = canvas / 2;
  const cy = TOP + r;
  return (
    <Svg width={canvas} height={RING_HEIGHT} testID="fasting-ring">
      <Path
        testID="fasting-ring-track"
        d={arcPath(cx, cy, r, RING_START, TRACK_SWEEP)}
        stroke={useLibraryTheme().tintQuaternary.hex}
        strokeWidth={RING_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        testID="fasting-ring-progress"
        d={arcPath(cx, cy, r, RING_START, ringSweep(value))}
        stroke={color}
        strokeWidth={RING_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The goal badge: a white disc with a star, in the progress colour once the plan's time is reached. */
export function FastingGoalBadge({ color, reached }: { color: string; reached: boolean }) {
  const theme = useLibraryTheme();
  const stroke = reached ? color : theme.tintQuaternary.hex;
  const star = reached ? color : theme.tintTertiary.hex;
  return (
    <Svg width={BADGE} height={BADGE} testID={reached ? 'fasting-badge-lit' : 'fasting-badge'}>
      <Circle cx={18} cy={18} r={16.5} fill="#ffffff" stroke={stroke} strokeWidth={3} />
      <Path
        d="M18 9.5 L20.4 15 L26.2 15.4 L21.8 19.2 L23.2 25 L18 21.9 L12.8 25 L14.2 19.2 L9.8 15.4 L15.6 15 Z"
        fill="none"
        stroke={star}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
