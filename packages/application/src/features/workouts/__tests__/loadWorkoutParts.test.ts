import { loadedPlayerParts, WorkoutPlayerSlots } from '../../player';
import { loadWorkoutParts } from '../loadWorkoutParts';
import { defaultLaunchDependencies } from '../launch/WorkoutLaunchDependencies';

describe('the workouts’ on-demand code', () => {
  it('comes with the player’s, so a start from the details finds the player at once and hears the launch', async () => {
    const launch = defaultLaunchDependencies(() => undefined);
    expect(loadedPlayerParts()).toBeUndefined();
    expect(() => launch.player()).toThrow('The player’s code has not loaded');

    const parts = await loadWorkoutParts();
    expect(launch.player()).toBe(loadedPlayerParts()!.WorkoutPlayerController.instance);
    expect(WorkoutPlayerSlots.alternativeModes).toBe(parts.workoutLaunchController);
  });
});
