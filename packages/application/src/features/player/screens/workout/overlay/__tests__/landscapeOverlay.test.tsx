/*
 * Checks which controls the landscape overlay draws as a stage moves through its intro, pause,
 * play, network loss and a short rest. Each test starts a controller through the shared world,
 * reports video or network events to the real stage, renders the overlay inside its backdrop and
 * compares the mounted test ids with a fixed list. Seeking and collapsing are checked by their
 * effect on the stage's state and on the orientation service. The service is connected through
 * global slots and timers are faked, so both are set up before a test and undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { TooltipPosition, UIService } from '@tavrel/ui-kit';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { fitness } from '../../../../__tests__/exerciseFixtures';
import { MemoryOrientationModule } from '#app/modules/orientation/MemoryOrientationModule';
import { ApplicationOrientationService } from '#app/shell/service/ApplicationOrientationService';
import { PlayerBackdrop } from '../../video-box/PlayerBackdrop';
import { WorkoutPlayerSlots } from '../../../../engine/controller/WorkoutPlayerSlots';
import type { Kit } from '../../../../engine/controller/__tests__/controllerTestKit';
import { mountVideo } from '../../../../engine/stages/__tests__/stageTestKit';
import type { WorkoutRegularExerciseManager } from '../../../../engine/stages/exercise/WorkoutRegularExerciseManager';
import type { WorkoutStageObject } from '../../../../engine/stages/WorkoutStageObject';
import { NETWORK_RESTORED_SNACKBAR_DURATION } from '../../controls/useWorkoutPlayerStage';
import { WorkoutPlayerLandscapeOverlay } from '../WorkoutPlayerLandscapeOverlay';
import { SettingsTooltip } from '../SettingsTooltip';
import { activeStage, playerWorld } from '../../../../__tests__/helpers/playerWorld';
import {
  currentStyle,
  initializePlayerViewKit,
  Phone,
  PHONE_INSETS,
} from '../../../../__tests__/helpers/playerViewKit';

/**
 * One world serves the whole file; each test starts its own kit from it.
 */
const world = playerWorld();

/**
 * Kept at file level so that a test can read the mode after pressing the collapse button.
 */
let orientation: ApplicationOrientationService;

beforeEach(() => {
  initializePlayerViewKit();
  // Faked before the service and the stages are made, so that the timers they start run on the
  // clock the tests advance.
  jest.useFakeTimers();
  // The box has turned: the collapse button reads the mode as the overlay's switch did.
  orientation = new ApplicationOrientationService(() => new MemoryOrientationModule());
  void orientation.lockLandscapeOrientation();
  // The collapse button gets no service as a prop, so this must be the same instance that the
  // assertions read.
  WorkoutPlayerSlots.connect({ orientation });
});
afterEach(() => {
  // The slots are global to the module, so a service left here would reach the next test.
  WorkoutPlayerSlots.connect({ orientation: undefined });
  UIService.reset();
  jest.useRealTimers();
});

type Stage = WorkoutRegularExerciseManager;
/**
 * Runs animations and timeouts inside act so that the state they set is rendered before the next
 * assertion. Tests that read an animated opacity call it first.
 */
const frames = (ms = 400) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The mode goes to both the backdrop and the overlay, as each receives it on its own; passing
 * different values would describe a box that is turned two ways.
 */
const box = (stage: WorkoutStageObject, mode: OrientationMode = OrientationMode.landscape) => (
  <Phone>
    <PlayerBackdrop activeStageManager={stage} orientationMode={mode}>
      <WorkoutPlayerLandscapeOverlay activeStageManager={stage} orientationMode={mode} />
    </PlayerBackdrop>
  </Phone>
);

const EQUIPMENT = [{ id: 'm', name: 'YOGA MAT', imagePath: 'mat.png' }];
/**
 * A 10 second intro inside a 40 second exercise, with skipIntro off so that the intro is played.
 * Equipment is empty unless a test is about the card.
 */
const withIntro = (equipment: typeof EQUIPMENT = []) =>
  fitness('a', { totalDurationSeconds: 40, introDurationSeconds: 10, skipIntro: false, equipment });

/** Which of the overlay's parts are drawn, by test id. */
const PARTS = [
  'player-loader',
  'workout-intro-timer-section',
  'workout-skip-intro',
  'workout-exercise-index',
  'workout-total-time',
  'workout-exercise-time',
  'landscape-main-playback',
  'landscape-seek-backward',
  'landscape-seek-forward',
  'player-screen-mirror',
  'player-settings',
  'player-screen-collapse',
  'landscape-statistics',
  'landscape-bottom-section',
  'landscape-progress',
  'player-go-backward',
  'player-go-forward',
  'network-unreachable-snackbar',
  'network-restored-snackbar',
  'workout-prepare-equipment',
];
/**
 * The result follows the order of PARTS and not that of the screen, so expected lists must keep
 * that order. A part missing from PARTS goes unnoticed, and one that is mounted but transparent
 * still counts as drawn.
 */
const drawn = () => PARTS.filter((id) => screen.queryByTestId(id) !== null);
/**
 * The back button has its own check because it stays mounted when it cannot be pressed. Absent
 * accessibility state counts as enabled, and an unmounted button makes the lookup throw.
 */
const backEnabled = () => screen.getByTestId('player-back').props.accessibilityState?.disabled !== true;
/**
 * The thumb is mounted whenever the line is, so its opacity tells whether it shows.
 */
const thumbOpacity = () => Number(currentStyle(screen.getByTestId('landscape-progress-thumb')).opacity);

/**
 * Starts a given exercise followed by 'b', so there is a next stage to step to. The video is
 * mounted but not loaded: each test calls load itself, which decides the position the stage begins
 * from.
 */
async function startedAt(
  exercise = withIntro(),
): Promise<{ kit: Kit; stage: Stage; video: ReturnType<typeof mountVideo> }> {
  const kit = await world.started([exercise, fitness('b')]);
  const stage = activeStage<Stage>(kit);
  return { kit, stage, video: mountVideo(stage) };
}

describe('the landscape overlay', () => {
  it('intro playing: the countdown, no back button, skip intro with the index and total time, no thumb', async () => {
    const { stage, video } = await startedAt();
    // Loading without a position leaves playback in the 10 second intro.
    act(() => video.load());
    render(box(stage));
    frames();
    expect(drawn()).toEqual([
      'workout-intro-timer-section',
      'workout-skip-intro',
      'workout-exercise-index',
      'workout-total-time',
      'landscape-statistics',
      'landscape-bottom-section',
      'landscape-progress',
      'player-go-backward',
      'player-go-forward',
    ]);
    // The button is still found here, so what is tested is that it is disabled, not that it is
    // gone.
    expect(backEnabled()).toBe(false);
    expect(thumbOpacity()).toBe(0);
  });

  it('intro loading: the loader, the countdown, back and skip intro together, neither index nor time', async () => {
    const { stage } = await startedAt();
    act(() => stage.handleOnLoaderShow());
    render(box(stage));
    // Only a subset is required here; the two parts that must be absent are checked separately
    // below.
    expect(drawn()).toEqual(
      expect.arrayContaining(['player-loader', 'workout-intro-timer-section', 'workout-skip-intro']),
    );
    expect(drawn()).not.toContain('workout-exercise-index');
    expect(drawn()).not.toContain('workout-total-time');
    expect(backEnabled()).toBe(true);
  });

  it('paused: seek, play and seek, mirror and settings, collapse in place of the statistics, the thumb', async () => {
    const { stage, video } = await startedAt(fitness('a', { totalDurationSeconds: 40 }));
    act(() => video.load(12));
    // True reports playback as paused.
    act(() => stage.handleOnPlaybackStateChanged(true));
    render(box(stage));
    frames();
    expect(drawn()).toEqual([
      'landscape-main-playback',
      'landscape-seek-backward',
      'landscape-seek-forward',
      'player-screen-mirror',
      'player-settings',
      'player-screen-collapse',
      'landscape-bottom-section',
      'landscape-progress',
      'player-go-backward',
      'player-go-forward',
    ]);
    expect(thumbOpacity()).toBe(1);
    // The async act waits for the orientation change started by the press, so the mode can be read
    // on the next line.
    await act(async () => fireEvent.press(screen.getByTestId('player-screen-collapse')));
    expect(orientation.orientationMode).toBe(OrientationMode.portrait);
    // 'a' is the first exercise: the step back button is drawn but disabled.
    expect(screen.getByTestId('player-go-backward').props.accessibilityState.disabled).toBe(true);
    // The overlay keeps its landscape prop after the collapse, so the seek button is still there
    // to press. Comparing with the earlier value tests the step of 15 alone; from 12 seconds it
    // ends near 27, well inside the 40.
    const before = stage.state.getState().elapsedTimeInSeconds;
    fireEvent.press(screen.getByTestId('landscape-seek-forward'));
    expect(stage.state.getState().elapsedTimeInSeconds).toBe(before + 15);
  });

  it('playing: the step buttons, back, the index with the exercise time and the line', async () => {
    const { stage, video } = await startedAt(fitness('a', { totalDurationSeconds: 40 }));
    act(() => video.load(12));
    render(box(stage));
    // Unlike the intro, this list has the exercise time in place of the total time. Unlike the
    // pause, it has the statistics in place of the collapse button.
    expect(drawn()).toEqual([
      'workout-exercise-index',
      'workout-exercise-time',
      'landscape-statistics',
      'landscape-bottom-section',
      'landscape-progress',
      'player-go-backward',
      'player-go-forward',
    ]);
    expect(backEnabled()).toBe(true);
  });

  it('network lost: the warning in place of the centre, no bottom section; the loader while ready', async () => {
    // Equipment is supplied so that the missing card below is due to the network and not to an
    // empty list.
    const { kit, stage, video } = await startedAt(
      fitness('a', { totalDurationSeconds: 40, equipment: EQUIPMENT }),
    );
    act(() => video.load(12));
    act(() => stage.handleOnPlaybackStateChanged(true));
    // The stage is paused first, so the absent seek and play buttons show that the lost network
    // outranks the pause.
    act(() => kit.controller.state.setState({ isNetworkWorking: false }));
    render(box(stage));
    expect(drawn()).toEqual([
      'player-loader',
      'player-go-backward',
      'player-go-forward',
      'network-unreachable-snackbar',
    ]);
  });

  it('network restored during an intro with equipment: the card waits until the notice goes', async () => {
    const { kit, stage, video } = await startedAt(withIntro(EQUIPMENT));
    act(() => video.load());
    render(box(stage));
    expect(drawn()).toContain('workout-prepare-equipment');
    act(() => kit.controller.state.setState({ isNetworkRestoredSnackbarVisible: true }));
    expect(drawn()).toContain('network-restored-snackbar');
    expect(drawn()).not.toContain('workout-prepare-equipment');
    // Advancing by the notice's own duration lets it dismiss itself.
    frames(NETWORK_RESTORED_SNACKBAR_DURATION);
    expect(drawn()).not.toContain('network-restored-snackbar');
    expect(drawn()).toContain('workout-prepare-equipment');

    // The second round ends the notice by a press with no time passing, so both ways out must
    // bring the card back.
    act(() => kit.controller.state.setState({ isNetworkRestoredSnackbarVisible: true }));
    fireEvent.press(screen.getByTestId('network-restored-snackbar'));
    expect(drawn()).toContain('workout-prepare-equipment');
  });

  it('a short rest: no step buttons, no bottom section, the settings button with its hint on the left', async () => {
    const { kit } = await startedAt();
    // This replaces the active stage, so the render below asks the kit for it again instead of
    // using the one startedAt returned.
    act(() => void kit.controller.setShortRestStage(fitness('b')));
    render(box(activeStage(kit), OrientationMode.landscapeRight));
    expect(drawn()).toEqual(['player-settings']);
    // The hint's side is visible only in its props, so the component is looked up by type. The
    // mode must reach it unchanged.
    expect(screen.UNSAFE_getByType(SettingsTooltip).props).toMatchObject({
      position: TooltipPosition.Left,
      orientationMode: OrientationMode.landscapeRight,
    });
  });

  // The insets swap sides with the turn: in landscape the phone's top edge is on the left, in
  // landscape-right it is on the right.
  it.each([
    [OrientationMode.landscape, PHONE_INSETS.top, PHONE_INSETS.bottom],
    [OrientationMode.landscapeRight, PHONE_INSETS.bottom, PHONE_INSETS.top],
  ])(
    '%s: the same places, clear of the phone by insets %s and %s; the status bar hidden while mounted',
    async (mode, left, right) => {
      const { stage, video } = await startedAt(fitness('a', { totalDurationSeconds: 40 }));
      act(() => video.load(12));
      const view = render(box(stage, mode));
      // The style may be nested arrays, so it is flattened before the paddings are compared.
      expect(StyleSheet.flatten(screen.getByTestId('player-backdrop-press').props.style)).toMatchObject({
        paddingLeft: left,
        paddingRight: right,
      });
      expect(screen.getByTestId('landscape-top-row')).toBeTruthy();
      expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
      view.unmount();
    },
  );
});
