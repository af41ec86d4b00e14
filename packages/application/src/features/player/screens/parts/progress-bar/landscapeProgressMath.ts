// The landscape progress line's arithmetic: the share played and the thumb's place while dragging.

import { OrientationMode } from '#app/modules/orientation/OrientationMode';

const clamp = (value: number, low: number, high: number): number => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/**
 * How much of the exercise has played, 0 to 1. Without a playable duration there is nothing to show,
 * so the line stays at its start rather than drawing a NaN.
 */
export function progressRatio(passedMilliseconds: number, playableDuration: number): number {
  'worklet';
  if (!(playableDuration > 0) || !Number.isFinite(passedMilliseconds)) return 0;
  return clamp(passedMilliseconds / playableDuration, 0, 1);
}

/**
 * The thumb's place during a drag. The box is turned +90° in landscape, so its line runs down the
 * screen, and −90° in landscape-right, where it runs up: the pan's vertical translation (screen axes)
 * is added in the first and subtracted in the second, so the thumb follows the finger.
 */
export function dragPosition(
  startPosition: number,
  translationY: number,
  width: number,
  orientationMode: OrientationMode,
): number {
  'worklet';
  const along = orientationMode === OrientationMode.landscapeRight ? -translationY : translationY;
  return clamp(startPosition + along, 0, Math.max(0, width));
}

/** The whole second a release at `position` seeks to; 0 while the line has no width or no duration. */
export function seekSecondsAt(position: number, width: number, playableDuration: number): number {
  'worklet';
  if (!(width > 0) || !(playableDuration > 0)) return 0;
  const milliseconds = (clamp(position, 0, width) / width) * playableDuration;
  return Math.floor(milliseconds / 1000);
}
