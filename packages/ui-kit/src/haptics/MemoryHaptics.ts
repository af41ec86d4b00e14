// Haptics that only record the taps asked for; for tests and the web build.

import type { HapticNotification } from './HapticNotification';
import type { HapticStyle } from './HapticStyle';
import type { HapticsPort } from './HapticsPort';

/** Records the feedback it is asked for; for the web build's tests and for checking feedback. */
export class MemoryHaptics implements HapticsPort {
  readonly impacts: HapticStyle[] = [];
  readonly notifications: HapticNotification[] = [];

  impact(style: HapticStyle): Promise<void> {
    this.impacts.push(style);
    return Promise.resolve();
  }

  notification(type: HapticNotification): Promise<void> {
    this.notifications.push(type);
    return Promise.resolve();
  }
}
