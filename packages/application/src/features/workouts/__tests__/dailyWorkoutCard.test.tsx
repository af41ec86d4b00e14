/*
 * Renders the day cards view with a single stubbed day and follows one card through its picture's
 * loading and through a tap. The poster decides the first path: with one, a placeholder stays
 * until loadEnd and then yields to a gradient; without one, neither appears. The tap is followed
 * on fake timers, reading the scale from the animated style. Launching is stubbed, so a tap is
 * counted but opens nothing.
 */
import { TaskState } from '@tavrel/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import type { DayRecord } from '#app/bridges/fitness/FitnessRecords';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { workoutLaunchController } from '../launch/workoutLaunchController.instance';
import { FitnessCardsView } from '../today/FitnessCardsView';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

beforeAll(() => {
  // The resolver only puts a host before the path, which lets the picture's address be compared
  // exactly.
  initializeScreenKit(async (path) => `https://content.test${path}`);
  registerAnyTokenTheme();
});
// The spies sit on shared objects, a bridge, a controller and the FlatList prototype, so they
// would otherwise stay in place for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Day 0 is available and still to do, so it is the card that can be opened; the poster is the one
 * thing that varies.
 */
const day = (poster: string | undefined): DayRecord =>
  ({
    id: 'day-0',
    day_index: 0,
    is_day_available: true,
    task: {
      state: TaskState.todo,
      is_fitness: true,
      is_dance: false,
      poster,
      description: 'Full body',
      description_duration: 12,
      __task: {},
    },
  }) as unknown as DayRecord;

function showDay(poster: string | undefined): void {
  jest.spyOn(FitnessBridge, 'useWorkoutsListFacade').mockReturnValue({
    allCompletedDays: 0,
    day: 0,
    isExtendAvailable: false,
    workouts: [day(poster)],
  } as never);
  // Set on the prototype, so it has to be in place before the render below creates the list.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  render(<FitnessCardsView />);
}

/**
 * Waits for one real animation frame inside act, so that state set in frame callbacks is rendered
 * by the time it resolves.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('a day card’s picture', () => {
  it('keeps the placeholder over a poster until it has loaded, then lays the gradient over it', async () => {
    showDay('/posters/day-0.webp');
    // The picture's address comes from an async resolver; this empty act lets its promise settle
    // before the source is read.
    await act(async () => undefined);
    await nextFrame();
    expect(screen.getByTestId('skeleton-layer')).toBeTruthy();
    expect(screen.queryByTestId('day-card-0-gradient')).toBeNull();
    const picture = screen.getByTestId('asset-image');
    expect(picture.props.source).toEqual({ uri: 'https://content.test/posters/day-0.webp' });

    // No image is really loaded under Jest, so the end of loading has to be fired by hand.
    fireEvent(picture, 'loadEnd');
    await nextFrame();
    expect(screen.queryByTestId('skeleton-layer')).toBeNull();
    expect(screen.getByTestId('day-card-0-gradient')).toBeTruthy();
  });

  it('without a poster counts as loaded: no placeholder, no gradient, the texts on the page', async () => {
    showDay(undefined);
    await nextFrame();
    await nextFrame();
    expect(screen.queryByTestId('skeleton-layer')).toBeNull();
    expect(screen.queryByTestId('asset-image')).toBeNull();
    expect(screen.queryByTestId('day-card-0-gradient')).toBeNull();
    expect(screen.getByTestId('day-card-0')).toHaveTextContent(/Full body/);
  });
});

describe('a tap on a day card', () => {
  it('shrinks the card to 95 %, brings it back to full size, and opens the day once', () => {
    // Switched on before the render, so the animation's frames are scheduled on the fake clock
    // from the start.
    jest.useFakeTimers();
    try {
      const launch = jest.spyOn(workoutLaunchController, 'launchWorkoutDetails').mockReturnValue();
      showDay(undefined);
      const scale = () =>
        (getAnimatedStyle(screen.getByTestId('progress-card-scale')).transform as { scale: number }[])[0]!
          .scale;
      expect(scale()).toBe(1);
      fireEvent.press(screen.getByTestId('day-card-0-open'));
      advance(350);
      // Compared loosely because an animated value need not land on exactly 0.95. The final 1
      // below is compared exactly, so the way back has to finish and not just come near.
      expect(scale()).toBeCloseTo(0.95);
      advance(1500);
      expect(scale()).toBe(1);
      expect(launch).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation cannot leave fake timers on for tests that
      // wait for real frames.
      jest.useRealTimers();
    }
  });
});

/** Frame by frame, so React renders between frames as on a device. */
function advance(ms: number): void {
  // Time moves in whole steps of 16 ms and so may overshoot: 350 takes 22 steps, which is 352 ms.
  for (let passed = 0; passed < ms; passed += 16) act(() => void jest.advanceTimersByTime(16));
}
