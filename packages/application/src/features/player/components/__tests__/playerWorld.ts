/*
 * Keeps one settings store open for a whole test file and puts its values and the player's store
 * back to a known start before each test. `started` builds a controller kit over that store, makes
 * its controller the current instance and initializes it. The instance is cleared after each test,
 * so the next one has none until it calls `started`.
 */
import { fitness } from '../../__tests__/exerciseFixtures';
import { WorkoutPlayerController } from '../../controller/WorkoutPlayerController';
import type { WorkoutPlayerControllerParts } from '../../controller/WorkoutPlayerControllerParts';
import { controllerKit, type Kit } from '../../controller/__tests__/controllerTestKit';
import {
  openPlayerSettingsStore,
  type PlayerSettingsStore,
} from '../../settings/__tests__/playerSettingsStore';
import { setLandscapeHintDone } from '../../settings/workoutSettingsStore';
import { configureStreams } from '../../stages/__tests__/stageTestKit';
import type { WorkoutStageObject } from '../../stages/WorkoutStageObject';
import type { ExerciseEntity } from '../../types/ExerciseEntity';
import { resetWorkoutPlayerStore, setLoadingFlow } from '../../state/workoutPlayerStore';

/**
 * The real controller over the in-memory parts, installed as the process's one, for the player's
 * views: call `playerWorld()` at the top of a test file, then `started(...)` in a test.
 */
export function playerWorld() {
  // Assigned in `beforeAll`, so the returned functions work only from inside tests and later
  // hooks.
  let store: PlayerSettingsStore;
  beforeAll(async () => {
    await configureStreams();
    store = await openPlayerSettingsStore();
  });
  afterAll(() => store.close());
  beforeEach(() => {
    store.state.write(() =>
      Object.assign(store.settings, { shortRestEnabled: false, isNeededToShowPlayerSettingsTooltip: true }),
    );
    // The reset goes first; both loads are marked done on the emptied store.
    resetWorkoutPlayerStore();
    setLoadingFlow('cache');
    setLoadingFlow('network');
    setLandscapeHintDone();
  });
  afterEach(() => WorkoutPlayerController.replaceInstance(undefined));

  return {
    /** Whether the player's settings hint is still due. */
    setTooltipDue(due: boolean): void {
      store.state.write(() => Object.assign(store.settings, { isNeededToShowPlayerSettingsTooltip: due }));
    },
    async started(
      exercises: ExerciseEntity[] = [fitness('a', { totalDurationSeconds: 40 })],
      index = 0,
      overrides: Partial<WorkoutPlayerControllerParts> = {},
    ): Promise<Kit> {
      const kit = await controllerKit(store, overrides);
      // Installed before `initialize`, so a lookup of the current instance from here on finds this
      // controller.
      WorkoutPlayerController.replaceInstance(kit.controller);
      kit.controller.initialize(exercises, index);
      return kit;
    },
  };
}

/**
 * The cast is unchecked: the caller must name the type of the stage that is active.
 */
export function activeStage<T extends WorkoutStageObject>(kit: Kit): T {
  return kit.controller.getActiveStage() as T;
}
