// The workout details' flat exercise list, every exercise in order under one title; drawn while long
// videos are off.

import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIIcon, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';
import type { AssetResource } from '#app/assets/AssetResource';
import { Assets } from '#app/assets/Assets';
import { CardioExerciseTypeDetails } from '#app/features/cardio';
import { type ExerciseEntity, isFitnessExerciseEntity, TimeFormatter } from '#app/features/player';
import { workoutLaunchController } from '../launch/workoutLaunchController.instance';

export interface ExerciseMeta {
  name: string;
  /** A content path of a fitness exercise, or the packaged poster of a cardio interval's type. */
  picture?: string | AssetResource;
  duration: string;
}

/**
 * What a row of the flat list shows. A cardio interval whose type has no details shows no name: the
 * lookup fails for it, and the row still draws.
 */
export function getExerciseMeta(entity: ExerciseEntity): ExerciseMeta {
  const duration = TimeFormatter.formatTime(entity.totalDurationSeconds);
  if (isFitnessExerciseEntity(entity)) return { name: entity.name, picture: entity.imagePath, duration };
  try {
    const details = CardioExerciseTypeDetails.getFor(entity as never, undefined);
    return { name: details.name, picture: details.poster, duration };
  } catch {
    return { name: '', duration };
  }
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacings.s12,
    paddingVertical: theme.spacings.s8,
  },
  picture: { width: 64, height: 64, borderRadius: 12, backgroundColor: theme.colors.background.secondary },
  texts: { flex: 1 },
  chevron: { transform: [{ rotate: '180deg' }] },
}));

function WorkoutExerciseListItem({ entity, position }: { entity: ExerciseEntity; position: number }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const meta = getExerciseMeta(entity);
  return (
    <Pressable
      testID={`details-flat-row-${position}`}
      style={styles.row}
      onPress={() => workoutLaunchController.openExerciseEntityPreview(entity)}
    >
      {meta.picture ? (
        <Image source={meta.picture} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold} numberOfLines={2}>
          {meta.name}
        </UITypography>
        <UITypography level={TypographyLevel.B15}>{meta.duration}</UITypography>
      </View>
      <UIIcon source={Assets.BackIcon} size={16} style={styles.chevron} />
    </Pressable>
  );
}

/** Every entity in order under one title, as the details show them without long videos. */
export function WorkoutExercisesFlatBlock({ exercises }: { exercises: readonly ExerciseEntity[] }) {
  const { s } = useTranslations();
  return (
    <View testID="details-flat-list">
      <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} heading={2}>
        {s(textId('workoutPreview.workout'))}
      </UITypography>
      {exercises.map((entity, position) =>
        entity.hidden ? null : (
          // Keyed by position: a repeated exercise appears more than once.
          <WorkoutExerciseListItem key={position} entity={entity} position={position} />
        ),
      )}
    </View>
  );
}
