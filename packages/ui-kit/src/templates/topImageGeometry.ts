// The top picture's motion: half-speed parallax while scrolling, growing when pulled down past the top.

import { Extrapolation, interpolate } from 'react-native-reanimated';

/** How far a pull past the top enlarges the picture: 6 times at 1000. */
const PULL_RANGE = [-1000, 0];
const PULL_SCALE = [6, 1];

export const defaultTopImageHeight = (windowHeight: number): number => windowHeight / 3;

/**
 * The picture moves at half the scroll speed, at most half its height either way, and grows when the content
 * is pulled down past the top; scrolling up never shrinks it.
 */
export function topImageTransform(pan: number, height: number): { translateY: number; scale: number } {
  'worklet';
  return {
    translateY: interpolate(pan, [-height, 0, height], [-height / 2, 0, height / 2], Extrapolation.CLAMP),
    scale: interpolate(pan, PULL_RANGE, PULL_SCALE, Extrapolation.CLAMP),
  };
}

/** The scroll at which the template's header turns solid: once the picture has gone under the header. */
export const topImageSolidHeaderOffset = (
  imageHeight: number,
  headerHeight: number,
  spacing: number,
): number => imageHeight - headerHeight - spacing;
