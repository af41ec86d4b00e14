import { systemClock } from '@tavrel/core';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { MemoryAudioPort } from '#app/features/cardio/ports/AudioPort';
import { MemoryPedometerPort } from '#app/features/cardio/ports/PedometerPort';
import { ReplayLocationPort } from '#app/features/cardio/ports/ReplayLocationPort';
import { configureCardio } from '#app/features/cardio/state/cardioWiring';
import { resetWorkoutExerciseStore } from '#app/features/player';
import { configureStreams } from '#app/features/player/engine/stages/__tests__/stageTestKit';
import { followExamplePlan } from './examplePlan';

/** The screen kit, a theme, and cardio ports that stand still: no track, no steps, no sound. */
export function installPlanScreens(): void {
  initializeScreenKit();
  registerAnyTokenTheme();
  configureCardio({
    location: new ReplayLocationPort({ clock: systemClock, track: [] }),
    pedometer: new MemoryPedometerPort(),
    audio: new MemoryAudioPort(),
    flags: { getBoolean: () => undefined, set: () => undefined },
    clock: systemClock,
  });
}

/**
 * A SQLite world whose user follows the example plan at intermediate levels, with the fitness bridge
 * ready and the player's exercise store empty.
 */
export async function openPlanWorld(catalogues?: Record<string, unknown[]>): Promise<BridgeWorld> {
  const world = await openBridgeWorld({ sqlite: true, ...(catalogues ? { catalogues } : {}) });
  await configureStreams();
  await followExamplePlan();
  resetWorkoutExerciseStore();
  return world;
}
