// The equipment to have at hand for the coming exercise (e.g. "Yoga mat"), shown during its intro.

import { start, textId, useTranslations } from '@tavrel/core';
import {
  TextWeight,
  TypographyLevel,
  UIChip,
  UIChipMode,
  UIChipVariant,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { DefaultAnimationDuration } from '../../../engine/WorkoutPlayerControllerSettings';
import { WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS } from '../workoutPlayerAnimations';
import type { ExerciseEquipment } from '../../../types/ExerciseEntity';

/**
 * The array is drawn in the order given. Each id serves as the chip's React key and as part of its
 * testID, so ids must be unique within the list.
 */
export interface WorkoutExercisePrepareEquipmentProps {
  equipment: ExerciseEquipment[];
}

/** Catalogue names come in any case; a chip reads "Yoga mat" for "YOGA MAT". */
export function equipmentLabel(name: string | undefined): string {
  // A missing name is passed on as it is; there is no fallback text at this point.
  return start(name);
}

/**
 * The section centres its children, which would shrink the chip row to its content. Stretching the
 * row gives it the full width, so chips wrap at the section's edge and each line of them is
 * centred.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  section: { alignItems: 'center' as const, gap: theme.spacings.s16 },
  chips: {
    alignSelf: 'stretch' as const,
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
    gap: theme.spacings.s8,
  },
}));

/** What to have at hand for the coming exercise, shown while its intro runs. */
export function WorkoutExercisePrepareEquipment({ equipment }: WorkoutExercisePrepareEquipmentProps) {
  // Only the heading is translated here; chip texts come from the equipment's own names.
  const { s } = useTranslations();
  const { theme, styles } = UIStyleSheet.useStyles(stylesheet);
  // The section fades in and out over the same duration, while a single chip that leaves the list
  // fades out in half of it, and the remaining chips move to their new places with the shared
  // layout transition. An empty array still draws the heading, with no chips below it.
  return (
    <Animated.View
      testID="workout-prepare-equipment"
      entering={FadeIn.duration(DefaultAnimationDuration)}
      exiting={FadeOut.duration(DefaultAnimationDuration)}
      style={styles.section}
    >
      <UITypography
        level={TypographyLevel.C13}
        weight={TextWeight.Semibold}
        color={theme.colors.content.white}
        tag
        style={{ textAlign: 'center' }}
      >
        {s(textId('workouts.player.prepareEquipment.upper'))}
      </UITypography>
      <Animated.View style={styles.chips}>
        {equipment.map((item) => (
          <Animated.View key={item.id} {...WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS}>
            <UIChip
              testID={`equipment-${item.id}`}
              mode={UIChipMode.Image}
              variant={UIChipVariant.Secondary}
              text={equipmentLabel(item.name)}
              imageProps={{ pathObj: { path: item.imagePath } }}
            />
          </Animated.View>
        ))}
      </Animated.View>
    </Animated.View>
  );
}
