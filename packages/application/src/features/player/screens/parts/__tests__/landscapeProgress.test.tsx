/*
 * Checks the landscape progress line in two layers: first the pure arithmetic for ratio, drag
 * position and seek time, then the mounted component driven by a real exercise stage, a simulated
 * video and simulated pan gestures. Time stands still unless a test advances the fake timers, so
 * the line can be read at exact moments. Positions are read back from the current styles of the
 * fill and the thumb.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { MemoryHaptics, UIHaptics, UIService } from '@tavrel/ui-kit';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { fitness } from '../../../__tests__/exerciseFixtures';
import type { Kit } from '../../../engine/controller/__tests__/controllerTestKit';
import { mountVideo, recordActions } from '../../../engine/stages/__tests__/stageTestKit';
import type { WorkoutRegularExerciseManager } from '../../../engine/stages/exercise/WorkoutRegularExerciseManager';
import { dragPosition, progressRatio, seekSecondsAt } from '../progress-bar/landscapeProgressMath';
import { WorkoutLandscapeProgress } from '../progress-bar/WorkoutLandscapeProgress';
import { activeStage, playerWorld } from '../../../__tests__/helpers/playerWorld';
import { currentStyle, initializePlayerViewKit } from '../../../__tests__/helpers/playerViewKit';

const world = playerWorld();
/**
 * With the usual 40 s exercise a second is 7.5 wide on this line, which is where most expected
 * positions below come from: 10 s is 75 and 12 s is 90.
 */
const WIDTH = 300;
let haptics: MemoryHaptics;

beforeEach(() => {
  initializePlayerViewKit();
  jest.useFakeTimers();
  haptics = new MemoryHaptics();
  UIHaptics.instance.setPort(haptics);
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

type Stage = WorkoutRegularExerciseManager;

async function mounted(
  exercise = fitness('a', { totalDurationSeconds: 40 }),
  mode: OrientationMode = OrientationMode.landscape,
) {
  // The second exercise is there so that a test can move on to a next stage.
  const kit: Kit = await world.started([exercise, fitness('b')]);
  const stage = activeStage<Stage>(kit);
  const video = mountVideo(stage);
  act(() => video.load());
  const view = render(<WorkoutLandscapeProgress exerciseManager={stage} orientationMode={mode} />);
  // Nothing is laid out under Jest, so the track's width has to be reported by hand. Without a
  // width a drag could not be turned into seconds.
  fireEvent(screen.getByTestId('landscape-progress-track'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 4 } },
  });
  frames(16);
  return { kit, stage, video, view };
}

/**
 * Advances the fake clock inside `act`, so animation steps and the state changes they cause are
 * applied before the next check.
 */
const frames = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const line = () => Number(currentStyle(screen.getByTestId('landscape-progress-fill')).width);
const thumbCentre = () => {
  const [move] = currentStyle(screen.getByTestId('landscape-progress-thumb')).transform as {
    translateX: number;
  }[];
  // The transform places the thumb's left edge; adding 8 gives its centre, which can be compared
  // with the end of the fill.
  return move.translateX + 8;
};
const thumbOpacity = () => Number(currentStyle(screen.getByTestId('landscape-progress-thumb')).opacity);

/**
 * The translations are measured along the Y axis because the line is turned with the screen. Each
 * is the distance from the start of the pan, not from the previous step, and the last one is
 * repeated at the release, so a pan needs at least one. With `pans` off, the touch begins and
 * fails without becoming active.
 */
async function drag(translations: number[], { pans = true } = {}) {
  const events = pans
    ? [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        ...translations.map((translationY) => ({ state: State.ACTIVE, translationY })),
        { state: State.END, translationY: translations[translations.length - 1] },
      ]
    : [{ state: State.BEGAN }, { state: State.FAILED }];
  // The async `act` also lets promises started by the gesture settle; the frame after it brings
  // the styles up to date.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('landscape-progress-pan'), events);
  });
  frames(16);
}

describe('the progress line arithmetic', () => {
  // Time past the end is held at 1, and a time that is not a number gives 0 instead of spreading
  // into the styles.
  it.each([
    [0, 0, 0],
    [20_000, 40_000, 0.5],
    [50_000, 40_000, 1],
    [Number.NaN, 40_000, 0],
  ])('%s ms of %s ms is %s of the line', (passed, duration, ratio) => {
    expect(progressRatio(passed, duration)).toBe(ratio);
  });

  // The two orientations run in opposite directions: from 75 a pan of 60 gives 75 + 60 = 135 in
  // one and 75 - 60 = 15 in the other. Pans beyond the line are held at 0 or at the full width.
  it.each([
    [OrientationMode.landscape, 60, 135],
    [OrientationMode.landscapeRight, 60, 15],
    [OrientationMode.landscape, -500, 0],
    [OrientationMode.landscapeRight, -500, WIDTH],
  ])('%s: a pan of %s from 75 puts the thumb at %s', (mode, translation, position) => {
    expect(dragPosition(75, translation, WIDTH, mode)).toBe(position);
  });

  // Seconds are cut to whole ones: 100 of 300 over 40 s is 13.33 and seeks 13. A width or duration
  // of 0 gives 0 rather than a division by zero.
  it.each([
    [WIDTH, WIDTH, 40_000, 40],
    [100, WIDTH, 40_000, 13],
    [150, 0, 40_000, 0],
    [150, WIDTH, 0, 0],
  ])('a release at %s of %s over %s ms seeks %s s', (position, width, duration, seconds) => {
    expect(seekSecondsAt(position, width, duration)).toBe(seconds);
  });
});

describe('WorkoutLandscapeProgress', () => {
  // The report at 10 s puts the line at 75 and two more seconds carry it to 90. The next report
  // says 11 s, so the line goes back to 82.5: a report wins over the glide. The loose precision
  // leaves room for the 0.12 that the line moves in one frame.
  it('glides to the end at playback speed between reports and is re-anchored by each', async () => {
    const { video } = await mounted();
    act(() => video.progress(10));
    frames(16);
    expect(line()).toBeCloseTo(75, 0);
    frames(2000);
    expect(line()).toBeCloseTo(90, 0);
    expect(thumbOpacity()).toBe(0);
    act(() => video.progress(11));
    frames(16);
    expect(line()).toBeCloseTo(82.5, 0);
  });

  it('a drag past either end stops there; a release at the end seeks the whole-second duration', async () => {
    const { stage } = await mounted(fitness('a', { totalDurationSeconds: 40.6 }));
    // Puts the stage into pause, so the line does not glide on after the release and its position
    // can be compared closely.
    act(() => stage.handleOnPlaybackStateChanged(true));
    const seek = jest.spyOn(stage, 'handleSliderSeek');
    await drag([-100, -400]);
    expect(line()).toBe(0);
    expect(seek).toHaveBeenLastCalledWith(0);
    await drag([200, 900]);
    expect(seek).toHaveBeenLastCalledWith(40);
    // The seek lands on the whole second, a little short of the end.
    expect(line()).toBeCloseTo((WIDTH * 40) / 40.6, 5);
  });

  // A pan of 100 is 13.33 s, which settles on 13 s, or 97.5 on the line. Seeking 15 s forward
  // gives 28 s, or 210. The 300 ms in between let the thumb finish fading in.
  it('paused, a release between two seconds settles on the earlier one, and a 15 s seek moves the line at once', async () => {
    const { stage } = await mounted();
    act(() => stage.handleOnPlaybackStateChanged(true));
    await drag([100]);
    frames(16);
    expect(stage.state.getState().elapsedTimeInSeconds).toBe(13);
    expect(line()).toBeCloseTo(97.5, 5);
    frames(300);
    expect(thumbOpacity()).toBe(1);
    act(() => stage.seekForward());
    frames(16);
    expect(line()).toBeCloseTo(210, 5);
  });

  // Both rows start at 10 s, or 75. The same pan of 60 ends at 135, which is 18 s, in one
  // orientation and at 15, which is 2 s, in the other.
  it.each([
    ['landscape', OrientationMode.landscape, 60, 18],
    ['landscapeRight', OrientationMode.landscapeRight, 60, 2],
  ])('%s: the thumb follows the finger along the turned line', async (_name, mode, translation, seconds) => {
    const { stage, video } = await mounted(undefined, mode);
    act(() => video.progress(10));
    act(() => stage.handleOnPlaybackStateChanged(true));
    frames(16);
    const seek = jest.spyOn(stage, 'handleSliderSeek');
    await drag([translation / 2, translation]);
    expect(seek).toHaveBeenCalledWith(seconds);
  });

  // The touch pauses playback as soon as it begins, so a touch that fails has to resume it, or the
  // video would stay stopped. This pause is not the user's, so it must not be logged.
  it('a touch that never pans gives two haptics and a silent pause and resume, logging no pause', async () => {
    const actions = recordActions();
    const { stage } = await mounted();
    const pause = jest.spyOn(stage, 'pause');
    const resume = jest.spyOn(stage, 'resume');
    const seek = jest.spyOn(stage, 'handleSliderSeek');
    await drag([], { pans: false });
    expect(haptics.impacts).toHaveLength(2);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(resume).toHaveBeenCalledTimes(1);
    expect(seek).not.toHaveBeenCalled();
    expect(actions).not.toContain('Pause Player');
  });

  it('a drag begun playing resumes after its seek; one begun paused stays paused', async () => {
    const { stage } = await mounted();
    const resume = jest.spyOn(stage, 'resume');
    await drag([30]);
    expect(resume).toHaveBeenCalledTimes(1);
    act(() => stage.handleOnPlaybackStateChanged(true));
    await drag([30]);
    // The spy is not cleared between the drags, so a count still at 1 means that the second drag
    // did not resume.
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('skipping the intro jumps to its end and glides on; the next exercise starts its line at 0', async () => {
    const { kit, stage, video, view } = await mounted(
      fitness('a', { totalDurationSeconds: 40, introDurationSeconds: 10, skipIntro: false }),
    );
    act(() => video.progress(2));
    frames(16);
    expect(line()).toBeCloseTo(15, 0);
    // Skipping asks the video for a seek, and the test answers for the player by reporting that it
    // landed on 10 s, the end of the intro.
    act(() => {
      stage.skipIntro();
      video.player.handleOnSeek({ currentTime: 10 });
    });
    // The thumb jumps at once; the fill, made anew for the snap, follows once the snap has cleared.
    frames(16);
    expect(thumbCentre()).toBeCloseTo(75, 0);
    // An empty async `act` lets pending promises and updates run. The second advanced after it
    // then carries both fill and thumb from 75 to 82.5.
    await act(async () => undefined);
    frames(1000);
    expect(line()).toBeCloseTo(82.5, 0);
    expect(thumbCentre()).toBeCloseTo(82.5, 0);

    act(() => stage.handleNextExercise());
    const next = activeStage<Stage>(kit);
    // The same component gets the next stage as a prop, as it is not mounted anew. The line has to
    // drop from 82.5 to 0 without a report from the new video.
    view.rerender(
      <WorkoutLandscapeProgress exerciseManager={next} orientationMode={OrientationMode.landscape} />,
    );
    frames(16);
    expect(line()).toBe(0);
  });

  // A duration of 0 would make the ratio a division by zero. The last check is made after the
  // drag, when a position that is not a number could have reached the style.
  it('with a duration of 0 the line stays at 0 and a drag seeks 0 s', async () => {
    const { stage, video } = await mounted(fitness('a', { totalDurationSeconds: 0 }));
    act(() => video.progress(3));
    frames(16);
    expect(line()).toBe(0);
    const seek = jest.spyOn(stage, 'handleSliderSeek');
    await drag([120]);
    expect(seek).toHaveBeenCalledWith(0);
    expect(Number.isNaN(line())).toBe(false);
  });
});
