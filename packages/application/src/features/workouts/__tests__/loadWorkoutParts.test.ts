import { loadedCardioParts } from '../../cardio';
import { loadedPlayerParts, WorkoutPlayerSlots } from '../../player';
import { loadWorkoutParts } from '../loadWorkoutParts';
import { defaultLaunchDependencies } from '../launch/WorkoutLaunchDependencies';

describe('the workouts’ on-demand code', () => {
  it('comes with the player’s and the cardio session’s, so the launch finds both at once and the player hears it', async () => {
    const launch = defaultLaunchDependencies(() => undefined);
    expect(loadedPlayerParts()).toBeUndefined();
    expect(() => launch.player()).toThrow('The player’s code has not loaded');
    expect(() => launch.cardio()).toThrow('The cardio session’s code has not loaded');

    const parts = await loadWorkoutParts();
    expect(launch.player()).toBe(loadedPlayerParts()!.WorkoutPlayerController.instance);
    expect(loadedCardioParts()?.cardioControllers).toBeDefined();
    expect(WorkoutPlayerSlots.alternativeModes).toBe(parts.workoutLaunchController);
  });
});
