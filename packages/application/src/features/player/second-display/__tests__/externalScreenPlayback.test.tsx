/*
 * Tests the playback band of the second display at three levels: the arithmetic that turns
 * exercises into segment shares, the mapping from player stage to readouts, and the rendered band
 * driven by a started workout. The rendered tests take the active stage manager from the kit, pass
 * it to the component and then move the stage by video events or controller calls. Fake timers
 * control the fill animation, so colours are read only after `settle()` has run it out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { UIService } from '@tavrel/ui-kit';
import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { fitness, longExercise, switchSide } from '../../__tests__/exerciseFixtures';
import { activeStage, playerWorld } from '../../__tests__/helpers/playerWorld';
import { COLOURS, currentStyle, initializePlayerViewKit } from '../../__tests__/helpers/playerViewKit';
import { INTERPOLATION_DURATION } from '../../screens/parts/progress-bar/WorkoutProgressBar';
import type { Kit } from '../../engine/controller/__tests__/controllerTestKit';
import { mountVideo } from '../../engine/stages/__tests__/stageTestKit';
import type { WorkoutRegularExerciseManager } from '../../engine/stages/exercise/WorkoutRegularExerciseManager';
import type { ExerciseEntity } from '../../types/ExerciseEntity';
import { WorkoutPlayerStage as S } from '../../screens/workout/controls/WorkoutPlayerStage';
import { segmentDurations, segmentShare } from '../playback/segmentDurations';
import { playbackReadouts, WorkoutExternalScreenPlayback } from '../playback/WorkoutExternalScreenPlayback';
import { externalScreenSizeController } from '../sizing/externalScreenSize';

const world = playerWorld();

beforeEach(() => {
  initializePlayerViewKit();
  jest.useFakeTimers();
  // The band's stylesheet is scaled from the display size, so a size is attached before anything
  // renders and disposed of after each test.
  externalScreenSizeController.attach(1920, 1080);
});
afterEach(() => {
  externalScreenSizeController.dispose();
  UIService.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Three parts starting at 0, 40 and 100 s of a 180 s video. */
const longVideo = () => {
  const entity = longExercise('long', 3);
  entity.segments = entity.segments.map((segment, i) => ({ ...segment, startTime: [0, 40, 100][i] }));
  entity.totalDurationSeconds = 180;
  return entity;
};
const lasting = (...seconds: number[]) =>
  seconds.map((totalDurationSeconds, i) => fitness(`e${i}`, { totalDurationSeconds }));

describe('segment durations and shares', () => {
  // Shares are whole per cents of the total, rounded one by one, so they need not add up to 100:
  // parts of 40, 60 and 80 s out of 180 s give 22, 33 and 44, which is 99. A total of 0 has to
  // give 0 for each segment and not NaN.
  const shares = (exercises: ExerciseEntity[], longVideos = false) => {
    const { durations, total } = segmentDurations(exercises, longVideos);
    return durations.map((duration) => segmentShare(duration, total));
  };

  it.each([
    ['30, 60 and 90 s', lasting(30, 60, 90), false, [17, 33, 50]],
    ['a share below half a per cent', lasting(1, 299), false, [0, 100]],
    ['a workout of no length', lasting(0, 0), false, [0, 0]],
    ['a long video, flag on: one per part', [longVideo()], true, [22, 33, 44]],
    ['a long video, flag off: one for all of it', [longVideo()], false, [100]],
    [
      'hidden and side-switch entities get none and shift nothing',
      [
        fitness('a', { totalDurationSeconds: 30 }),
        fitness('h', { hidden: true }),
        switchSide(),
        ...lasting(90),
      ],
      false,
      [25, 75],
    ],
  ])('%s', (_name, exercises, longVideos, expected) => {
    expect(shares(exercises, longVideos)).toEqual(expected);
  });

  // Starts at 0, 40 and 100 s give gaps of 40 and 60 s; the last part has no following start, so
  // it runs to the video's end, 180 - 100 = 80 s.
  it('a long video contributes the gaps between its parts, the last up to its end', () => {
    expect(segmentDurations([longVideo()], true)).toEqual({ durations: [40, 60, 80], total: 180 });
  });
});

// Playing and paused intros share the readouts of a paused exercise; the loading, unreachable and
// system stages check the fallback that shows nothing.
describe('the readouts of each stage', () => {
  it.each([
    [S.REGULAR_EXERCISE_INTRO_PLAYING, { index: true, totalTime: 'RIGHT', exerciseTime: false }],
    [S.REGULAR_EXERCISE_INTRO_PAUSED, { index: true, totalTime: 'RIGHT', exerciseTime: false }],
    [S.REGULAR_EXERCISE_PAUSED, { index: true, totalTime: 'RIGHT', exerciseTime: false }],
    [S.REGULAR_EXERCISE_PLAYING, { index: false, totalTime: 'LEFT', exerciseTime: true }],
    [S.REGULAR_EXERCISE_INTRO_LOADING, { index: false, totalTime: null, exerciseTime: false }],
    [S.REGULAR_EXERCISE_LOADING, { index: false, totalTime: null, exerciseTime: false }],
    [S.REGULAR_EXERCISE_NETWORK_UNREACHABLE, { index: false, totalTime: null, exerciseTime: false }],
    [S.SYSTEM_ELEMENT_PLAYING, { index: false, totalTime: null, exerciseTime: false }],
  ])('stage %s', (stage, readouts) => {
    expect(playbackReadouts(stage)).toEqual(readouts);
  });
});

/**
 * Names come back in the order of this list, whatever the order on screen, so the expected arrays
 * must follow it too.
 */
const shown = () =>
  [
    'external-exercise-index',
    'external-total-time-LEFT',
    'external-total-time-RIGHT',
    'external-exercise-time',
  ]
    .filter((id) => screen.queryByTestId(id) !== null)
    .map((id) => id.replace('external-', ''));

/** "x" for a filled segment, "." for an empty one, as the colours stand now. */
function strip(): string {
  return screen
    .queryAllByTestId(/^external-progress-bar-item-/)
    .map((item) => {
      // The filled colour is accepted in two notations, the theme's own and an rgba string such as
      // an interpolated colour gives. A colour still between the two ends matches neither and
      // reads as empty, so let the animation finish before calling `strip()`.
      const colour = String(currentStyle(item).backgroundColor).toUpperCase();
      return colour === COLOURS.brand.toUpperCase() || colour === 'RGBA(107, 78, 255, 1)' ? 'x' : '.';
    })
    .join('');
}
const flexes = () =>
  screen.queryAllByTestId(/^external-progress-bar-item-/).map((item) => currentStyle(item).flex);
/**
 * Runs slightly past the fill's duration so that its last frame is included.
 */
const settle = () => act(() => void jest.advanceTimersByTime(INTERPOLATION_DURATION + 50));

describe('the playback bar', () => {
  const regular = (kit: Kit) => activeStage<WorkoutRegularExerciseManager>(kit);

  it('intro and pause: index left, total right; playing: total left, exercise time right', async () => {
    const kit = await world.started([
      fitness('a', { totalDurationSeconds: 40, introDurationSeconds: 10, skipIntro: false }),
      fitness('b'),
    ]);
    const stage = regular(kit);
    const video = mountVideo(stage);
    const view = render(<WorkoutExternalScreenPlayback exerciseManager={stage} />);
    // Before the video has loaded the stage is a loading one, which has no readouts.
    expect(shown()).toEqual([]);
    act(() => video.load());
    view.rerender(<WorkoutExternalScreenPlayback exerciseManager={stage} />);
    expect(shown()).toEqual(['exercise-index', 'total-time-RIGHT']);
    expect(screen.getByLabelText('1/2')).toBeTruthy();
    // 12 s lies beyond the 10 s intro, so this progress event takes the stage from intro to
    // playing and the total time changes ends.
    act(() => video.progress(12));
    expect(shown()).toEqual(['total-time-LEFT', 'exercise-time']);
    // The argument `true` reports a pause; the band then returns to the same readouts as in the
    // intro.
    act(() => stage.handleOnPlaybackStateChanged(true));
    expect(shown()).toEqual(['exercise-index', 'total-time-RIGHT']);
  });

  it('segments follow the durations and fill up to the current exercise, emptying again on the way back', async () => {
    const kit = await world.started(lasting(30, 60, 90));
    const view = render(<WorkoutExternalScreenPlayback exerciseManager={regular(kit)} />);
    settle();
    expect(flexes()).toEqual([17, 33, 50]);
    expect(strip()).toBe('x..');
    // The stage manager is a prop, and a move makes another one active, so the view must be
    // rendered again with it; otherwise the bar would keep taking its index from the old stage.
    const move = (index: number) => {
      act(
        () => void kit.controller.setRegularExerciseStage(kit.controller.state.getState().exercises[index]),
      );
      view.rerender(<WorkoutExternalScreenPlayback exerciseManager={regular(kit)} />);
    };
    // A segment is filled when the current index is at least its own: index 2 fills 0, 1 and 2,
    // and going back to 1 empties only the last.
    move(2);
    settle();
    expect(strip()).toBe('xxx');
    move(1);
    settle();
    expect(strip()).toBe('xx.');
  });

  it('with the long-video flag on, a long video gives one segment per part', async () => {
    // Turns on whatever flag is asked for, before the workout starts and the bar is drawn;
    // `restoreAllMocks` undoes it after the test.
    jest.spyOn(featureFlagsService, 'getFlagValue').mockReturnValue(true);
    const kit = await world.started([longVideo(), fitness('b', { totalDurationSeconds: 180 })]);
    render(<WorkoutExternalScreenPlayback exerciseManager={activeStage(kit)} />);
    // 40, 60, 80 and 180 of 360 s.
    expect(flexes()).toEqual([11, 17, 22, 50]);
  });
});
