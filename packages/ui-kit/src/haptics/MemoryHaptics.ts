import type { HapticStyle } from './HapticStyle';
import type { HapticsPort } from './HapticsPort';

/** Records the impacts it is asked for; for the web build's tests and for checking feedback. */
export class MemoryHaptics implements HapticsPort {
  readonly impacts: HapticStyle[] = [];

  impact(style: HapticStyle): Promise<void> {
    this.impacts.push(style);
    return Promise.resolve();
  }
}
