// The stored level at which the user currently does one workout, by the workout's id.

import { MainState } from '../../state/MainState';
import { State } from '../../state/State';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyInteger } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';

/** The level at which the user currently does one workout; its uuid is the workout's id. */
@StateClass('WorkoutState', { registry: MainState, sync: StateSyncMode.full })
export class WorkoutState extends StateObject {
  @PropertyInteger({ default: 0 })
  level!: number;

  /** The state of a workout, created at level 0 on first reading; absent without a store or an id. */
  static getStateForWorkoutId(workoutId: string | undefined | null): WorkoutState | undefined {
    const state = State.instance;
    if (!state || state.isClosed || !workoutId) return undefined;
    return (
      state.objectById(WorkoutState, workoutId) ??
      state.create(WorkoutState, { level: 0 }, { overrideId: workoutId })
    );
  }
}
