/*
 * Checks the loading of the workouts' on-demand code and what happens when it fails. The first
 * suite runs the real loader and needs a state in which nothing has been loaded yet. The second
 * passes its own loader as the third argument, so a failed fetch can be played out and the choice
 * between a retry and a new version observed.
 */
import { loadedCardioParts } from '#app/features/cardio';
import { loadedPlayerParts, WorkoutPlayerSlots } from '#app/features/player';
import { loadWorkoutParts, runWithWorkoutParts } from '../loadWorkoutParts';
import { defaultLaunchDependencies } from '../launch/WorkoutLaunchDependencies';

describe('the workouts’ on-demand code', () => {
  it('comes with the player’s and the cardio session’s, so the launch finds both at once and the player hears it', async () => {
    const launch = defaultLaunchDependencies(() => undefined);
    // Has to come before the load below: afterwards the accessors answer and the two throws can't
    // be seen.
    expect(loadedPlayerParts()).toBeUndefined();
    expect(() => launch.player()).toThrow('The player’s code has not loaded');
    expect(() => launch.cardio()).toThrow('The cardio session’s code has not loaded');

    const parts = await loadWorkoutParts();
    // `launch` was made before the load and still finds the player, so its accessors look the code
    // up at each call and not at creation.
    expect(launch.player()).toBe(loadedPlayerParts()!.WorkoutPlayerController.instance);
    expect(loadedCardioParts()?.cardioControllers).toBeDefined();
    expect(WorkoutPlayerSlots.alternativeModes).toBe(parts.workoutLaunchController);
  });
});

describe('running on the workouts’ code', () => {
  it('reports a failed fetch, runs nothing, and offers a retry that fetches and runs again', async () => {
    const parts = {} as Awaited<ReturnType<typeof loadWorkoutParts>>;
    const load = jest
      .fn<ReturnType<typeof loadWorkoutParts>, []>()
      .mockRejectedValueOnce(new Error('chunk aborted'))
      .mockResolvedValueOnce(parts);
    const run = jest.fn();
    const retries: (() => void)[] = [];
    const failure = {
      report: jest.fn(),
      offerRetry: (retry: () => void) => retries.push(retry),
      offerNewVersion: jest.fn(),
    };

    await runWithWorkoutParts(run, failure, load);
    expect(run).not.toHaveBeenCalled();
    expect(failure.report).toHaveBeenCalledWith(new Error('chunk aborted'));
    expect(retries).toHaveLength(1);

    // The retry returns nothing to await; one `setImmediate` turn lets its promise chain finish
    // before the checks.
    retries[0]!();
    await new Promise((resolve) => setImmediate(resolve));
    expect(load).toHaveBeenCalledTimes(2);
    expect(run).toHaveBeenCalledWith(parts);
    // Still one entry, as the second, successful load offers no further retry.
    expect(retries).toHaveLength(1);
    expect(failure.offerNewVersion).not.toHaveBeenCalled();
  });

  it('offers the new version, not a retry, when the code is gone with an older one', async () => {
    // The `newVersion` mark on the error is what sets this case apart from the plain `Error`
    // above, which led to a retry.
    const gone = Object.assign(new Error('chunk gone'), { newVersion: true as const, reload: jest.fn() });
    const failure = { report: jest.fn(), offerRetry: jest.fn(), offerNewVersion: jest.fn() };
    const run = jest.fn();
    await runWithWorkoutParts(run, failure, () => Promise.reject(gone));
    expect(failure.offerNewVersion).toHaveBeenCalledWith(gone);
    expect(failure.offerRetry).not.toHaveBeenCalled();
    expect(failure.report).toHaveBeenCalledWith(gone);
    expect(run).not.toHaveBeenCalled();
  });
});
