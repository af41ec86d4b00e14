// The player overlay's shared fade and layout animations and its buttons' touch margin.

import { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { DefaultAnimationDuration } from '../../../engine/WorkoutPlayerControllerSettings';

/** Controls fade in over 300 ms, out twice as fast, and slide to new places over 300 ms. */
export const OVERLAY_FADE = Object.freeze({
  entering: FadeIn.duration(DefaultAnimationDuration),
  exiting: FadeOut.duration(DefaultAnimationDuration / 2),
});
export const OVERLAY_FADE_AND_LAYOUT = Object.freeze({
  ...OVERLAY_FADE,
  layout: LinearTransition.duration(DefaultAnimationDuration),
});

/** The touch margin of the overlay's icon buttons. */
export const OVERLAY_BUTTON_HIT_SLOP = 10;
