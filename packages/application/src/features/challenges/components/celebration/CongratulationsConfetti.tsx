// The confetti animation played once over the top of a challenge celebration screen.

import { AnimationView } from '#app/assets/AnimationView';
import type { AnimationViewProps } from '#app/assets/AnimationViewProps';

export type CongratulationsConfettiProps = Omit<AnimationViewProps, 'name'>;

/** Confetti over the top of a screen, played once from when it is shown. */
export function CongratulationsConfetti({ style, ...player }: CongratulationsConfettiProps) {
  return (
    <AnimationView
      loop={false}
      autoPlay
      {...player}
      name="Confetti"
      style={[{ position: 'absolute', top: 0, left: -32, right: -32, height: 588 }, style]}
    />
  );
}
