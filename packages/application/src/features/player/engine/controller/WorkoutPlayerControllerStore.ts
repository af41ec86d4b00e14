// The player controller's observable side: its store (the stage playing, the workout's lists, the network
// flags, the seconds played), the events it emits, and the hooks the screens read the store by.
import { Event, EventEmitter } from '@tavrel/core';
import type { SharedValue } from 'react-native-reanimated';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { WorkoutPlayerControllerEvents } from '../stages/WorkoutPlayerControllerEvents';
import type { WorkoutStageObject } from '../stages/WorkoutStageObject';
import { getVisibleCount } from '../stages/visibleCount';
import { beforeSetMiddleware } from '../state/beforeSetMiddleware';
import { selectorHook, sharedValueHook } from '../state/stageHooks';
import type { ExerciseEntity } from '../../types/ExerciseEntity';

export interface WorkoutPlayerControllerState {
  activeStage: WorkoutStageObject | null;
  exerciseIndex: number;
  exercises: ExerciseEntity[];
  isNetworkRestoredSnackbarVisible: boolean;
  isNetworkWorking: boolean;
  playerForceRerenderKey: number;
  /** Seconds actually played, fractional. */
  workoutPassedTime: number;
}

export function getInitialState(): Omit<WorkoutPlayerControllerState, never> {
  return {
    activeStage: null,
    exerciseIndex: 0,
    exercises: [],
    isNetworkRestoredSnackbarVisible: false,
    isNetworkWorking: true,
    playerForceRerenderKey: 0,
    workoutPassedTime: 0,
  };
}

/** An event the controller emits: the new exercise index, or the time an intro was skipped to. */
export class WorkoutPlayerControllerEvent<T = unknown> extends Event<WorkoutPlayerControllerEvents> {
  constructor(
    type: WorkoutPlayerControllerEvents,
    readonly payload: T,
  ) {
    super({ type });
  }
}

/** The controller's store, as the parts it delegates to read and change it. */
export type WorkoutPlayerStateStore = StoreApi<WorkoutPlayerControllerState>;

type ControllerEventMap = Record<WorkoutPlayerControllerEvents, WorkoutPlayerControllerEvent>;

/** The store and hooks the controller builds on; the controller alone changes the store. */
export class WorkoutPlayerControllerStore extends EventEmitter<ControllerEventMap> {
  readonly state: WorkoutPlayerStateStore = createStore<WorkoutPlayerControllerState>()(
    beforeSetMiddleware<WorkoutPlayerControllerState>(
      () => getInitialState(),
      (current, partial) => {
        // The stage being replaced is released before the new one is merged in.
        if ('activeStage' in partial && partial.activeStage !== current.activeStage) {
          current.activeStage?.dispose();
        }
      },
    ),
  );

  readonly useActiveStage: () => WorkoutStageObject | null = selectorHook(
    () => this.state,
    (s) => s.activeStage,
  );
  readonly useIsNetworkWorking: () => boolean = selectorHook(
    () => this.state,
    (s) => s.isNetworkWorking,
  );
  readonly usePlayerForceRerenderKey: () => number = selectorHook(
    () => this.state,
    (s) => s.playerForceRerenderKey,
  );
  readonly useIsNetworkRestoredSnackbarVisible: () => boolean = selectorHook(
    () => this.state,
    (s) => s.isNetworkRestoredSnackbarVisible,
  );
  readonly useTimePassedSharedValue: () => SharedValue<number> = sharedValueHook(
    () => this.state,
    (s) => Math.floor(s.workoutPassedTime),
  );
  readonly useExercises: () => ExerciseEntity[] = selectorHook(
    () => this.state,
    (s) => s.exercises,
  );
  readonly useCurrentExercise: () => ExerciseEntity | undefined = selectorHook(
    () => this.state,
    (s) => s.exercises[s.exerciseIndex],
  );
  readonly useWorkoutVisibleExercisesCount: () => number = selectorHook(
    () => this.state,
    (s) => getVisibleCount(s.exercises),
  );
}
