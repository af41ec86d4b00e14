// Plays haptic taps and outcome patterns without waiting; a device without haptics stays still.

import { ExpoHaptics } from './ExpoHaptics';
import type { HapticNotification } from './HapticNotification';
import type { HapticStyle } from './HapticStyle';
import type { HapticsPort } from './HapticsPort';

export class UIHaptics {
  static readonly instance = new UIHaptics(new ExpoHaptics());

  constructor(private port: HapticsPort) {}

  setPort(port: HapticsPort): void {
    this.port = port;
  }

  /** Starts an impact without waiting for it; a device without haptics just stays still. */
  impact(style: HapticStyle): void {
    this.play(() => this.port.impact(style));
  }

  /** Starts an outcome pattern (success, warning, error) without waiting for it. */
  notification(type: HapticNotification): void {
    this.play(() => this.port.notification(type));
  }

  private play(start: () => Promise<void>): void {
    try {
      start().catch(() => undefined);
    } catch {
      // A missing native module throws synchronously; feedback is never worth a crash.
    }
  }
}
