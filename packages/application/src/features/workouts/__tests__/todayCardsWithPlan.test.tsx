/*
 * Draws Today's goal and its row of day cards over a real plan, and checks which cards open a
 * workout, where the row stands and what follows the last day. Each test opens a world of its own
 * and closes it afterwards, so days finished in one don't carry over to the next. Progress is made
 * through the scheduler, as in the running application, and has to settle before the row is drawn.
 * The row's position is read from spies on the list's `scrollToOffset`, since nothing really
 * scrolls under the test renderer.
 */
import { CrashReporting, Scheduler } from '@tavrel/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { type BridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { workoutDataStore, workoutExerciseStore } from '#app/features/player';
import { workoutLaunchController } from '../launch/workoutLaunchController.instance';
import { FitnessCardsView, GoalInfo } from '../today/TodayFitnessCards';
import { rowOffsetAt } from '#app/layouts/progress-list/progressListGeometry';

import { closePlanWorld } from './helpers/examplePlan';
import { installPlanScreens, openPlanWorld } from './helpers/planWorld';

// The native web view can't run under Jest; a component that draws nothing lets the modules
// importing it load.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let world: BridgeWorld;

beforeAll(installPlanScreens);

beforeEach(async () => {
  world = await openPlanWorld();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Disposed while the world is still open, because disposing reads the player settings to take
  // its listener off them.
  workoutLaunchController.dispose();
  await closePlanWorld(world);
});

it('draws the plan days and prepares the first one from its real task; a locked day opens nothing', async () => {
  // The spy has no replacement body, so the call goes through to the real controller and fills the
  // stores checked below.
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

  // The awaited `act` also flushes work the press might start later, so a delayed launch would be
  // caught too.
  await act(async () => fireEvent.press(screen.getByTestId('day-card-1')));
  expect(launch).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByTestId('day-card-0')));
  expect(launch).toHaveBeenCalledTimes(1);
  expect(launch.mock.calls[0]![0]).toMatchObject({ analyticsName: 'workout_0', spot: 'Workout Plan' });
  // Card indexes count from 0 but the details count days from 1: card 0 gives day 1, in week 1.
  expect(workoutDataStore.details?.dayIndex).toBe(1);
  // The fixture catalogue's workouts carry no exercises, so the real task prepares an empty list.
  expect(workoutExerciseStore.getState().exercises).toEqual(workoutDataStore.details?.exercises);
  expect(workoutDataStore.details).toMatchObject({ weekIndex: 1, blocks: expect.any(Object) });
});

/** Marks the first `count` days of the plan done, as the player would on finishing each. */
function finishDays(count: number): void {
  for (let index = 0; index < count; index++) {
    const day = Scheduler.instance.getDayWithIndex(index);
    // A day may hold either kind of workout, so cardio is taken when there is no fitness task. A
    // day with neither throws at once; skipping it would leave fewer days done than the test
    // counts on.
    const task = day?.fitnessTasks[0] ?? day?.cardioTasks[0];
    if (!task) throw new Error(`Day ${index} has no workout`);
    Scheduler.instance.doneWorkout(task);
  }
}

/**
 * Waits for one animation frame inside `act`; the tests look for the row's first scroll after it.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('the row of day cards', () => {
  it('stands on the first day not done; a locked card only scrolls back to it, the current one opens', async () => {
    // Days 0 and 1 are done, so index 2 is the current day and 3 is still locked.
    finishDays(2);
    await act(settle);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const launch = jest
      .spyOn(workoutLaunchController, 'launchWorkoutDetails')
      .mockImplementation(() => undefined);
    render(<FitnessCardsView />);
    await nextFrame();
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
    expect(scroll).toHaveBeenLastCalledWith({ offset: rowOffsetAt(2, 99), animated: false });
    // The row starts drawing at the current card.
    expect(screen.queryByTestId('day-card-0')).toBeNull();
    expect(screen.getByTestId('day-card-2-open')).toBeTruthy();
    expect(screen.getByTestId('day-card-3-locked')).toBeTruthy();

    // A locked card only shrinks and brings the current card back.
    scroll.mockClear();
    fireEvent.press(screen.getByTestId('day-card-3'));
    expect(scroll).toHaveBeenCalledWith({ offset: rowOffsetAt(2, 99), animated: true });
    expect(launch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('day-card-2-open'));
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch.mock.calls[0]![0]).toMatchObject({
      analyticsName: 'workout_2',
      config: { icon: '', type: 'primary', text: 'today.workout_card.start_workout' },
    });
  });

  it('scrolls again, animated, once the cards have their sizes', async () => {
    // Animation frames stay real while the other timers are faked, which puts the row's delayed
    // scroll under the test's control.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      finishDays(1);
      await act(async () => jest.advanceTimersByTimeAsync(10));
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
      render(<FitnessCardsView />);
      // Drops the calls made while drawing, so what follows counts only the scroll caused by the
      // size change.
      scroll.mockClear();
      fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 2000, 300);
      // The scroll waits on a timer: none right after the size change, one by the time 100 ms have
      // passed.
      expect(scroll).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(scroll).toHaveBeenCalledWith({ offset: rowOffsetAt(1, 99), animated: true });
    } finally {
      // Restored in `finally`, or a failed expectation would leave fake timers to the tests after
      // this one.
      jest.useRealTimers();
    }
  });

  it('reports a scroll that fails instead of breaking Today', async () => {
    const error = new Error('no such row');
    // The spy throws from inside the scroll, so the row has to catch the error itself: it is
    // reported with index 1, the day after the single finished one, and the cards stay on screen.
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {
      throw error;
    });
    const report = jest.spyOn(CrashReporting.instance, 'captureMessage');
    finishDays(1);
    await act(settle);
    render(<FitnessCardsView />);
    await nextFrame();
    expect(report).toHaveBeenCalledWith('FitnessCardsView.handleScrollToIndex', { error, index: 1 });
    expect(screen.getByTestId('today-day-cards')).toBeTruthy();
  });

  it('with every day done ends with the extend card, which lays out the next week and leaves the row', async () => {
    // Read before the plan grows; the checks below compare against this old length.
    const days = Scheduler.instance.daysCount;
    finishDays(days);
    await act(settle);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    render(<FitnessCardsView />);
    expect(screen.getByTestId('extend-card')).toBeTruthy();
    expect(screen.getByTestId('extend-card-picture')).toBeTruthy();
    // Days fill the indexes 0 to `days - 1`, so the extend card sits at `days`, the very index the
    // first new day takes later.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(days);

    await nextFrame();
    scroll.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('extend-card-button'));
      await settle();
      await settle();
    });
    expect(Scheduler.instance.daysCount).toBeGreaterThan(days);
    // The new week reaches the row as the store publishes it, a few turns after the write.
    await waitFor(() => expect(screen.queryByTestId('extend-card')).toBeNull(), { timeout: 30_000 });
    expect(screen.getByTestId(`day-card-${days}-open`)).toBeTruthy();
    // The first new day takes the extend card's index: the row stands on it again all the same.
    await nextFrame();
    expect(scroll).toHaveBeenCalledWith({ offset: rowOffsetAt(days, 99), animated: false });
  });
});
