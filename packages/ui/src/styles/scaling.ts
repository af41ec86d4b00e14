// Scales design sizes (a 375 × 812 pt phone) to the device's screen: horizontal, vertical and moderate.

import { Dimensions, PixelRatio } from 'react-native';

/** The design size that lengths in design points refer to: a 375 × 812 pt portrait phone. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
export const MODERATE_FACTOR = 0.5;

export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
}

/** The window in portrait terms (short side as width), so the scale does not jump when it turns. */
export function currentScreenMetrics(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, height), height: Math.max(width, height), pixelRatio: PixelRatio.get() };
}

/*
 * scale(x)          = x × width / 375
 * verticalScale(x)  = x × height / 812
 * moderateScale(x)  = x + (scale(x) − x) × 0.5     (half-way between the design length and the scaled one)
 * borderScale(x)    = max(scale(x) rounded to whole device pixels, 1 device pixel)
 */
export const scaleWith = (metrics: ScreenMetrics, size: number) => (size * metrics.width) / DESIGN_WIDTH;

export const verticalScaleWith = (metrics: ScreenMetrics, size: number) =>
  (size * metrics.height) / DESIGN_HEIGHT;

export const moderateScaleWith = (metrics: ScreenMetrics, size: number, factor = MODERATE_FACTOR) =>
  size + (scaleWith(metrics, size) - size) * factor;

export function borderScaleWith(metrics: ScreenMetrics, size: number): number {
  const devicePixels = Math.round(scaleWith(metrics, size) * metrics.pixelRatio);
  return Math.max(devicePixels, 1) / metrics.pixelRatio;
}

export const scale = (size: number) => scaleWith(currentScreenMetrics(), size);
export const verticalScale = (size: number) => verticalScaleWith(currentScreenMetrics(), size);
export const moderateScale = (size: number, factor = MODERATE_FACTOR) =>
  moderateScaleWith(currentScreenMetrics(), size, factor);
export const borderScale = (size: number) => borderScaleWith(currentScreenMetrics(), size);

/** The library's standard border: exactly three device pixels. */
export const borderWidthFor = (pixelRatio: number) => 3 / pixelRatio;
