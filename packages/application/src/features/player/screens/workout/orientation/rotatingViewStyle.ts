// The geometry of turning the player's video box: rotation per orientation, size and offsets, durations.

import { OrientationMode } from '#app/modules/orientation/OrientationMode';

/** Milliseconds of the video box's turn, and the delay after which the overlays follow it. */
export const OrientationChangesDuration = 300;

/** Height of the portrait bottom panel under the video box. */
export const PORTRAIT_BOTTOM_PANEL_HEIGHT = 191;

/** Degrees the video box is turned by in each mode. */
export const orientationToRotationMap: Readonly<Record<OrientationMode, number>> = Object.freeze({
  [OrientationMode.portrait]: 0,
  [OrientationMode.landscape]: 90,
  [OrientationMode.landscapeRight]: -90,
});

export interface RotatingGeometry {
  width: number;
  height: number;
  translateX: number;
  translateY: number;
}

/** Linear between the anchors −90, 0 and 90 degrees, held beyond them. */
function between(rotation: number, left: number, middle: number, right: number): number {
  'worklet';
  const r = Math.max(-90, Math.min(90, rotation));
  if (r <= 0) return middle + ((left - middle) * -r) / 90;
  return middle + ((right - middle) * r) / 90;
}

/**
 * The video box's size and offsets at a rotation: in portrait the screen's width over everything above
 * the bottom panel; turned, the whole screen, moved from its place at the top onto the screen's centre.
 * `screenWidth` and `screenHeight` are the physical screen's; `bottomInset` the safe area's bottom.
 */
export function rotatingGeometry(
  rotation: number,
  screenWidth: number,
  screenHeight: number,
  bottomInset: number,
): RotatingGeometry {
  'worklet';
  const W = screenWidth;
  const H = screenHeight;
  const shift = (H - W) / 2;
  return {
    width: between(rotation, H, W, H),
    height: between(rotation, W, H - PORTRAIT_BOTTOM_PANEL_HEIGHT - bottomInset, W),
    translateX: between(rotation, -shift, 0, shift),
    translateY: between(rotation, -shift, 0, shift),
  };
}
