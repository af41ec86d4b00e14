// The workout details' exercise rows by warm-up, main part and cool-down, and their on/off switches.

import { WorkoutBlockType } from '@tavrel/core';
import {
  deriveExerciseFields,
  type ExerciseEntity,
  type FitnessExerciseEntity,
  getReverseProxyURL,
  getWorkoutPosterURI,
  getWorkoutStreamURI,
  isFitnessExerciseEntity,
  TimeFormatter,
  workoutExerciseStore,
} from '#app/features/player';
import type { WorkoutExerciseEntityPreview } from '../launch/WorkoutLaunchController';

/** One row of the sectioned list: an exercise, or a segment of a long one. */
export interface ExercisePreviewRow extends WorkoutExerciseEntityPreview {
  duration: string;
  fallbackPoster: string;
  key: string;
  poster: string;
}

export interface ExerciseGroup {
  exercises: FitnessExerciseEntity[];
  previews: ExercisePreviewRow[];
}

export interface ExerciseBlockData {
  warmup: ExerciseGroup;
  main: ExerciseGroup;
  cooldown: ExerciseGroup;
}

/** The rows of one entity: none when hidden, one per segment of a long exercise, else one. */
export function getExercisePreviews(entity: FitnessExerciseEntity): ExercisePreviewRow[] {
  if (entity.hidden) return [];
  const videoURI = getReverseProxyURL(getWorkoutStreamURI(entity.modelId), 0);
  const picture = entity.imagePath ?? '';
  if (entity.isLongExercise) {
    return entity.segments.map((segment, index) => {
      const end = entity.segments[index + 1]?.startTime ?? entity.totalDurationSeconds;
      return {
        key: `${entity.id}_${segment.name}`,
        name: segment.name,
        duration: TimeFormatter.formatTime(end - segment.startTime),
        poster: segment.coverPath,
        firstFrameImage: segment.coverPath,
        fallbackPoster: picture,
        startTime: segment.startTime,
        videoURI,
      };
    });
  }
  return [
    {
      key: entity.id,
      name: entity.name,
      duration: TimeFormatter.formatTime(entity.totalDurationSeconds),
      poster: picture,
      fallbackPoster: picture,
      firstFrameImage: getWorkoutPosterURI(entity.modelId),
      startTime: 0,
      videoURI,
    },
  ];
}

/** The fitness entities by warm-up, main part and cool-down, each with its rows; cardio is left out. */
export function getExerciseBlockData(exercises: readonly ExerciseEntity[]): ExerciseBlockData {
  const groups = { warmup: [], main: [], cooldown: [] } as Record<
    keyof ExerciseBlockData,
    FitnessExerciseEntity[]
  >;
  for (const entity of exercises) {
    if (!isFitnessExerciseEntity(entity)) continue;
    if (entity.blockType === WorkoutBlockType.Warmup) groups.warmup.push(entity);
    else if (entity.blockType === WorkoutBlockType.CoolDown) groups.cooldown.push(entity);
    else groups.main.push(entity);
  }
  const group = (list: FitnessExerciseEntity[]): ExerciseGroup => ({
    exercises: list,
    previews: list.flatMap(getExercisePreviews),
  });
  return { warmup: group(groups.warmup), main: group(groups.main), cooldown: group(groups.cooldown) };
}

/** Switches the warm-up in or out, with the minutes, equipment and count worked out again in one update. */
export function onToggleWarmup(isWarmupIncluded: boolean): void {
  workoutExerciseStore.setState((state) => ({
    isWarmupIncluded,
    ...deriveExerciseFields(state.exercises, isWarmupIncluded, state.isCooldownIncluded),
  }));
}

export function onToggleCooldown(isCooldownIncluded: boolean): void {
  workoutExerciseStore.setState((state) => ({
    isCooldownIncluded,
    ...deriveExerciseFields(state.exercises, state.isWarmupIncluded, isCooldownIncluded),
  }));
}
