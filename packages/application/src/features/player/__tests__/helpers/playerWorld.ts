import { fitness } from '../exerciseFixtures';
import { playerStoreTests } from './playerStoreTests';
import { WorkoutPlayerController } from '../../engine/controller/WorkoutPlayerController';
import type { WorkoutPlayerControllerParts } from '../../engine/controller/WorkoutPlayerControllerParts';
import { controllerKit, type Kit } from '../../engine/controller/__tests__/controllerTestKit';
import type { WorkoutStageObject } from '../../engine/stages/WorkoutStageObject';
import type { ExerciseEntity } from '../../types/ExerciseEntity';

/**
 * The real controller over the in-memory parts, installed as the process's one, for the player's
 * views: call `playerWorld()` at the top of a test file, then `started(...)` in a test.
 */
export function playerWorld() {
  const player = playerStoreTests({ shortRestEnabled: false, isNeededToShowPlayerSettingsTooltip: true });
  afterEach(() => WorkoutPlayerController.replaceInstance(undefined));

  return {
    /** Whether the player's settings hint is still due. */
    setTooltipDue(due: boolean): void {
      player.store.state.write(() =>
        Object.assign(player.store.settings, { isNeededToShowPlayerSettingsTooltip: due }),
      );
    },
    async started(
      exercises: ExerciseEntity[] = [fitness('a', { totalDurationSeconds: 40 })],
      index = 0,
      overrides: Partial<WorkoutPlayerControllerParts> = {},
    ): Promise<Kit> {
      const kit = await controllerKit(player.store, overrides);
      WorkoutPlayerController.replaceInstance(kit.controller);
      kit.controller.initialize(exercises, index);
      return kit;
    },
  };
}

export function activeStage<T extends WorkoutStageObject>(kit: Kit): T {
  return kit.controller.getActiveStage() as T;
}
