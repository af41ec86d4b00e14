// The store of the player's timers: the workout's and the current exercise's time left, in seconds.

import { createStore } from 'zustand/vanilla';
import { bindStoreHook } from './bindStoreHook';

export interface WorkoutTimerState {
  /** Seconds. */
  timeLeft: number;
  /** Seconds. */
  exerciseTimeLeft: number;
}

export const workoutTimerStoreInitialState: Readonly<WorkoutTimerState> = Object.freeze({
  timeLeft: 0,
  exerciseTimeLeft: 0,
});

export const workoutTimerStore = createStore<WorkoutTimerState>()(() => ({
  ...workoutTimerStoreInitialState,
}));

export const useWorkoutTimerStore = bindStoreHook(workoutTimerStore);

export function updateTime(timeLeft: number, exerciseTimeLeft: number): void {
  workoutTimerStore.setState({ timeLeft, exerciseTimeLeft });
}

export function resetWorkoutTimerStore(): void {
  workoutTimerStore.setState({ ...workoutTimerStoreInitialState });
}
