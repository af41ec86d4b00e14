/*
 * Checks what the playback buttons and the player's counters and timers show and how they respond.
 * The button tests render a component with plain props and let fake time run its springs. The
 * other tests start a workout through the shared world, take the controller's active stage and
 * hand that stage to a widget; where time matters, a mounted video is loaded first and then
 * reports progress in seconds. After a progress report, the timer tests advance a frame before
 * reading the digits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextsService } from '@tavrel/core';
import { UIService } from '@tavrel/ui-kit';
import { Assets } from '#app/assets/Assets';
import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { fitness, longExercise, switchSide } from '../../../__tests__/exerciseFixtures';
import type { Kit } from '../../../engine/controller/__tests__/controllerTestKit';
import { mountVideo } from '../../../engine/stages/__tests__/stageTestKit';
import type { WorkoutLongVideoExerciseManager } from '../../../engine/stages/exercise/WorkoutLongVideoExerciseManager';
import type { WorkoutRegularExerciseManager } from '../../../engine/stages/exercise/WorkoutRegularExerciseManager';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { PlaybackDefaultButton } from '../playback/PlaybackDefaultButton';
import { PlaybackPlayButton } from '../playback/PlaybackPlayButton';
import { WorkoutExerciseIndex } from '../playback/WorkoutExerciseIndex';
import { WorkoutExerciseTime } from '../playback/WorkoutExerciseTime';
import { WorkoutTotalTime } from '../playback/WorkoutTotalTime';
import {
  PlaybackDefaultButtonMode,
  PlaybackDefaultButtonTheme,
  WorkoutExerciseIndexTheme,
  WorkoutExerciseTimeTheme,
  WorkoutTotalTimeTheme,
} from '../playback/widgetThemes';
import { WorkoutIntroTimerSection } from '../timers/WorkoutIntroTimer';
import { activeStage, playerWorld } from '../../../__tests__/helpers/playerWorld';
import {
  COLOURS,
  currentStyle,
  initializePlayerViewKit,
  shownTime,
  tintOf,
} from '../../../__tests__/helpers/playerViewKit';

/**
 * Built once for the whole module; each test that needs a controller gets its own kit from
 * `started`.
 */
const world = playerWorld();

beforeEach(() => {
  initializePlayerViewKit();
  jest.useFakeTimers();
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

/**
 * Advances fake time inside `act`, so React updates caused by timers are applied before the next
 * assertion. `void` drops the return value, leaving `act` a synchronous callback. The default
 * second gives the button springs time to settle within two decimals.
 */
const frames = (ms = 1000) => act(() => void jest.advanceTimersByTime(ms));

describe('PlaybackDefaultButton', () => {
  // The last two rows pair both looks with disabled and expect the same tertiary tint: being
  // disabled overrides the theme. With no mode passed, the size is the theme's medium icon
  // container, 24 here.
  it.each([
    ['DARK', false, COLOURS.primary, 24],
    ['LIGHT', false, COLOURS.white, 24],
    ['LIGHT', true, COLOURS.tertiary, 24],
    ['DARK', true, COLOURS.tertiary, 24],
  ] as const)('%s, disabled %s: tinted %s', (look, disabled, tint, size) => {
    // A fresh mock for each row, so the press count below starts at zero.
    const onPress = jest.fn();
    render(
      <PlaybackDefaultButton
        testID="seek"
        accessibilityLabel="Forward 15 seconds"
        icon={Assets.Player.SeekForward}
        theme={PlaybackDefaultButtonTheme[look]}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    expect(tintOf(screen.getByTestId('seek'))).toBe(tint);
    expect(currentStyle(screen.getByTestId('seek'))).toMatchObject({ width: size, height: size });
    fireEvent.press(screen.getByTestId('seek'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // LARGE replaces the theme's 24 with a fixed 40 for both the pressable and its icon. The touch
  // margin does not depend on the mode, so it adds 20 on each side of the 40.
  it('a large button and its picture are 40 by 40, with a touch margin of 20', () => {
    render(
      <PlaybackDefaultButton
        testID="seek"
        accessibilityLabel="Forward 15 seconds"
        icon={Assets.Player.SeekForward}
        theme={PlaybackDefaultButtonTheme.LIGHT}
        mode={PlaybackDefaultButtonMode.LARGE}
        onPress={() => undefined}
      />,
    );
    expect(currentStyle(screen.getByTestId('seek'))).toMatchObject({ width: 40, height: 40 });
    expect(currentStyle(screen.getByTestId('seek-icon'))).toMatchObject({ width: 40, height: 40 });
    expect(screen.getByTestId('seek').props.hitSlop).toBe(20);
  });
});

describe('PlaybackPlayButton', () => {
  const opacity = (id: string) => currentStyle(screen.getByTestId(id)).opacity;

  // The shared values start at their target, 0 while playing, so the pause picture's opacity is 1
  // - 0 from the first frame. Nothing has to travel, which is why exact `toBe` checks hold here
  // while the swap test needs `toBeCloseTo`.
  it('portrait, disabled while playing: the tertiary pause picture, presses ignored', () => {
    const onPress = jest.fn();
    render(
      <PlaybackPlayButton
        disabled
        isPaused={false}
        onPress={onPress}
        orientationMode={OrientationMode.portrait}
      />,
    );
    frames();
    expect(opacity('playback-play-button-pause')).toBe(1);
    expect(opacity('playback-play-button-play')).toBe(0);
    expect(tintOf(screen.getByTestId('playback-play-button-pause'))).toBe(COLOURS.tertiary);
    fireEvent.press(screen.getByTestId('playback-play-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('portrait: the pictures swap as playback pauses and settle on the value handed in', () => {
    const onPress = jest.fn();
    // The view is kept for `rerender`: a newly mounted paused button would start at its final
    // values, and only a change of `isPaused` on a mounted one sends the springs moving.
    const view = render(
      <PlaybackPlayButton isPaused={false} onPress={onPress} orientationMode={OrientationMode.portrait} />,
    );
    expect(tintOf(screen.getByTestId('playback-play-button'))).toBe(COLOURS.primary);
    fireEvent.press(screen.getByTestId('playback-play-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <PlaybackPlayButton isPaused onPress={onPress} orientationMode={OrientationMode.portrait} />,
    );
    frames();
    // Springs approach their target gradually, so the opacities are compared to two decimals:
    // pause near 0, play near 1.
    expect(opacity('playback-play-button-pause')).toBeCloseTo(0, 2);
    expect(opacity('playback-play-button-play')).toBeCloseTo(1, 2);
    expect(currentStyle(screen.getByTestId('playback-play-button'))).toMatchObject({ width: 40, height: 40 });
  });

  // In portrait both pictures stay mounted and differ in opacity and scale, so the accessible name
  // is what tells a screen reader the current action. It has to change in the same render as
  // `isPaused`, without waiting for the spring, hence no `frames()` here.
  it.each([OrientationMode.portrait, OrientationMode.landscape])(
    '%s: the button is named for what a press does now, Pause while playing and Play while paused',
    (mode) => {
      TextsService.instance.apply([
        { id: 'workout.player.controls.play', text: 'Play' },
        { id: 'workout.player.controls.pause', text: 'Pause' },
      ]);
      const view = render(
        <PlaybackPlayButton isPaused={false} onPress={() => undefined} orientationMode={mode} />,
      );
      expect(screen.getByRole('button', { name: 'Pause' })).toBe(screen.getByTestId('playback-play-button'));
      view.rerender(<PlaybackPlayButton isPaused onPress={() => undefined} orientationMode={mode} />);
      expect(screen.getByRole('button', { name: 'Play' })).toBe(screen.getByTestId('playback-play-button'));
    },
  );

  // Outside portrait the pause picture is not mounted at all, so it is queried for null rather
  // than for opacity 0. The play picture is mounted from the start at opacity 0, which lets it
  // grow from there on a pause.
  it.each([OrientationMode.landscape, OrientationMode.landscapeRight])(
    '%s: playing shows nothing; a pause grows the white play picture in',
    (mode) => {
      const view = render(
        <PlaybackPlayButton isPaused={false} onPress={() => undefined} orientationMode={mode} />,
      );
      frames();
      expect(screen.queryByTestId('playback-play-button-pause')).toBeNull();
      expect(opacity('playback-play-button-play')).toBe(0);
      view.rerender(<PlaybackPlayButton isPaused onPress={() => undefined} orientationMode={mode} />);
      // Stops 50 ms into the spring, while the picture is still growing. The scale must have left
      // 0; the upper bound of 1.2 rather than 1 tolerates a spring that overshoots its target.
      frames(50);
      const growing = currentStyle(screen.getByTestId('playback-play-button-play')).transform as {
        scale: number;
      }[];
      expect(growing[0].scale).toBeGreaterThan(0);
      expect(growing[0].scale).toBeLessThan(1.2);
      frames();
      expect(opacity('playback-play-button-play')).toBeCloseTo(1, 2);
      expect(tintOf(screen.getByTestId('playback-play-button-play'))).toBe(COLOURS.white);
      expect(currentStyle(screen.getByTestId('playback-play-button'))).toMatchObject({
        width: 64,
        height: 64,
      });
    },
  );
});

describe('the info widgets over the real controller', () => {
  // Twelve exercises, `e0` to `e11`, built anew on each call because the test below splices the
  // array in place.
  const twelve = () => Array.from({ length: 12 }, (_, i) => fitness(`e${i}`, { totalDurationSeconds: 40 }));

  it('the third of twelve visible exercises reads 3/12; a hidden one between does not count', async () => {
    const list = twelve();
    // The list becomes e0, the side switch, e1, e2 and so on, thirteen entries in all. Starting at
    // list index 3 therefore lands on e2, the third visible exercise, and the counter must read
    // 3/12, not 4/13.
    list.splice(1, 0, switchSide());
    const kit = await world.started(list, 3);
    render(
      <WorkoutExerciseIndex activeStageManager={activeStage(kit)} theme={WorkoutExerciseIndexTheme.LIGHT} />,
    );
    // The index, slash and count are separate text nodes, so the joined reading can only be found
    // through the accessibility label.
    expect(screen.getByLabelText('3/12')).toBeTruthy();
    expect(screen.getByText('workoutPlayer.currentExercise').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: COLOURS.white })]),
    );
  });

  it('during a long video the first number advances with each segment', async () => {
    // The count follows the feature flag, the stages the controller's part.
    const flag = jest.spyOn(featureFlagsService, 'getFlagValue').mockReturnValue(true);
    // Three segments plus the one regular exercise make the total of 4. The first segment is
    // number 2, as `a` comes before it.
    const long = longExercise('flow', 3);
    const kit = await world.started([fitness('a'), long], 1, { isLongVideoEnabled: () => true });
    // A long-video workout opens on its block transition.
    act(() => void kit.controller.setLongVideoExerciseStage(long));
    // Read after the switch above, so that the video and the widget are attached to the long-video
    // stage and not to the one the workout opened on.
    const stage = activeStage<WorkoutLongVideoExerciseManager>(kit);
    const video = mountVideo(stage);
    video.load();
    render(<WorkoutExerciseIndex activeStageManager={stage} theme={WorkoutExerciseIndexTheme.DARK} />);
    expect(screen.getByLabelText('2/4')).toBeTruthy();
    // At 70 seconds playback is in the second segment, and at 125 in the third. The widget is not
    // rendered again by hand: the stage's own index hook has to push the new number.
    act(() => video.progress(70));
    expect(screen.getByLabelText('3/4')).toBeTruthy();
    act(() => video.progress(125));
    expect(screen.getByLabelText('4/4')).toBeTruthy();
    // Puts the real `getFlagValue` back on the shared service for the tests that follow.
    flag.mockRestore();
  });

  it('the total time draws nothing in rests, side switches and block transitions', async () => {
    const kit = await world.started([fitness('a'), fitness('b')]);
    // Each entry moves the same controller on from wherever the previous one left it, so the
    // stages are visited in sequence within one workout.
    const enter: [string, (k: Kit) => void][] = [
      ['short rest', (k) => k.controller.setShortRestStage(fitness('b'))],
      ['side switch', (k) => k.controller.setSwitchSideStage(switchSide(), fitness('b'))],
      ['block transition', (k) => k.controller.setBlockTransitionStage(fitness('b'))],
    ];
    // Passing each new stage to the same mounted widget covers the change from visible to hidden,
    // not only a first render in a hidden stage.
    const total = (stage: WorkoutStageObject) => (
      <WorkoutTotalTime activeStageManager={stage} theme={WorkoutTotalTimeTheme.LIGHT} />
    );
    const view = render(total(activeStage(kit)));
    // The exercise stage does show the total, so the null results below come from the change of
    // stage and not from a wrong test id.
    expect(screen.getByTestId('workout-total-time')).toBeTruthy();
    for (const [, step] of enter) {
      act(() => step(kit));
      view.rerender(total(activeStage(kit)));
      expect(screen.queryByTestId('workout-total-time')).toBeNull();
    }
  });

  it('the exercise time of a regular exercise counts down and stops at 00:00', async () => {
    const kit = await world.started([fitness('a', { totalDurationSeconds: 40 }), fitness('b')]);
    const stage = activeStage<WorkoutRegularExerciseManager>(kit);
    const video = mountVideo(stage);
    video.load();
    render(<WorkoutExerciseTime activeStageManager={stage} theme={WorkoutExerciseTimeTheme.DARK} />);
    const shown = () => shownTime(screen.root, 'workout-exercise-time', 56);
    expect(shown()).toBe('00:40');
    // Whole elapsed seconds are what counts: 12.7 counts as 12, and 40 - 12 = 28. Rounding down
    // the 27.3 seconds left would give 00:27 instead.
    act(() => video.progress(12.7));
    frames(16);
    expect(shown()).toBe('00:28');
    // Progress beyond the 40 second duration must stop at zero, not go negative.
    act(() => video.progress(40.5));
    frames(16);
    expect(shown()).toBe('00:00');
  });

  it('the intro countdown reaches 00:00 when the whole elapsed seconds equal the intro, and stays', async () => {
    // The intro has to be enabled explicitly with `skipIntro: false`; its 10 seconds, not the 40
    // of the exercise, are what this timer counts.
    const kit = await world.started([
      fitness('a', { totalDurationSeconds: 40, introDurationSeconds: 10, skipIntro: false }),
      fitness('b'),
    ]);
    const stage = activeStage<WorkoutRegularExerciseManager>(kit);
    const video = mountVideo(stage);
    video.load();
    render(<WorkoutIntroTimerSection exerciseManager={stage} />);
    const shown = () => shownTime(screen.root, 'workout-intro-timer', 48);
    expect(screen.getByText('workoutPlayer.startIn')).toBeTruthy();
    expect(shown()).toBe('00:10');
    // 9.9 counts as 9 elapsed, so 10 - 9 leaves one second showing. Zero appears only once the
    // tenth second is complete.
    act(() => video.progress(9.9));
    frames(16);
    expect(shown()).toBe('00:01');
    act(() => video.progress(10));
    frames(16);
    expect(shown()).toBe('00:00');
    // Four seconds past the intro, the section is still mounted and holds 00:00.
    act(() => video.progress(14));
    frames(16);
    expect(shown()).toBe('00:00');
  });
});
