// The device's orientation from its accelerometer: the app is locked to portrait, so gravity tells
// how the phone is held; listeners hear only changes of mode.

import { OrientationMode } from './OrientationMode';
import type {
  ORIENTATION_MODE_CHANGED,
  OrientationModeChangedPayload,
  OrientationModule,
  OrientationSubscription,
} from './OrientationModule';
import { nextTiltOrientation, type TiltReading } from './tiltOrientation';

/** A stream of accelerometer readings, in g and in iOS's signs. */
export interface AccelerometerSource {
  addListener(listener: (reading: TiltReading) => void): OrientationSubscription;
}

/**
 * The device's orientation from its accelerometer. The app is locked to portrait, so the screen's own
 * orientation never changes; gravity tells how the phone is held. Listeners hear only changes of mode.
 */
export class SensorOrientationModule implements OrientationModule {
  private mode: OrientationMode = OrientationMode.portrait;
  private readonly listeners = new Set<(payload: OrientationModeChangedPayload) => void>();
  private subscription: OrientationSubscription | undefined;

  constructor(private readonly source: AccelerometerSource) {}

  async getDeviceOrientationMode(): Promise<OrientationMode> {
    return this.mode;
  }

  addListener(
    _event: typeof ORIENTATION_MODE_CHANGED,
    listener: (payload: OrientationModeChangedPayload) => void,
  ): OrientationSubscription {
    this.listeners.add(listener);
    this.subscription ??= this.source.addListener((reading) => this.handleReading(reading));
    return {
      remove: () => {
        this.listeners.delete(listener);
        if (this.listeners.size > 0) return;
        // Nobody listens: the sensor stops, and the next listener starts from portrait again.
        this.subscription?.remove();
        this.subscription = undefined;
        this.mode = OrientationMode.portrait;
      },
    };
  }

  private handleReading(reading: TiltReading): void {
    const next = nextTiltOrientation(this.mode, reading);
    if (next === this.mode) return;
    this.mode = next;
    for (const listener of [...this.listeners]) listener({ orientationMode: next });
  }
}
