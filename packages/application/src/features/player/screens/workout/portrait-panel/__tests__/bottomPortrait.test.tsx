/*
 * Checks the portrait panel in three parts: which info widgets belong to which player stage, the
 * panel mounted over a running test player, and the motion of the scrolling name. The panel tests
 * start `world` with fixture exercises, render the panel, then press its buttons or change the
 * controller's stage inside `act`, and read the outcome from the screen or from the stage itself.
 * The scrolling tests leave the panel out: a small component runs the hook with a given text and
 * window width, and fake timers step the animation.
 */
import { TextsService } from '@tavrel/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';
import { fitness, switchSide } from '../../../../__tests__/exerciseFixtures';
import {
  COLOURS,
  initializePlayerViewKit,
  playerTestTheme,
  tintOf,
} from '../../../../__tests__/helpers/playerViewKit';
import { activeStage, playerWorld } from '../../../../__tests__/helpers/playerWorld';
import type { Kit } from '../../../../engine/controller/__tests__/controllerTestKit';
import { mountVideo } from '../../../../engine/stages/__tests__/stageTestKit';
import type { WorkoutRegularExerciseManager } from '../../../../engine/stages/exercise/WorkoutRegularExerciseManager';
import type { WorkoutShortRestManager } from '../../../../engine/stages/rests/WorkoutShortRestManager';
import { WorkoutPlayerStage as S } from '../../controls/WorkoutPlayerStage';
import { portraitInfoVisibility } from '../usePortraitPlaybackControls';
import { useMarqueeTextIn } from '../useMarqueeText';
import { WorkoutPlayerBottomPortrait } from '../WorkoutPlayerBottomPortrait';
import { renderInStack } from '../../rests/__tests__/viewsTestKit';

// Draws nothing in place of the web view, whose native part does not run under Jest. Jest lifts
// this call above the imports, so modules loaded there already get the replacement.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const world = playerWorld();
beforeAll(() => initializePlayerViewKit());
// Only the scrolling tests switch to fake timers, and they do not switch back themselves; this
// does it for the whole file.
afterEach(() => jest.useRealTimers());

describe('which info widgets the panel shows', () => {
  // The columns are index, time left and total. Index and total agree in each row, while the time
  // goes its own way: it shows alone while an exercise plays and is missing in a paused intro, and
  // system elements show it playing or paused.
  it.each([
    ['REGULAR_EXERCISE_INTRO_LOADING', false, false, false],
    ['REGULAR_EXERCISE_INTRO_PLAYING', true, false, true],
    ['REGULAR_EXERCISE_INTRO_PAUSED', true, false, true],
    ['REGULAR_EXERCISE_LOADING', false, false, false],
    ['REGULAR_EXERCISE_PLAYING', false, true, false],
    ['REGULAR_EXERCISE_PAUSED', true, true, true],
    ['REGULAR_EXERCISE_NETWORK_UNREACHABLE', true, false, true],
    ['HIDDEN_EXERCISE_PLAYING', false, false, false],
    ['HIDDEN_EXERCISE_PAUSED', false, false, false],
    ['SYSTEM_ELEMENT_PLAYING', false, true, false],
    ['SYSTEM_ELEMENT_PAUSED', false, true, false],
  ] as const)('%s: index %s, time left %s, total %s', (name, index, time, total) => {
    expect(portraitInfoVisibility(S[name])).toEqual({
      isWorkoutExerciseIndexVisible: index,
      isWorkoutExerciseTimeVisible: time,
      isWorkoutTotalTimeVisible: total,
    });
  });
});

describe('the portrait panel', () => {
  // The seek buttons are kept in place while unseen, hidden from screen readers: found all the same.
  const element = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
  // An element without an accessibility state counts as enabled, as the comparison turns undefined
  // into false.
  const disabled = (id: string) => element(id).props.accessibilityState?.disabled === true;
  // A visible box has a null style, so a missing opacity reads as 1.
  const opacity = (id: string) => element(id).props.style?.opacity ?? 1;
  /** Each seek button: whether Tab reaches it, and whether its box is read. */
  const reach = () =>
    ['backward', 'forward'].map((way) => [
      element(`portrait-seek-${way}`).props.focusable !== false,
      element(`portrait-seek-${way}-box`).props.importantForAccessibility,
    ]);

  // Starts a player at exercise `index` of `count`, each 40 s long and named `e0`, `e1` and so on,
  // with the panel already on screen when the video loads.
  async function exercises(count = 3, index = 0): Promise<Kit> {
    const kit = await world.started(
      Array.from({ length: count }, (_, i) => fitness(`e${i}`, { totalDurationSeconds: 40 })),
      index,
    );
    renderInStack(WorkoutPlayerBottomPortrait);
    // Loading comes after the render, so the panel has to follow the stage's change by itself.
    // `void` drops the result, since a returned promise would turn `act` into an asynchronous call
    // that needs awaiting.
    act(() => void mountVideo(activeStage<WorkoutRegularExerciseManager>(kit)).load());
    return kit;
  }

  it('draws nothing without a stage', () => {
    // Nothing has been started in `world`, so there is no active stage and the panel returns null
    // before its container.
    renderInStack(WorkoutPlayerBottomPortrait);
    expect(screen.queryByTestId('workout-player-bottom-portrait')).toBeNull();
  });

  it('a playing exercise: its name, the time left only, and seek buttons that keep their place unseen', async () => {
    const kit = await exercises();
    expect(screen.getByTestId('workout-exercise-name')).toHaveTextContent('e0');
    expect(screen.queryByTestId('portrait-exercise-time')).not.toBeNull();
    expect(screen.queryByTestId('workout-exercise-index')).toBeNull();
    expect([opacity('portrait-seek-backward-box'), opacity('portrait-seek-forward-box')]).toEqual([0, 0]);
    expect([disabled('portrait-seek-backward'), disabled('portrait-seek-forward')]).toEqual([true, true]);
    // Unseen, they are neither Tab stops nor read.
    expect(reach()).toEqual([
      [false, 'no-hide-descendants'],
      [false, 'no-hide-descendants'],
    ]);
    // The spy leaves the real method in place; what matters is that a press on the disabled button
    // never reaches the stage.
    const seek = jest.spyOn(activeStage<WorkoutRegularExerciseManager>(kit), 'seekForward');
    fireEvent.press(element('portrait-seek-forward'));
    expect(seek).not.toHaveBeenCalled();
  });

  it('a paused exercise: index, time left and total, and seek buttons that work', async () => {
    const kit = await exercises();
    const stage = activeStage<WorkoutRegularExerciseManager>(kit);
    fireEvent.press(screen.getByTestId('playback-play-button'));
    // Asserted before the widgets, so the expectations below rest on a stage that has really
    // paused.
    expect(stage.isPaused).toBe(true);
    expect(screen.queryByTestId('workout-exercise-index')).not.toBeNull();
    expect(screen.queryByTestId('portrait-exercise-time')).not.toBeNull();
    expect([opacity('portrait-seek-backward-box'), opacity('portrait-seek-forward-box')]).toEqual([1, 1]);
    expect(reach()).toEqual([
      [true, 'auto'],
      [true, 'auto'],
    ]);
    // The real seek is replaced here, as only the call from the button is of interest.
    const seek = jest.spyOn(stage, 'seekForward').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('portrait-seek-forward'));
    expect(seek).toHaveBeenCalledTimes(1);
  });

  // Back is disabled at index 0 alone. Forward stays enabled even at index 2 of 3, the last
  // exercise.
  it.each([
    ['the first exercise', 0, true, false],
    ['a middle one', 1, false, false],
    ['the last shown one', 2, false, false],
  ])('%s (index %i): back disabled %s, forward disabled %s', async (_name, index, back, forward) => {
    await exercises(3, index);
    expect([disabled('portrait-track-backward'), disabled('portrait-track-forward')]).toEqual([
      back,
      forward,
    ]);
  });

  it('names each playback button for screen readers, the play button for what a press does now', async () => {
    // Applied before the panel renders, so the labels resolve to these texts on the first draw.
    TextsService.instance.apply([
      { id: 'workout.player.controls.previous', text: 'Previous exercise' },
      { id: 'workout.player.controls.next', text: 'Next exercise' },
      { id: 'workout.player.controls.play', text: 'Play' },
      { id: 'workout.player.controls.pause', text: 'Pause' },
      { id: 'workout.player.controls.seekBackward', text: 'Back 15 seconds' },
      { id: 'workout.player.controls.seekForward', text: 'Forward 15 seconds' },
    ]);
    await exercises(3, 1);
    const named = (testID: string) => element(testID).props.accessibilityLabel;
    // Listed from left to right as the bar shows them. The play button reads "Pause" while the
    // exercise plays, naming the action and not the state.
    expect(
      [
        'portrait-track-backward',
        'portrait-seek-backward',
        'playback-play-button',
        'portrait-seek-forward',
        'portrait-track-forward',
      ].map(named),
    ).toEqual(['Previous exercise', 'Back 15 seconds', 'Pause', 'Forward 15 seconds', 'Next exercise']);
    fireEvent.press(screen.getByTestId('playback-play-button'));
    expect(named('playback-play-button')).toBe('Play');
  });

  it('mounts fresh controls for each stage, whose kinds answer their hooks differently', async () => {
    const kit = await world.started([fitness('a'), fitness('b')]);
    // A block transition has no branch of its own in the panel, so it draws the same component as
    // the exercise that follows. Only the key made for each stage forces a new mount; a reused
    // instance could run different hooks than before, which React does not allow.
    act(() => void kit.controller.setBlockTransitionStage(fitness('b')));
    renderInStack(WorkoutPlayerBottomPortrait);
    act(() => void kit.controller.setRegularExerciseStage(fitness('b')));
    expect(screen.getByTestId('workout-exercise-name')).toHaveTextContent('b');
  });

  it('a short rest: its title, time left, and add-time that adds 20 s', async () => {
    const kit = await world.started([fitness('a'), fitness('b')]);
    act(() => void kit.controller.setShortRestStage(fitness('b')));
    renderInStack(WorkoutPlayerBottomPortrait);
    const rest = activeStage<WorkoutShortRestManager>(kit);
    expect(screen.queryByTestId('portrait-short-rest-controls')).not.toBeNull();
    // The length is compared with its value before the press, so the test does not depend on how
    // long a rest is by default.
    const before = rest.state.getState().durationInSeconds;
    fireEvent.press(screen.getByTestId('portrait-short-rest-increase'));
    expect(rest.state.getState().durationInSeconds).toBe(before + 20);
  });

  it('a change of position: the centre button greyed on the pause symbol, presses doing nothing', async () => {
    const kit = await world.started([fitness('a'), fitness('b')]);
    act(() => void kit.controller.setSwitchSideStage(switchSide(), fitness('b')));
    renderInStack(WorkoutPlayerBottomPortrait);
    expect(screen.queryByTestId('portrait-switch-side-controls')).not.toBeNull();
    expect(disabled('playback-play-button')).toBe(true);
    expect(tintOf(screen.getByTestId('playback-play-button-pause'))).toBe(COLOURS.tertiary);
    // Whether the stage counts as paused does not matter here, only that the press leaves it
    // unchanged.
    const paused = activeStage(kit).isPaused;
    fireEvent.press(screen.getByTestId('playback-play-button'));
    expect(activeStage(kit).isPaused).toBe(paused);
  });
});

describe('the scrolling name', () => {
  // Read from the test theme, so the widths below hold whatever its spacing is.
  const spacing = (playerTestTheme as unknown as { layoutSpacing: number }).layoutSpacing;
  // Reassigned on each render, so `measured` calls the handler that belongs to the latest text and
  // window.
  let marquee: ReturnType<typeof useMarqueeTextIn>;

  function Marquee({ text, window }: { text: string; window: number }) {
    marquee = useMarqueeTextIn(text, window);
    return <Animated.View testID="marquee" style={marquee.style} />;
  }

  /** The text lays out at this width; the measured width adds the layout spacing on both sides. */
  const measured = (width: number) =>
    act(() => marquee.onTextLayout({ nativeEvent: { lines: [{ width: width - 2 * spacing }] } } as never));
  const offset = () => {
    // Before any movement there may be no transform, which reads as 0; a negative value means the
    // text has moved left.
    const { transform } = getAnimatedStyle(screen.getByTestId('marquee')) as {
      transform?: { translateX: number }[];
    };
    return transform?.[0]?.translateX ?? 0;
  };
  // Steps the clock in frames of 16 ms, each in its own `act`, so the animation moves frame by
  // frame instead of in one jump. The last step is cut to fit: 100 ms are six steps of 16 and one
  // of 4.
  const advance = (ms: number) => {
    for (let done = 0; done < ms; done += 16) {
      act(() => void jest.advanceTimersByTime(Math.min(16, ms - done)));
    }
  };

  beforeEach(() => jest.useFakeTimers());

  it('a name as wide as the window stays; one point wider moves after 300 ms', () => {
    render(<Marquee text="Squat" window={400} />);
    measured(400);
    advance(1000);
    expect(offset()).toBe(0);
    measured(401);
    // 288 ms are 18 whole frames, still short of the 300 ms wait; the next 100 ms lead to 388,
    // past it.
    advance(288);
    expect(offset()).toBe(0);
    advance(100);
    expect(offset()).toBeLessThan(0);
  });

  it('600 points on a 400-point window travel 200 points each way in 4.8 s', () => {
    render(<Marquee text="A very long exercise name" window={400} />);
    measured(600);
    // The wait of 300 ms comes first, then half of the 4.8 s journey, so half of the 200 points is
    // covered. A precision of -1 accepts a difference below 5 points, which leaves room for frame
    // rounding.
    advance(300 + 2400);
    expect(offset()).toBeCloseTo(-100, -1);
    advance(2400);
    expect(offset()).toBeCloseTo(-200, -1);
    advance(4800);
    expect(offset()).toBeCloseTo(0, -1);
  });

  it('a window width change re-evaluates, and a new text starts from 0', () => {
    const view = render(<Marquee text="Name" window={400} />);
    // 450 points overflow a window of 400 but fit one of 500. Going back to 400 starts the
    // movement again without a new measurement, so the measured width outlasts a change of window.
    measured(450);
    advance(1000);
    expect(offset()).toBeLessThan(0);
    view.rerender(<Marquee text="Name" window={500} />);
    advance(1000);
    expect(offset()).toBe(0);
    view.rerender(<Marquee text="Name" window={400} />);
    advance(1000);
    expect(offset()).toBeLessThan(0);
    view.rerender(<Marquee text="Other" window={400} />);
    // One frame is enough for the reset, and the new text has not been measured yet, so nothing
    // moves it.
    advance(16);
    expect(offset()).toBe(0);
  });
});
