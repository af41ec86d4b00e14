import { Scheduler } from '@tavrel/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StateBridgeEvents } from '../../../bridges/base/StateBridgeEvents';
import { type BridgeWorld } from '../../../bridges/__tests__/helpers/bridgeWorld';
import { FitnessBridge } from '../../../bridges/fitness/FitnessDataBridge';
import { workoutDataStore, workoutExerciseStore } from '../../player';
import { workoutLaunchController } from '../launch/workoutLaunchController.instance';
import { FitnessCardsView, GoalInfo } from '../today/TodayFitnessCards';

import { installPlanScreens, openPlanWorld } from './helpers/planWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

let world: BridgeWorld;

beforeAll(installPlanScreens);

beforeEach(async () => {
  world = await openPlanWorld();
});

afterEach(async () => {
  jest.restoreAllMocks();
  workoutLaunchController.dispose();
  FitnessBridge.emit(StateBridgeEvents.DISPOSE);
  Scheduler.instance.removeAllListeners();
  await world.close();
});

it('draws the plan days and prepares the first one from its real task; a locked day opens nothing', async () => {
  const launch = jest.spyOn(workoutLaunchController, 'launchWorkoutDetails');
  // Preparing runs for real; only the navigation after it is left out here.
  render(
    <>
      <GoalInfo />
      <FitnessCardsView />
    </>,
  );
  expect(screen.getByTestId('today-goal')).toBeTruthy();
  expect(screen.getAllByTestId('today-goal-segment-tertiary')).toHaveLength(4);
  expect(screen.getByTestId('day-card-0-open')).toBeTruthy();
  expect(screen.getByTestId('day-card-1-locked')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('day-card-1')));
  expect(launch).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByTestId('day-card-0')));
  expect(launch).toHaveBeenCalledTimes(1);
  expect(launch.mock.calls[0]![0]).toMatchObject({ analyticsName: 'workout_0', spot: 'Workout Plan' });
  expect(workoutDataStore.details?.dayIndex).toBe(1);
  // The fixture catalogue's workouts carry no exercises, so the real task prepares an empty list.
  expect(workoutExerciseStore.getState().exercises).toEqual(workoutDataStore.details?.exercises);
  expect(workoutDataStore.details).toMatchObject({ weekIndex: 1, blocks: expect.any(Object) });
});
