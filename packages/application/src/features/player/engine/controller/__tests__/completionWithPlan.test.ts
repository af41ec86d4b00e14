/*
 * Runs the end of a planned workout through the controller, the fitness bridge and the Scheduler
 * on top of a store opened for each test, and checks what ends up on the stored task. The setup
 * order matters: the store is opened first, then a plan is applied, and only then is the bridge
 * started and given time to settle. Each test plays 900 of 1200 seconds. One finishes with its
 * task in place, the others after the task has been deleted from the store.
 */
import {
  CrashReporting,
  FitnessTask,
  Metrics,
  Scheduler,
  TrainingLevel,
  WorkoutPlayerSettings,
} from '@tavrel/core';
import { StateBridgeEvents } from '#app/bridges/base/StateBridgeEvents';
import { FitnessDataBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { type BridgeWorld, openBridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { fitness } from '../../../__tests__/exerciseFixtures';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import { setLandscapeHintDone } from '../../settings/workoutSettingsStore';
import { configureStreams } from '../../stages/__tests__/stageTestKit';
import { resetWorkoutPlayerStore, setLoadingFlow } from '../../state/workoutPlayerStore';
import { controllerKit } from './controllerTestKit';

let world: BridgeWorld;
let bridge: FitnessDataBridge;

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true });
  await configureStreams();
  await Scheduler.instance.apply({
    trainingId: 'example',
    fitnessLevel: TrainingLevel.intermediate,
    cardioLevel: TrainingLevel.intermediate,
  });
  bridge = new FitnessDataBridge();
  bridge.clear();
  bridge.lazyInit();
  bridge.emit(StateBridgeEvents.READY);
  await settle();
  resetWorkoutPlayerStore();
  // Steps the loading flow past the opening, and the hint is marked as done below, so neither
  // plays a part when the workout ends.
  setLoadingFlow('cache');
  setLoadingFlow('network');
  setLandscapeHintDone();
  jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The bridge is disposed before the store under it closes. The Scheduler is a single shared
  // instance, so its listeners would otherwise carry over into the next test.
  bridge.emit(StateBridgeEvents.DISPOSE);
  Scheduler.instance.removeAllListeners();
  await world.close();
});

describe('the end of a workout of the plan', () => {
  it('marks the day’s task done in the store with what was played', async () => {
    const task = Scheduler.instance.getDayWithIndex(0)!.fitnessTasks[0];
    // The fixture catalogue's exercises have no length: the workout is given 20 minutes.
    const duration = 1200;
    Object.defineProperty(task.workout, 'duration', { value: duration });
    const kit = await controllerKit({ settings: WorkoutPlayerSettings.instance } as never, {
      fitnessBridge: bridge,
    });
    kit.dataStore.task = task;
    kit.controller.initialize([fitness('a')], 0);
    kit.controller.setWorkoutPassedTime(duration * 0.75);
    kit.controller.handleWorkoutDone();
    // Reads the task from the Scheduler again instead of using the one held above, so the checks
    // apply to what the plan now returns. Expected are a share of 0.75 and 1200 * 0.75 = 900
    // seconds.
    const done = Scheduler.instance.getDayWithIndex(0)!.fitnessTasks[0];
    expect(done.doneDate).toBeDefined();
    expect(done.donePercent).toBeCloseTo(0.75);
    expect(done.doneDuration).toBeCloseTo(duration * 0.75);
  });

  // Another device rebuilt the plan while this one played: the task it played is gone from the store.
  it.each([
    ['deleted', () => undefined],
    ['replaced by a copy', (copy: Record<string, unknown>) => world.state.create(FitnessTask, copy as never)],
  ])('with its task %s by a sync, shows the complete screen and records nothing', async (_, replace) => {
    const task = Scheduler.instance.getDayWithIndex(0)!.fitnessTasks[0];
    const duration = 1200;
    Object.defineProperty(task.workout, 'duration', { value: duration });
    // Spied on without a replacement, so reports still go through and are merely counted.
    const reports = jest.spyOn(CrashReporting.instance, 'captureMessage');
    const kit = await controllerKit({ settings: WorkoutPlayerSettings.instance } as never, {
      fitnessBridge: bridge,
    });
    kit.dataStore.task = task;
    kit.controller.initialize([fitness('a')], 0);
    kit.controller.setWorkoutPassedTime(duration * 0.75);
    world.state.write(() => {
      // The seed and workout are taken before the delete, and the copy is created within the same
      // write. The data store keeps pointing at the deleted task, which is the situation under
      // test.
      const copy = { seed: task.seed, workout: task.workout };
      world.state.delete(task);
      replace(copy);
    });
    expect(() => kit.controller.handleWorkoutDone()).not.toThrow();
    kit.flush();
    expect(kit.dispatched).toContainEqual(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({ name: WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_COMPLETE }),
      }),
    );
    // Looks through all stored fitness tasks, so the copy is covered too: sharing the seed and
    // workout of the played task must not get it marked as done.
    expect([...world.state.objects(FitnessTask)].filter((stored) => stored.doneDate)).toEqual([]);
    // A task that vanished during play counts as an expected case and must not be sent as a crash
    // report.
    expect(reports).not.toHaveBeenCalled();
  });
});
