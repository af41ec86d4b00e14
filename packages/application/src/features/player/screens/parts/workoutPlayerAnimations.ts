// The fade-in, fade-out and layout animation shared by player widgets that come and go with the stage.

import { FadeIn, FadeOut, FadingTransition } from 'react-native-reanimated';
import { DefaultAnimationDuration } from '../../engine/WorkoutPlayerControllerSettings';

/** For player widgets that come and go with the stage: a fade in, a fade out twice as fast, fading layout. */
export const WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS = Object.freeze({
  entering: FadeIn.duration(DefaultAnimationDuration),
  exiting: FadeOut.duration(DefaultAnimationDuration / 2),
  layout: FadingTransition.duration(DefaultAnimationDuration),
});
