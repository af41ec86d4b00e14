/*
 * Checks the two stores kept on the device, the landscape hint and the debug overrides, by
 * building them on MMKV storage and reading back both memory and the saved entry. A reload is
 * played by creating a second store over the same storage. The override cases pass their own
 * sources to the threshold getters, while the last test uses the default ones.
 */
import { createMMKV } from 'react-native-mmkv';
import { WorkoutPlayerControllerSettings } from '../../WorkoutPlayerControllerSettings';
import { getActivityDoneGap, getKeepGoingGap } from '../debugOverrides';
import {
  createWorkoutPlayerDebugSettingsStore,
  WORKOUT_DEBUG_SETTINGS_STORE_ID,
} from '../workoutPlayerDebugSettingsStore';
import {
  createWorkoutSettingsStore,
  resetPersistedData,
  setLandscapeHintDone,
} from '../workoutSettingsStore';

const KEY = WorkoutPlayerControllerSettings.persistStorageID;

describe('the device’s landscape hint', () => {
  it('survives a reload from the same storage', () => {
    const storage = createMMKV({ id: KEY });
    const first = createWorkoutSettingsStore(storage);
    expect(first.store.getState().isLandscapeHintDone).toBe(false);
    setLandscapeHintDone(first);
    expect(first.store.getState().isLandscapeHintDone).toBe(true);
    expect(JSON.parse(storage.getString(KEY) ?? '{}')).toMatchObject({
      state: { isLandscapeHintDone: true },
    });

    // A second store has no memory of the first, so the flag can only come back true from what was
    // saved.
    const reloaded = createWorkoutSettingsStore(storage);
    expect(reloaded.store.getState().isLandscapeHintDone).toBe(true);
  });

  it('is forgotten by resetPersistedData, in memory at once and in the storage', () => {
    const storage = createMMKV({ id: KEY });
    // An unrelated key shows that the reset empties the whole storage, not just the store's own
    // entry.
    storage.set('another entry', 'x');
    const handle = createWorkoutSettingsStore(storage);
    setLandscapeHintDone(handle);
    resetPersistedData(handle);
    expect(handle.store.getState().isLandscapeHintDone).toBe(false);
    expect(storage.getAllKeys()).toEqual([]);
    // A fresh store over the emptied storage also reads false, so the reset did not leave the old
    // value to be loaded again.
    expect(createWorkoutSettingsStore(storage).store.getState().isLandscapeHintDone).toBe(false);
  });

  it('keeps its initial value when the saved entry is unreadable', () => {
    const storage = createMMKV({ id: KEY });
    // Broken JSON must neither throw while the store is created nor change the starting value.
    storage.set(KEY, '{not json');
    expect(createWorkoutSettingsStore(storage).store.getState().isLandscapeHintDone).toBe(false);
  });
});

describe('the debug overrides', () => {
  const allOn = { isOverrideEnabled: true, shortKeepGoingGap: true, shortActivityDoneGap: true };

  // Switches left out of values keep their default, false, which is how the table covers one
  // override at a time.
  function debugStore(values: Partial<typeof allOn>) {
    const store = createWorkoutPlayerDebugSettingsStore(createMMKV({ id: WORKOUT_DEBUG_SETTINGS_STORE_ID }));
    store.getState().update(values);
    return store;
  }

  it('has an id of the name and a 37-character suffix', () => {
    expect(WORKOUT_DEBUG_SETTINGS_STORE_ID.startsWith('WorkoutDebugSettingsStore-')).toBe(true);
    // Checks only the length of the suffix. The id names the storage, so changing it would leave
    // previously saved switches behind.
    expect(WORKOUT_DEBUG_SETTINGS_STORE_ID.length - 'WorkoutDebugSettingsStore-'.length).toBe(37);
  });

  // The columns are name, debug build, switches, keep-going gap and done share. With the override
  // off, both short switches are on but isOverrideEnabled stays false, so the state is ignored and
  // 60000 and 0.6 remain.
  it.each([
    ['a debug build with all three on', true, allOn, 0, 0],
    ['a debug build, keep-going only', true, { isOverrideEnabled: true, shortKeepGoingGap: true }, 0, 0.6],
    ['a debug build, activity only', true, { isOverrideEnabled: true, shortActivityDoneGap: true }, 60000, 0],
    [
      'a debug build with the override off',
      true,
      { shortKeepGoingGap: true, shortActivityDoneGap: true },
      60000,
      0.6,
    ],
    ['a production build with all three on', false, allOn, 60000, 0.6],
  ])('%s', (_name, isDebug, values, keepGoingGap, activityDoneGap) => {
    const store = debugStore(values);
    // Wrapped in a mock so that the production row can prove the store was not even opened, which
    // the thresholds alone would not show.
    const debugStoreOpened = jest.fn(() => store);
    const sources = { isDebugBuild: () => isDebug, debugStore: debugStoreOpened };
    expect(getKeepGoingGap(sources)).toBe(keepGoingGap);
    expect(getActivityDoneGap(sources)).toBe(activityDoneGap);
    if (!isDebug) expect(debugStoreOpened).not.toHaveBeenCalled();
  });

  it('keeps only its three fields in storage, across a reload', () => {
    const storage = createMMKV({ id: WORKOUT_DEBUG_SETTINGS_STORE_ID });
    createWorkoutPlayerDebugSettingsStore(storage).getState().update({ isOverrideEnabled: true });
    const saved = JSON.parse(storage.getString(WORKOUT_DEBUG_SETTINGS_STORE_ID) ?? '{}');
    // toEqual fails on an extra field, so adding one to the saved state has to be a deliberate
    // change here too.
    expect(saved.state).toEqual({
      isOverrideEnabled: true,
      shortKeepGoingGap: false,
      shortActivityDoneGap: false,
    });
    expect(createWorkoutPlayerDebugSettingsStore(storage).getState().isOverrideEnabled).toBe(true);
  });

  // Nothing in these tests connects BuildSettings, so isConnected is false and the default sources
  // stop before reading BuildSettings.instance.
  it('without a connected build counts as production', () => {
    expect(getKeepGoingGap()).toBe(60000);
    expect(getActivityDoneGap()).toBe(0.6);
  });
});
