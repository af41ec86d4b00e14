// The blur over a rest view on the phone while a second display shows the workout.

import { BlurView } from 'expo-blur';
import { Platform, StyleSheet } from 'react-native';

/** Covers a rest view while a second display shows the workout; Android blurs the live content below. */
export function ExternalDisplayBlur() {
  return (
    <BlurView
      testID="external-display-blur"
      intensity={Platform.OS === 'android' ? 25 : 50}
      blurMethod={Platform.OS === 'android' ? 'dimezisBlurView' : 'none'}
      style={StyleSheet.absoluteFill}
    />
  );
}
