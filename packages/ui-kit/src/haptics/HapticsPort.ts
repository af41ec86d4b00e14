// What the kit needs of the device's haptic engine: impact taps and success/warning/error patterns.

import type { HapticNotification } from './HapticNotification';
import type { HapticStyle } from './HapticStyle';

/** What the kit needs of the device's haptic engine. */
export interface HapticsPort {
  impact(style: HapticStyle): Promise<void>;
  notification(type: HapticNotification): Promise<void>;
}
