// How long the ripple grows and fades, per platform.

import { Platform } from 'react-native';

export interface RippleDurations {
  /** Growth of the scale from 0 to 2. */
  grow: number;
  /** Fade of the opacity from 1 to 0. */
  fade: number;
}

export const IOS_RIPPLE_DURATIONS: RippleDurations = { grow: 500, fade: 500 };
export const OTHER_RIPPLE_DURATIONS: RippleDurations = { grow: 400, fade: 100 };

export const rippleDurationsFor = (os: string): RippleDurations =>
  os === 'ios' ? IOS_RIPPLE_DURATIONS : OTHER_RIPPLE_DURATIONS;

export const RIPPLE_DURATIONS = rippleDurationsFor(Platform.OS);
