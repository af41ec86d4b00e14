// The device's own player settings (landscape hint shown), kept across sign-out and user changes.

import { createMMKV, type MMKV } from 'react-native-mmkv';
import { useStore } from 'zustand';
import { persist } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { WorkoutPlayerControllerSettings } from '../WorkoutPlayerControllerSettings';
import { keyValueJSONStorage } from './keyValueJSONStorage';

/** The device's own player settings; they survive sign-out and a change of user. */
export interface WorkoutSettingsState {
  /** The modal telling that landscape mode is available has been shown and closed. */
  isLandscapeHintDone: boolean;
}

const KEY = WorkoutPlayerControllerSettings.persistStorageID;

interface PersistedSettingsStore extends StoreApi<WorkoutSettingsState> {
  persist: { rehydrate(): Promise<void> | void; clearStorage(): void };
}

export interface WorkoutSettingsStoreHandle {
  store: PersistedSettingsStore;
  storage: MMKV;
}

/** A store over `storage`, loaded from it at once. */
export function createWorkoutSettingsStore(storage: MMKV): WorkoutSettingsStoreHandle {
  const store = createStore<WorkoutSettingsState>()(
    persist((): WorkoutSettingsState => ({ isLandscapeHintDone: false }), {
      name: KEY,
      storage: keyValueJSONStorage<WorkoutSettingsState>(storage),
    }),
  );
  return { store, storage };
}

let shared: WorkoutSettingsStoreHandle | undefined;

/** The process's store, opened on first use. */
export function workoutSettingsStore(): WorkoutSettingsStoreHandle {
  shared ??= createWorkoutSettingsStore(createMMKV({ id: KEY }));
  return shared;
}

export function useWorkoutSettingsStore<U>(selector: (state: WorkoutSettingsState) => U): U {
  return useStore(workoutSettingsStore().store, selector);
}

export function setLandscapeHintDone(handle: WorkoutSettingsStoreHandle = workoutSettingsStore()): void {
  handle.store.setState({ isLandscapeHintDone: true });
  void handle.store.persist.rehydrate();
}

/** Forgets everything the device kept for the player, so the landscape hint shows again. */
export function resetPersistedData(handle: WorkoutSettingsStoreHandle = workoutSettingsStore()): void {
  // In memory at once, then the storage emptied behind it.
  handle.store.setState({ isLandscapeHintDone: false });
  handle.storage.clearAll();
  handle.storage.remove(KEY);
  handle.store.persist.clearStorage();
  void handle.store.persist.rehydrate();
}
