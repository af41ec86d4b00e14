// The "Skip intro" button shown while an exercise's intro counts down.

import { textId, useTranslations } from '@tavrel/core';
import { ButtonAppearance, UIButton } from '@tavrel/ui-kit';

export interface WorkoutIntroButtonProps {
  onPress: () => void;
}

/** Skips the intro; the kit button gives the haptic, and repeated taps are not held back. */
export function WorkoutIntroButton({ onPress }: WorkoutIntroButtonProps) {
  const { s } = useTranslations();
  return (
    <UIButton
      testID="workout-skip-intro"
      appearance={ButtonAppearance.OverlayWhite}
      debounceDuration={0}
      onPress={onPress}
    >
      {s(textId('workoutPlayer.skipIntro'))}
    </UIButton>
  );
}
