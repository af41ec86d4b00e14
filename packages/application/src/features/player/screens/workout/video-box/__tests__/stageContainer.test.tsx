/*
 * Renders the workout video box around a controller from the test kit and checks what it draws and
 * how it reacts to taps in each stage. The video view and the six stage views are fakes, and the
 * stage views put their name and one flag into an accessibility label, so a test reads what was
 * drawn as an ordered list of strings. The container takes its controller from a shared instance,
 * so a test that needs a stage starts one before it renders, then changes stage inside act. The
 * last groups call the flag, padding and colour functions directly, with nothing rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { fitness, longExercise, switchSide } from '../../../../__tests__/exerciseFixtures';
import { playerStoreTests } from '../../../../__tests__/helpers/playerStoreTests';
import { WorkoutPlayerController } from '../../../../engine/controller/WorkoutPlayerController';
import { controllerKit, type Kit } from '../../../../engine/controller/__tests__/controllerTestKit';
import type { WorkoutRegularExerciseManager } from '../../../../engine/stages/exercise/WorkoutRegularExerciseManager';
import { WorkoutPlayerStage as S } from '../../controls/WorkoutPlayerStage';
import { hexWithAlpha } from '../../../../utils/hexWithAlpha';
import { fakeVideoViews } from '../../../../media/video/__tests__/fakeVideoView';
import { platformVideoViewModule } from '../../../../media/video/videoViewPort';
import { backdropPadding } from '../PlayerBackdrop';
import { PlayerStageViews } from '../PlayerStageViews';
import { playerBackdropFlags } from '../usePlayerBackdrop';
import { WorkoutVideoPlayerContainer } from '../WorkoutStageVideoPlayer';

const player = playerStoreTests();
let views: ReturnType<typeof fakeVideoViews>;

// A new set of fake videos for each test keeps views.mounted[0] the first video of the running
// test, not one left by an earlier test.
beforeEach(() => {
  views = fakeVideoViews();
  platformVideoViewModule.set(views.FakeVideoView);
  // Each stage view draws its name and what it was given, so the order and the properties show.
  const named =
    (name: string) =>
    (props: object): React.JSX.Element => {
      // The flag is added only when the property was passed at all, so a view without it shows its
      // bare name, while the block transition reads as "BlockTransition end=true" or "end=false".
      const flag =
        'shouldTriggerAnimationEnd' in props ? ` end=${String(props.shouldTriggerAnimationEnd)}` : '';
      return <View testID="stage-view" accessibilityLabel={`${name}${flag}`} />;
    };
  PlayerStageViews.connect({
    ShortRest: named('ShortRest'),
    SwitchSide: named('SwitchSide'),
    BlockTransition: named('BlockTransition'),
    ExerciseTrackers: named('ExerciseTrackers'),
    PortraitOverlay: named('PortraitOverlay'),
    LandscapeOverlay: named('LandscapeOverlay'),
  });
});

// The stage views, the video view and the controller instance are shared by the whole module. A
// controller left in place would give the "draws nothing" test a stage to draw.
afterEach(() => {
  PlayerStageViews.reset();
  platformVideoViewModule.set(null);
  WorkoutPlayerController.replaceInstance(undefined);
});

/**
 * The controller becomes the shared instance here, so call this before rendering the box. Without
 * an argument the workout is a single exercise of 40 seconds.
 */
async function started(exercises = [fitness('a', { totalDurationSeconds: 40 })]): Promise<Kit> {
  const kit = await controllerKit(player.store);
  WorkoutPlayerController.replaceInstance(kit.controller);
  kit.controller.initialize(exercises, 0);
  return kit;
}

const METRICS = {
  insets: { top: 44, bottom: 34, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

/**
 * With one argument both orientations agree, which is a box at rest. Two different arguments
 * describe a box that is still turning: the box has its new mode while its controls keep the old
 * one.
 */
const box = (mode: OrientationMode = OrientationMode.portrait, ui: OrientationMode = mode) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <WorkoutVideoPlayerContainer orientationMode={mode} uiOrientationMode={ui} />
  </SafeAreaProvider>
);

/**
 * The query returns an empty list instead of throwing when no stage view exists, so the same
 * helper also serves the tests that expect nothing.
 */
const drawn = () =>
  screen.queryAllByTestId('stage-view').map((node) => String(node.props.accessibilityLabel));

describe('the stage composition', () => {
  it.each([
    [
      'a regular exercise',
      (kit: Kit) => kit.controller.setRegularExerciseStage(fitness('b')),
      'stage-regular-exercise',
      ['PortraitOverlay', 'ExerciseTrackers'],
    ],
    [
      'a long video',
      (kit: Kit) => kit.controller.setLongVideoExerciseStage(longExercise('l', 2)),
      'stage-regular-exercise',
      ['PortraitOverlay', 'ExerciseTrackers'],
    ],
    [
      'a short rest',
      (kit: Kit) => kit.controller.setShortRestStage(fitness('b')),
      'stage-short-rest',
      ['ShortRest', 'PortraitOverlay'],
    ],
    [
      'a side switch',
      (kit: Kit) => kit.controller.setSwitchSideStage(switchSide(), fitness('b')),
      'stage-switch-side',
      ['SwitchSide', 'PortraitOverlay'],
    ],
    [
      'a block transition',
      (kit: Kit) => kit.controller.setBlockTransitionStage(fitness('b')),
      'stage-block-transition',
      ['PortraitOverlay', 'BlockTransition end=true'],
    ],
  ])('%s', async (_name, enter, container, children) => {
    const kit = await started();
    render(box());
    // The void drops whatever the stage change returns. Were a promise returned to act, act would
    // become asynchronous and the checks below could run before the update.
    act(() => void enter(kit));
    expect(screen.getByTestId(container)).toBeTruthy();
    // Exactly one video may be mounted in a stage, so a stage that kept the previous stage's video
    // beside its own would fail here.
    expect(screen.getAllByTestId('fake-video')).toHaveLength(1);
    expect(drawn()).toEqual(children);
  });

  it('draws nothing before the controller has a stage', () => {
    render(box());
    expect(screen.queryByTestId('fake-video')).toBeNull();
    expect(drawn()).toEqual([]);
  });

  it('while a second display shows the workout, the phone blurs and leaves ending the transition to it', async () => {
    const kit = await started();
    kit.screens.attach('tv');
    render(box());
    // The same stage gives end=true in the table above, where no display is attached. Here the
    // flag must be false, or both the phone and the display would try to end the transition.
    act(() => void kit.controller.setBlockTransitionStage(fitness('b')));
    expect(drawn()).toEqual(['PortraitOverlay', 'BlockTransition end=false']);
    expect(screen.getByTestId('video-player-poster').props.blurRadius).toBe(50);
  });

  it('while the box turns the controls are away and come back for the new orientation', async () => {
    await started();
    // The box is already landscape but the controls are still portrait, so neither overlay is
    // drawn and only the trackers stay. Once both agree, the overlay that returns is the landscape
    // one.
    const view = render(box(OrientationMode.landscape, OrientationMode.portrait));
    expect(drawn()).toEqual(['ExerciseTrackers']);
    view.rerender(box(OrientationMode.landscape, OrientationMode.landscape));
    expect(drawn()).toEqual(['LandscapeOverlay', 'ExerciseTrackers']);
  });

  it('landscape: a tap on a playing exercise pauses, a second plays; portrait takes no taps', async () => {
    const kit = await started();
    // The active stage is looked up on each call, so the checks read the controller's current
    // manager and not a captured one.
    const stage = () => kit.controller.getActiveStage() as WorkoutRegularExerciseManager;
    const view = render(box(OrientationMode.portrait));
    // A loading stage takes no taps even on the turned box, so the video has to report its load
    // before the first press.
    act(() => views.mounted[0].events().onLoad?.({ currentTime: 0 }));
    expect(screen.queryByTestId('player-backdrop-press')).toBeNull();
    view.rerender(box(OrientationMode.landscape));
    fireEvent.press(screen.getByTestId('player-backdrop-press'));
    expect(stage().isPaused).toBe(true);
    fireEvent.press(screen.getByTestId('player-backdrop-press'));
    expect(stage().isPaused).toBe(false);
  });
});

describe('the backdrop fade', () => {
  // Restoring the timers here and not at the end of the test also covers a test that fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  it('a pause tints the turned box over 300 ms, playing again clears it over 150 ms', async () => {
    jest.useFakeTimers();
    await started();
    render(box(OrientationMode.landscape));
    act(() => views.mounted[0].events().onLoad?.({ currentTime: 0 }));
    const tint = () => Number(getAnimatedStyle(screen.getByTestId('player-backdrop-tint')).opacity);
    const after = (ms: number) => {
      act(() => void jest.advanceTimersByTime(ms));
      return tint();
    };
    // 400 ms is longer than either fade, so a tint left from loading has gone and the pause starts
    // from 0.
    const clear = after(400);
    expect(clear).toBe(0);

    fireEvent.press(screen.getByTestId('player-backdrop-press'));
    // 150 ms is the middle of the 300 ms fade. The easing is a curve, so the check asks only for a
    // value strictly between 0 and 1. Another 200 ms makes 350, past the end.
    const halfIn = after(150);
    expect(halfIn).toBeGreaterThan(0);
    expect(halfIn).toBeLessThan(1);
    const tinted = after(200);
    expect(tinted).toBe(1);

    fireEvent.press(screen.getByTestId('player-backdrop-press'));
    // The way out takes half as long: 75 ms falls inside the 150 ms fade, and 75 + 100 = 175 ms is
    // past it.
    const halfOut = after(75);
    expect(halfOut).toBeGreaterThan(0);
    expect(halfOut).toBeLessThan(1);
    expect(after(100)).toBe(0);
  });
});

describe('the backdrop flags', () => {
  const L = OrientationMode.landscape;
  const P = OrientationMode.portrait;
  // Tint and taps are independent. A playing exercise is clear but tappable, a loading one is
  // tinted but not tappable, and portrait removes only the taps: a paused exercise stays tinted
  // there.
  it.each([
    [L, S.REGULAR_EXERCISE_PLAYING, false, true],
    [L, S.REGULAR_EXERCISE_PAUSED, true, true],
    [L, S.REGULAR_EXERCISE_INTRO_PLAYING, true, true],
    [L, S.REGULAR_EXERCISE_LOADING, true, false],
    [L, S.REGULAR_EXERCISE_INTRO_LOADING, true, false],
    [L, S.REGULAR_EXERCISE_NETWORK_UNREACHABLE, true, false],
    [L, S.SYSTEM_ELEMENT_PLAYING, false, false],
    [L, S.HIDDEN_EXERCISE_PAUSED, false, false],
    [P, S.REGULAR_EXERCISE_PAUSED, true, false],
    [P, S.REGULAR_EXERCISE_PLAYING, false, false],
  ])('%s, stage %s: tinted %s, tappable %s', (mode, stage, visible, pressable) => {
    expect(playerBackdropFlags(mode, stage)).toEqual({
      isPlayerBackdropVisible: visible,
      isPlayerBackdropPressable: pressable,
    });
  });

  it('pads the turned box clear of the status bar and the navigation area', () => {
    const insets = { top: 44, bottom: 34 };
    expect(backdropPadding(OrientationMode.portrait, insets)).toEqual({});
    // Turning the box moves the phone's top to one side, so the top inset of 44 becomes the left
    // padding and the bottom inset of 34 the right one. The opposite landscape swaps the two.
    expect(backdropPadding(OrientationMode.landscape, insets)).toEqual({
      paddingTop: 16,
      paddingBottom: 20,
      paddingLeft: 44,
      paddingRight: 34,
    });
    expect(backdropPadding(OrientationMode.landscapeRight, insets)).toMatchObject({
      paddingLeft: 34,
      paddingRight: 44,
    });
  });
});

describe('hexWithAlpha', () => {
  // Three digits are doubled to six and the alpha is appended as two hex digits: 0.5 × 255 is
  // 127.5, and 80 is 128. An alpha of 2 counts as 1, and text that is not a hex colour of a known
  // length comes back unchanged.
  it.each([
    ['#abc', 0, '#AABBCC00'],
    ['#1a2B3c', 1, '#1A2B3CFF'],
    ['#1A2B3C80', 0.5, '#1A2B3C80'],
    ['#000000', 2, '#000000FF'],
    ['rgba(0,0,0,1)', 0, 'rgba(0,0,0,1)'],
    ['#12345', 0, '#12345'],
  ])('%s with alpha %s is %s', (color, alpha, expected) => {
    expect(hexWithAlpha(color, alpha)).toBe(expected);
  });
});
