// The equipment for the coming exercise, shown on the second display during its intro.

import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { DefaultAnimationDuration } from '../../engine/WorkoutPlayerControllerSettings';
import { WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS } from '../../screens/parts/workoutPlayerAnimations';
import type { ExerciseEquipment } from '../../types/ExerciseEntity';
import { createExternalScreenStylesheet, useExternalScreenStyles } from '../sizing/externalScreenStyles';
import { ExternalScreenEquipmentChip } from './ExternalScreenEquipmentChip';

/**
 * Lays out a caption over a centred, wrapping row of chips, one for each item it is given.
 * Vertical gaps and type scale with the display's height, while the gap between chips scales with
 * its width: 16 units at 1920 wide become 32 at 3840.
 */
const stylesheet = createExternalScreenStylesheet(({ hp, wp }) => (theme) => ({
  column: { alignItems: 'center' as const, gap: hp(32) },
  caption: {
    fontSize: hp(26),
    lineHeight: hp(26),
    textAlign: 'center' as const,
    color: theme.colors.content.white,
  },
  row: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
    gap: wp(16),
  },
}));

/** The equipment of the coming exercise, over its intro. */
export function ExternalScreenExercisePrepareEquipment({ equipment }: { equipment: ExerciseEquipment[] }) {
  // The list is not checked for being empty: with no items the caption would still be drawn above
  // an empty row.
  const { s } = useTranslations();
  const { styles } = useExternalScreenStyles(stylesheet);
  // The column fades as a whole over DefaultAnimationDuration, and each chip also has its own fade
  // wrapper. Those wrappers are keyed by item id, so ids must be unique within the list for React
  // to match chips between renders.
  return (
    <Animated.View
      testID="external-prepare-equipment"
      entering={FadeIn.duration(DefaultAnimationDuration)}
      exiting={FadeOut.duration(DefaultAnimationDuration)}
      style={styles.column}
    >
      <UITypography level={TypographyLevel.C13} weight={TextWeight.Semibold} tag style={styles.caption}>
        {s(textId('workouts.player.prepareEquipment.upper'))}
      </UITypography>
      <Animated.View style={styles.row}>
        {equipment.map((item) => (
          <Animated.View key={item.id} {...WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS}>
            <ExternalScreenEquipmentChip id={item.id} imagePath={item.imagePath} name={item.name} />
          </Animated.View>
        ))}
      </Animated.View>
    </Animated.View>
  );
}
