// The base of the plan week task builders: turns the training preset's entries into tasks.

import { State } from '../../state/State';
import type { WorkoutModel } from '../catalog/workouts/WorkoutModel';
import type { TrainingLevel } from '../enums/TrainingLevel';
import type { TrainingSettings } from '../state/TrainingSettings';
import { WorkoutState } from '../state/WorkoutState';
import type { Task } from '../tasks/Task';

/** Turns the entries of the best preset of the user's training into new tasks of one plan week. */
export abstract class TasksBuilder<T extends Task = Task> {
  constructor(readonly settings: TrainingSettings) {}

  /** Creates the week's tasks in the open store, in entry and weekday order; none without a store. */
  abstract make(): T[];

  protected get state(): State | undefined {
    const state = State.instance;
    return state && !state.isClosed ? state : undefined;
  }

  /** Sets the level the user does `workout` at to its start level for `level`, when it has one. */
  protected setStartLevel(state: State, workout: WorkoutModel, level: TrainingLevel | undefined): void {
    const start = workout.startLevelForDifficulty(level);
    if (start === undefined) return;
    const workoutState = WorkoutState.getStateForWorkoutId(workout.id);
    if (!workoutState || workoutState.level === start) return;
    state.write(() => {
      workoutState.level = start;
    });
  }
}
