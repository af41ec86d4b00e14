// The progress ring's maths: fractions from percentages, and its radius, circumference and inner hole.

import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { CircularProgressSize } from './ProgressVariants';

/**
 * Stands in for each side of a Custom ring whose flattened style gives no number for it, such as a
 * missing width or '100%'. The sides fall back separately, so a style with only width: 80 gives a
 * box of 80 by 56.
 */
const FALLBACK_BOX = 56;

/** A value above 1 is a percentage; the result is clamped to 0…1. */
export function normalizeProgress(progress: number): number {
  // NaN has to be caught here because Math.min and Math.max would pass it on. NaN and -Infinity
  // give 0, Infinity gives 1.
  if (!Number.isFinite(progress)) return progress === Infinity ? 1 : 0;
  // Exactly 1 counts as the whole, not as one percent: 1 stays 1, while 45 becomes 0.45 and 1.5
  // becomes 0.015.
  const fraction = progress > 1 ? progress / 100 : progress;
  return Math.min(1, Math.max(0, fraction));
}

export interface CircularProgressGeometry {
  width: number;
  height: number;
  strokeWidth: number;
  radius: number;
  circumference: number;
  innerRadius: number;
  hole: { left: number; top: number; size: number };
}

export function circularProgressBox(
  size: CircularProgressSize,
  style: StyleProp<ViewStyle>,
  strokeWidth: number,
): { width: number; height: number; strokeWidth: number } {
  switch (size) {
    case CircularProgressSize.Large:
      return { width: 72, height: 72, strokeWidth: 6 };
    case CircularProgressSize.Custom: {
      const flat = StyleSheet.flatten(style) ?? {};
      return {
        width: typeof flat.width === 'number' ? flat.width : FALLBACK_BOX,
        height: typeof flat.height === 'number' ? flat.height : FALLBACK_BOX,
        strokeWidth,
      };
    }
    default:
      return { width: 56, height: 56, strokeWidth: 4 };
  }
}

export function circularProgressGeometry(box: {
  width: number;
  height: number;
  strokeWidth: number;
}): CircularProgressGeometry {
  const { width, height, strokeWidth } = box;
  // A stroke is centred on its path, so half of it lies outside the radius. A Large box of 72 with
  // stroke 6 gives 36 - 3 = 33, an inner radius of 30, and a hole 60 wide starting 6 from the left
  // and top.
  const radius = Math.min(width, height) / 2 - strokeWidth / 2;
  const innerRadius = radius - strokeWidth / 2;
  return {
    width,
    height,
    strokeWidth,
    radius,
    circumference: 2 * Math.PI * radius,
    innerRadius,
    hole: { left: width / 2 - innerRadius, top: height / 2 - innerRadius, size: innerRadius * 2 },
  };
}

/** The dash offset that leaves exactly the fraction of the circle drawn. */
export const progressDashOffset = (circumference: number, fraction: number): number =>
  circumference * (1 - fraction);
