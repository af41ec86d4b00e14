// The store of the player's opening (launch animation and first video load) and whether a modal is open.

import { createStore } from 'zustand/vanilla';
import { bindStoreHook } from './bindStoreHook';

/** The two legs of the opening: the launch screen's short animation ("cache") and the first video's load
 * ("network"); "done" once both have come, in either order. */
export type WorkoutLoadingFlow = 'idle' | 'cache' | 'network' | 'done';

export interface WorkoutPlayerState {
  loadingFlow: WorkoutLoadingFlow;
  isModalOpened: boolean;
  setModalOpened(value: boolean): void;
}

export const workoutPlayerStore = createStore<WorkoutPlayerState>()((set) => ({
  loadingFlow: 'idle',
  isModalOpened: false,
  setModalOpened: (value) => set({ isModalOpened: value }),
}));

export const useWorkoutPlayerStore = bindStoreHook(workoutPlayerStore);

/** "done" stays until a reset; the second leg to arrive completes the flow. */
export function setLoadingFlow(value: WorkoutLoadingFlow): void {
  const current = workoutPlayerStore.getState().loadingFlow;
  if (current === 'done') return;
  const completes =
    (value === 'cache' && current === 'network') || (value === 'network' && current === 'cache');
  workoutPlayerStore.setState({ loadingFlow: completes ? 'done' : value });
}

export function resetWorkoutPlayerStore(): void {
  workoutPlayerStore.setState({ loadingFlow: 'idle', isModalOpened: false });
}
