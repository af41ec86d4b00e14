// A device orientation a test (or the browser) turns by hand.

import { OrientationMode } from './OrientationMode';
import type {
  ORIENTATION_MODE_CHANGED,
  OrientationModeChangedPayload,
  OrientationModule,
  OrientationSubscription,
} from './OrientationModule';

/** A device held in a hand that a test (or the browser) turns with `turn`. */
export class MemoryOrientationModule implements OrientationModule {
  private readonly listeners = new Set<(payload: OrientationModeChangedPayload) => void>();

  constructor(public mode: OrientationMode = OrientationMode.portrait) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  async getDeviceOrientationMode(): Promise<OrientationMode> {
    return this.mode;
  }

  addListener(
    _event: typeof ORIENTATION_MODE_CHANGED,
    listener: (payload: OrientationModeChangedPayload) => void,
  ): OrientationSubscription {
    // A wrapper per subscription, so one listener added twice is removed once per subscription.
    const entry = (payload: OrientationModeChangedPayload) => listener(payload);
    this.listeners.add(entry);
    return { remove: () => void this.listeners.delete(entry) };
  }

  /** The device turns: every listener hears the new mode. */
  turn(mode: OrientationMode): void {
    this.mode = mode;
    for (const listener of [...this.listeners]) listener({ orientationMode: mode });
  }
}
