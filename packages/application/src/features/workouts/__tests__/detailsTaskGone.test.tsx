/*
 * Opens the details screen on a real task from an example plan and then changes that task
 * underneath it, as a sync might. launched() fills the shared stores as a launch would,
 * renderDetails mounts the screen with a fixed focus state, and each case applies one change. The
 * screen must survive the next render in every case, and goes back on its own only if the task was
 * deleted while the screen is in front.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { FitnessTask, Scheduler } from '@tavrel/core';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { resetWorkoutExerciseStore, workoutDataStore, workoutExerciseStore } from '#app/features/player';
import { workoutLaunchController } from '../launch/workoutLaunchController.instance';
import { FitnessWorkoutPreparationStrategy } from '../preparation/WorkoutPreparationStrategies';
import { WorkoutDetailsView } from '../screens/WorkoutDetailsView';
import { closePlanWorld } from './helpers/examplePlan';
import { installPlanScreens, openPlanWorld } from './helpers/planWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

let world: BridgeWorld;
let goBack: jest.SpyInstance;

beforeAll(() => installPlanScreens());

beforeEach(async () => {
  world = await openPlanWorld();
  // Both stores are module-wide and would otherwise still hold the previous test's task, whose
  // database is closed by then.
  workoutDataStore.clear();
  resetWorkoutExerciseStore();
  // The real way back disposes the launch and navigates; here it is only counted.
  goBack = jest.spyOn(workoutLaunchController, 'goBack').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  workoutDataStore.clear();
  await closePlanWorld(world);
});

/** Today's first workout of the plan, launched into the details as the launch controller does. */
function launched(): FitnessTask {
  const task = Scheduler.instance.getDayWithIndex(0)!.fitnessTasks[0];
  const details = new FitnessWorkoutPreparationStrategy(() => undefined).prepareTaskData(task);
  // The stored task is the live record and not a copy, so deleting it in world.state hits the very
  // object the open screen holds.
  workoutDataStore.task = task;
  workoutDataStore.details = details;
  workoutExerciseStore.getState().setExercises(details.exercises);
  return task;
}

/**
 * focused is fixed for the whole render and tells the screen whether it is in front or has another
 * screen, such as the player, above it.
 */
function renderDetails(focused: boolean) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: () => () => undefined,
    isFocused: () => focused,
  };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider
        value={{ key: 'details', name: 'workout_details_main', params: { options: {} } } as never}
      >
        <Insets>
          <WorkoutDetailsView />
        </Insets>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
}

/**
 * Deleting has to happen inside a write transaction of the database.
 */
const deleteTask = (task: FitnessTask) => world.state.write(() => world.state.delete(task));

describe('the workout details with their task changed by a sync while open', () => {
  it.each([
    { what: 'task deleted', focused: true, change: deleteTask, leaves: true },
    {
      what: 'task replaced by a copy',
      focused: true,
      change: (task: FitnessTask) =>
        world.state.write(() => {
          // The values are read before the delete, since a deleted record can no longer be read.
          // The copy is a new record, so the one the screen holds is gone all the same and the
          // screen has to leave.
          const copy = { seed: task.seed, workout: task.workout };
          world.state.delete(task);
          world.state.create(FitnessTask, copy as never);
        }),
      leaves: true,
    },
    // The player plays above the details: the workout goes on, its end records nothing.
    { what: 'task deleted under the player', focused: false, change: deleteTask, leaves: false },
    {
      what: 'task let go by the launch',
      focused: true,
      // Clearing the store deletes nothing from the database: the task still exists, so the screen
      // must not add a way back of its own.
      change: () => workoutDataStore.clear(),
      leaves: false,
    },
  ])('$what: no throw, leaves only when in front and deleted', async ({ focused, change, leaves }) => {
    const task = launched();
    renderDetails(focused);
    expect(screen.getByTestId('workout-details')).toBeTruthy();
    await act(async () => {
      change(task);
      // Resetting the exercise store right after the change makes the screen update while it may
      // still hold the deleted task, which is when a careless read would throw. The short wait
      // lets change notifications arrive before the count is checked.
      resetWorkoutExerciseStore();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});
