// The confetti animation played once over the top of the workout complete screen.

import type { StyleProp, ViewStyle } from 'react-native';
import { AnimationView } from '#app/assets/AnimationView';
import type { AnimationViewProps } from '#app/assets/AnimationViewProps';
import { StyleSheet } from 'react-native';

const CONFETTI_HEIGHT = 588;
const OVERHANG = 32;

const styles = StyleSheet.create({
  confetti: {
    position: 'absolute' as const,
    top: 0,
    left: -OVERHANG,
    right: -OVERHANG,
    height: CONFETTI_HEIGHT,
    transform: [{ scale: 2 }],
  },
});

export type CongratulationsConfettiProps = Omit<AnimationViewProps, 'name' | 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** Confetti over the top of the screen, played once from the moment it shows. */
export function CongratulationsConfetti({ style, ...rest }: CongratulationsConfettiProps) {
  return (
    <AnimationView
      testID="congratulations-confetti"
      loop={false}
      autoPlay
      {...rest}
      name="Confetti"
      style={[styles.confetti, style]}
    />
  );
}
