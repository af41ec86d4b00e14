// The props of the animation view (name, loop, speed, loaded/failed/finished callbacks) and its handle.

import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationKey } from './Assets';

export interface AnimationViewProps {
  name: AnimationKey;
  loop?: boolean;
  autoPlay?: boolean;
  /** Playback speed; 1 is the animation's own. */
  speed?: number;
  /** The animation is ready to play. */
  onAnimationLoaded?: () => void;
  /** The animation could not be loaded; it will never play. */
  onAnimationFailure?: (error: string) => void;
  /** A run ended: `isCancelled` when it was stopped before its end. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What an owner can do with a shown animation. */
export interface AnimationViewHandle {
  play(): void;
}
