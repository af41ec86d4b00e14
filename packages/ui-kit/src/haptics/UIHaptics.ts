import { ExpoHaptics } from './ExpoHaptics';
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
    try {
      this.port.impact(style).catch(() => undefined);
    } catch {
      // A missing native module throws synchronously; feedback is never worth a crash.
    }
  }
}
