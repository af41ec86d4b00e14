// One level of a walking or running workout laid out as a flat, timed sequence of intervals.

import { clamp } from '../../common/helpers/numbers';
import { Lazy } from '../../common/helpers/Lazy';
import { Distance } from '../../common/measurements/Distance';
import type { WorkoutLevelModel } from '../catalog/workouts/WorkoutLevelModel';
import type { WorkoutModel } from '../catalog/workouts/WorkoutModel';
import { CardioExercise } from './CardioExercise';

/** One level of a walking or running workout laid out as a flat, timed sequence of intervals. */
export class CardioWorkout {
  readonly level: number;
  /** Absent only for a workout without levels. */
  readonly levelModel: WorkoutLevelModel | undefined;
  readonly exercises: CardioExercise[] = [];

  constructor(
    readonly model: WorkoutModel,
    level: number,
  ) {
    const levels = model.levels ?? [];
    this.level = levels.length === 0 ? 0 : clamp(Math.trunc(level) || 0, 0, levels.length - 1);
    this.levelModel = levels[this.level];
    let exerciseIndex = 0;
    let intervalIndex = 0;
    for (const block of this.levelModel?.blocks ?? []) {
      const repeat = Math.max(0, Math.trunc(block.repeat ?? 0));
      for (let i = 0; i < repeat; i++) {
        for (const entry of block.exercises ?? []) {
          this.exercises.push(new CardioExercise(exerciseIndex, intervalIndex, entry));
          exerciseIndex += 1;
        }
        // Every repetition is an interval, also one without entries.
        intervalIndex += 1;
      }
    }
  }

  @Lazy()
  get intervalsCount(): number {
    const last = this.exercises[this.exercises.length - 1];
    return last ? last.intervalIndex + 1 : 0;
  }

  @Lazy()
  get duration(): number {
    return this.exercises.reduce((sum, exercise) => sum + (exercise.model.duration ?? 0), 0);
  }

  @Lazy()
  get calories(): number {
    return this.exercises.reduce((sum, exercise) => sum + exercise.model.calories, 0);
  }

  @Lazy()
  get distance(): Distance {
    return this.exercises.reduce(
      (sum, exercise) =>
        sum.add(new Distance((exercise.model.speed?.mph ?? 0) * ((exercise.model.duration ?? 0) / 60 / 60))),
      new Distance(0),
    );
  }

  /** The elements already started after `seconds`: an element counts from its first second. */
  exercisesByTime(seconds: number): CardioExercise[] {
    const started: CardioExercise[] = [];
    let remaining = seconds;
    for (const exercise of this.exercises) {
      if (remaining < 0) break;
      started.push(exercise);
      remaining -= exercise.model.duration ?? 0;
    }
    return started;
  }

  /** The element playing at `seconds`. */
  exerciseByTime(seconds: number): CardioExercise | undefined {
    const started = this.exercisesByTime(seconds);
    return started[started.length - 1];
  }

  /** Past the end the last element's rate continues; 0 before the start or for an empty sequence. */
  getCaloriesByTime(seconds: number): number {
    const { finished, current, currentSeconds } = this.progressAt(seconds);
    if (!current) return 0;
    const done = finished.reduce((sum, exercise) => sum + exercise.model.calories, 0);
    return done + current.model.caloriesByTime(currentSeconds);
  }

  /** Past the end the last element's speed continues; zero before the start or for an empty sequence. */
  getDistanceByTime(seconds: number): Distance {
    const { finished, current, currentSeconds } = this.progressAt(seconds);
    if (!current) return new Distance(0);
    const done = finished.reduce((sum, exercise) => sum.add(exercise.model.distance), new Distance(0));
    return done.add(current.model.distanceByTime(currentSeconds));
  }

  private progressAt(seconds: number) {
    const started = this.exercisesByTime(seconds);
    const finished = started.slice(0, -1);
    const current = started[started.length - 1] as CardioExercise | undefined;
    const finishedSeconds = finished.reduce((sum, exercise) => sum + (exercise.model.duration ?? 0), 0);
    return { finished, current, currentSeconds: seconds - finishedSeconds };
  }
}
