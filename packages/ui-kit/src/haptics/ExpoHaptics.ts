import * as Haptics from 'expo-haptics';
import type { HapticStyle } from './HapticStyle';
import type { HapticsPort } from './HapticsPort';

const impactStyles: Record<HapticStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
  soft: Haptics.ImpactFeedbackStyle.Soft,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
};

export class ExpoHaptics implements HapticsPort {
  impact(style: HapticStyle): Promise<void> {
    return Haptics.impactAsync(impactStyles[style]);
  }
}
