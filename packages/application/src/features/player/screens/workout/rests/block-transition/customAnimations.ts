// The block title card's text animations: in from the right and out to the left, fading and scaling.

import { type SharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The animated values one text of the card moves by. */
export interface TextMotionValues {
  opacity: SharedValue<number>;
  translateX: SharedValue<number>;
  scale: SharedValue<number>;
}

export interface TextMotionOptions {
  /** ms before the move starts. */
  delay?: number;
  /** ms of the move. */
  duration: number;
  /** Horizontal points the text travels. */
  shift?: number;
  /** Runs once the horizontal move has finished, never when it was cut off. */
  onAnimationEnd?: () => void;
  withScale?: boolean;
}

/** Starts a text's move on its values. */
export type TextMotion = (values: TextMotionValues) => void;

const DEFAULT_SHIFT = 40;
const SCALED = 0.95;

function animate(
  values: TextMotionValues,
  to: { opacity: number; translateX: number; scale: number },
  { delay = 0, duration, onAnimationEnd, withScale = false }: TextMotionOptions,
): void {
  const timing = (value: number) => withDelay(delay, withTiming(value, { duration }));
  values.opacity.value = timing(to.opacity);
  if (withScale) values.scale.value = timing(to.scale);
  values.translateX.value = withDelay(
    delay,
    withTiming(to.translateX, { duration }, (finished) => {
      'worklet';
      if (finished && onAnimationEnd) scheduleOnRN(onAnimationEnd);
    }),
  );
}

/** Comes in from the right: faded out and shifted, then in place (and from 0.95 scale with `withScale`). */
export function customEntering(options: TextMotionOptions): TextMotion {
  const shift = options.shift ?? DEFAULT_SHIFT;
  return (values) => {
    values.opacity.value = 0;
    values.translateX.value = shift;
    values.scale.value = options.withScale ? SCALED : 1;
    animate(values, { opacity: 1, translateX: 0, scale: 1 }, options);
  };
}

/** Goes out to the left, fading (and shrinking to 0.95 with `withScale`). */
export function customExiting(options: TextMotionOptions): TextMotion {
  const shift = options.shift ?? DEFAULT_SHIFT;
  return (values) => {
    values.opacity.value = 1;
    values.translateX.value = 0;
    values.scale.value = 1;
    animate(values, { opacity: 0, translateX: -shift, scale: SCALED }, options);
  };
}
