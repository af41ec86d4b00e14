import type { WorkoutPlayerSettings } from '@tavrel/core';
import {
  openPlayerSettingsStore,
  type PlayerSettingsStore,
} from '../../engine/settings/__tests__/playerSettingsStore';
import { setLandscapeHintDone } from '../../engine/settings/workoutSettingsStore';
import { configureStreams } from '../../engine/stages/__tests__/stageTestKit';
import { resetWorkoutPlayerStore, setLoadingFlow } from '../../engine/state/workoutPlayerStore';

/**
 * One player settings store for the test file. Before each test the given settings are written, the
 * player's store starts empty with both loads done, and the landscape hint counts as seen. Call it at
 * the top of a test file.
 */
export function playerStoreTests(settings: Partial<WorkoutPlayerSettings> = { shortRestEnabled: false }) {
  let store: PlayerSettingsStore;
  beforeAll(async () => {
    await configureStreams();
    store = await openPlayerSettingsStore();
  });
  afterAll(() => store.close());
  beforeEach(() => {
    store.state.write(() => Object.assign(store.settings, settings));
    resetWorkoutPlayerStore();
    setLoadingFlow('cache');
    setLoadingFlow('network');
    setLandscapeHintDone();
  });
  return {
    get store(): PlayerSettingsStore {
      return store;
    },
  };
}
