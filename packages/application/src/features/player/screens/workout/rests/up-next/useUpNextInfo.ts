// The name, length and equipment of what plays next (a long video's first segment when segments are on).

import { useTranslations } from '@tavrel/core';
import { useMemo } from 'react';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';
import { useFeatureFlag } from '#app/modules/feature-flags/useFeatureFlag';
import { durationLabel } from '../../../../engine/settings/durationLabel';
import type { ExerciseEntity, ExerciseEquipment } from '../../../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../../../types/exerciseGuards';

export interface UpNextInfo {
  name: string;
  durationLabel: string;
  equipment: ExerciseEquipment[];
  isEquipmentVisible: boolean;
}

type Format = Parameters<typeof durationLabel>[2];

/**
 * Seconds and name of what plays next. A long video plays segment by segment while the long-video flag
 * is on, so then the first segment is what comes next; without segments the exercise stands for itself.
 */
export function upNextInfo(exercise: ExerciseEntity, isLongVideoOn: boolean, f: Format): UpNextInfo {
  const fitness = isFitnessExerciseEntity(exercise) ? exercise : undefined;
  const bySegment = isLongVideoOn && fitness?.isLongExercise === true;
  let seconds = exercise.totalDurationSeconds;
  let name = exercise.name;
  if (bySegment && fitness) {
    const [first, second] = fitness.segments;
    seconds = (second?.startTime ?? fitness.totalDurationSeconds) - (first?.startTime ?? 0);
    name = first?.name ?? fitness.name;
  }
  const equipment = fitness?.equipment ?? [];
  return {
    name,
    durationLabel: durationLabel(Math.floor(seconds / 60), Math.floor(seconds % 60), f),
    equipment,
    isEquipmentVisible: equipment.length > 0,
  };
}

/** The name, duration label and equipment of an upcoming exercise. */
export function useUpNextInfo(exercise: ExerciseEntity): UpNextInfo {
  const { f } = useTranslations();
  const [isLongVideoOn] = useFeatureFlag(FeatureFlagsKeys.featureWorkoutLongVideo);
  return useMemo(() => upNextInfo(exercise, isLongVideoOn, f), [exercise, isLongVideoOn, f]);
}
