// The interface of every workout player stage (exercise, rest, side switch, block title) for the screens.

import type { SharedValue } from 'react-native-reanimated';
import type { ExerciseEntity } from '../../types/ExerciseEntity';

/** What every stage the controller holds offers to the controller and the screens. */
export interface WorkoutStageObject {
  /** For a short rest the exercise it leads to, for a side switch the marker, for a block transition
   * the block's first exercise. */
  readonly exercise: ExerciseEntity;
  /** The position shown to the user. */
  readonly virtualIndex: number;
  readonly isPaused: boolean;
  /** Stops the stage's timers, subscriptions and sounds; called when the stage is replaced. */
  dispose(): void;
  handleNextExercise(): void;
  handlePreviousExercise(): void;
  useIsPaused(): boolean;
  useIsReady(): boolean;
  useIsLoading(): boolean;
  useIsIntroActive(): boolean;
  /** Whole seconds left in the stage or segment. */
  useTimeLeft(): SharedValue<number>;
  /** The time left as "mm:ss". */
  useTimeLeftFormatted(): string;
  useVirtualIndex(): number;
}
