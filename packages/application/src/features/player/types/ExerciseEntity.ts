// The item the workout player plays (a fitness or cardio exercise as the launch prepares it), with its
// equipment and long-video segments.

import type { ExerciseAlternativeType, WorkoutBlockType } from '@tavrel/core';

export interface ExerciseEquipment {
  id: string;
  imagePath: string;
  name: string;
}

/** A part of a long video; `startTime` in seconds from the start of the video. */
export interface ExerciseSegment {
  about?: string;
  coverPath: string;
  name: string;
  startTime: number;
}

interface ExerciseEntityBase {
  /** "<model id>-<position in the workout>". */
  id: string;
  /** Place in the prepared list; also the stream seed. */
  index: number;
  modelId: string;
  name: string;
  /** The model's name for analytics. */
  debugName: string;
  hidden: boolean;
  introDurationSeconds: number;
  /** Intro plus exercise seconds, times the cycles. */
  totalDurationSeconds: number;
}

export interface FitnessExerciseEntity extends ExerciseEntityBase {
  type: 0;
  blockType: WorkoutBlockType;
  isSystem: boolean;
  isSystemSwitchSide: boolean;
  skipIntro: boolean;
  isLongExercise: boolean;
  segments: ExerciseSegment[];
  equipment: ExerciseEquipment[];
  imagePath?: string;
  alternative?: FitnessExerciseEntity;
  alternativeType?: ExerciseAlternativeType;
}

export interface CardioExerciseEntity extends ExerciseEntityBase {
  type: 1;
  cardioType?: string;
}

/** One item the player plays, as the launch flow prepares it. */
export type ExerciseEntity = FitnessExerciseEntity | CardioExerciseEntity;
