// The player's debug settings store (shorter keep-going and workout-done thresholds), kept in MMKV.

import { createMMKV, type MMKV } from 'react-native-mmkv';
import { useStore } from 'zustand';
import { persist } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { keyValueJSONStorage } from './keyValueJSONStorage';

/** The id and key of the debug store: the name and a fixed suffix that no other store uses. */
export const WORKOUT_DEBUG_SETTINGS_STORE_ID =
  'WorkoutDebugSettingsStore-3f9c2d7e-51ab-4c08-9e6d-b27a40f1c8e5a';

export interface WorkoutPlayerDebugSettingsValues {
  isOverrideEnabled: boolean;
  shortKeepGoingGap: boolean;
  shortActivityDoneGap: boolean;
}

export interface WorkoutPlayerDebugSettingsState extends WorkoutPlayerDebugSettingsValues {
  update(values: Partial<WorkoutPlayerDebugSettingsValues>): void;
}

export function createWorkoutPlayerDebugSettingsStore(
  storage: MMKV,
): StoreApi<WorkoutPlayerDebugSettingsState> {
  return createStore<WorkoutPlayerDebugSettingsState>()(
    persist(
      (set) => ({
        isOverrideEnabled: false,
        shortKeepGoingGap: false,
        shortActivityDoneGap: false,
        update: (values) => set(values),
      }),
      {
        name: WORKOUT_DEBUG_SETTINGS_STORE_ID,
        storage: keyValueJSONStorage<WorkoutPlayerDebugSettingsState>(storage),
        partialize: ({ isOverrideEnabled, shortKeepGoingGap, shortActivityDoneGap }) =>
          ({ isOverrideEnabled, shortKeepGoingGap, shortActivityDoneGap }) as WorkoutPlayerDebugSettingsState,
      },
    ),
  );
}

let shared: StoreApi<WorkoutPlayerDebugSettingsState> | undefined;

/** The process's debug store, opened on first use. */
export function workoutPlayerDebugSettingsStore(): StoreApi<WorkoutPlayerDebugSettingsState> {
  shared ??= createWorkoutPlayerDebugSettingsStore(createMMKV({ id: WORKOUT_DEBUG_SETTINGS_STORE_ID }));
  return shared;
}

export function useWorkoutPlayerDebugSettingsStore<U>(
  selector: (state: WorkoutPlayerDebugSettingsState) => U,
): U {
  return useStore(workoutPlayerDebugSettingsStore(), selector);
}
