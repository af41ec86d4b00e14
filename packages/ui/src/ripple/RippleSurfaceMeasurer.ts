// Measures a pressed surface's frame on the UI thread so the drawn ripple can start at the touch.

import type { View } from 'react-native';
import { measure, runOnJS, runOnUI, type AnimatedRef } from 'react-native-reanimated';
import type { RippleFrame } from './rippleGeometry';

/** Finds a surface's frame in the window and answers asynchronously (nothing when it cannot be had). */
export type MeasureSurface = (ref: AnimatedRef<View>, done: (frame: RippleFrame | null) => void) => void;

/** Measures on the UI thread, where the animation library knows the laid-out frame. */
export const measureOnUiThread: MeasureSurface = (ref, done) => {
  runOnUI(() => {
    'worklet';
    const measured = measure(ref);
    runOnJS(done)(
      measured
        ? { x: measured.pageX, y: measured.pageY, width: measured.width, height: measured.height }
        : null,
    );
  })();
};

/** The measurement every drawn ripple uses; tests hand in frames of their own. */
export class RippleSurfaceMeasurer {
  static readonly instance = new RippleSurfaceMeasurer(measureOnUiThread);

  constructor(private port: MeasureSurface) {}

  setPort(port: MeasureSurface): void {
    this.port = port;
  }

  measure(ref: AnimatedRef<View>, done: (frame: RippleFrame | null) => void): void {
    this.port(ref, done);
  }
}
