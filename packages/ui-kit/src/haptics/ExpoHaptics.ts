// The device's haptic engine, driven through Expo's haptics module; what the kit uses outside tests.

import * as Haptics from 'expo-haptics';
import type { HapticNotification } from './HapticNotification';
import type { HapticStyle } from './HapticStyle';
import type { HapticsPort } from './HapticsPort';

/**
 * Keyed by the whole `HapticStyle` union, so a style added there does not compile until it is
 * mapped here.
 */
const impactStyles: Record<HapticStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
  soft: Haptics.ImpactFeedbackStyle.Soft,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
};

const notificationTypes: Record<HapticNotification, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

/**
 * Holds no state: each call looks up Expo's value in the tables above and hands it on.
 */
export class ExpoHaptics implements HapticsPort {
  /**
   * Expo's promise is returned as it is, so a rejection is the caller's to handle.
   */
  impact(style: HapticStyle): Promise<void> {
    return Haptics.impactAsync(impactStyles[style]);
  }

  notification(type: HapticNotification): Promise<void> {
    return Haptics.notificationAsync(notificationTypes[type]);
  }
}
