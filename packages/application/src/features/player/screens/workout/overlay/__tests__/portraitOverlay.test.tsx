/*
 * Checks the portrait overlay through real stages: what it draws in each UI stage, where its
 * buttons lead, and how quickly the icon buttons accept a second press. A table of named set-ups
 * brings a started kit into a stage, and tests that must hold in all of them run once per row. The
 * orientation service wraps an in-memory device whose reported mode a test can set before pressing
 * expand. Slots, fake timers and the video logging flag are shared, so they are reset after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TooltipPosition, UIService } from '@tavrel/ui-kit';
import { MemoryOrientationModule } from '#app/modules/orientation/MemoryOrientationModule';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { ApplicationOrientationService } from '#app/shell/service/ApplicationOrientationService';
import { fitness } from '../../../../__tests__/exerciseFixtures';
import { WorkoutPlayerSlots } from '../../../../engine/controller/WorkoutPlayerSlots';
import type { Kit } from '../../../../engine/controller/__tests__/controllerTestKit';
import { VirtualVideoPlayer } from '../../../../media/video/VirtualVideoPlayer';
import { mountVideo, recordActions } from '../../../../engine/stages/__tests__/stageTestKit';
import type { WorkoutRegularExerciseManager } from '../../../../engine/stages/exercise/WorkoutRegularExerciseManager';
import type { WorkoutStageObject } from '../../../../engine/stages/WorkoutStageObject';
import { OverlayControls } from '../OverlayControls';
import { SettingsTooltip } from '../SettingsTooltip';
import { PlayerControls } from '../PlayerControls';
import { WorkoutPlayerPortraitOverlay } from '../WorkoutPlayerPortraitOverlay';
import { activeStage, playerWorld } from '../../../../__tests__/helpers/playerWorld';
import { COLOURS, initializePlayerViewKit, Phone, tintOf } from '../../../../__tests__/helpers/playerViewKit';

const world = playerWorld();
/**
 * Held apart from the service because the two answer different questions: how the phone is held,
 * and which way the box has been turned.
 */
let device: MemoryOrientationModule;
let orientation: ApplicationOrientationService;

beforeEach(() => {
  initializePlayerViewKit();
  jest.useFakeTimers();
  device = new MemoryOrientationModule();
  // The factory returns the same device each time, so a mode set on it in a test is the one the
  // service reads.
  orientation = new ApplicationOrientationService(() => device);
  WorkoutPlayerSlots.connect({ orientation });
});
afterEach(() => {
  WorkoutPlayerSlots.connect({ orientation: undefined });
  // The flag is static and one test turns it on; without this the re-render button would appear in
  // later tests.
  VirtualVideoPlayer.isLoggerEnabled = false;
  UIService.reset();
  jest.useRealTimers();
});

/**
 * Builds a new element per call, for both the first render and a rerender with another stage.
 */
const overlay = (stage: WorkoutStageObject) => (
  <Phone>
    <WorkoutPlayerPortraitOverlay activeStageManager={stage} />
  </Phone>
);

/**
 * The type argument is not checked at run time, so call this only while a regular exercise is
 * active.
 */
const regular = (kit: Kit) => activeStage<WorkoutRegularExerciseManager>(kit);
/**
 * The intro lasts 10 seconds, so a video loaded at 12 is past it and one loaded without a position
 * is in it.
 */
const withIntro = () =>
  fitness('a', { totalDurationSeconds: 40, introDurationSeconds: 10, skipIntro: false });

/** Brings the first exercise into a UI stage, through the real stage and video reports. */
const stages: [string, (kit: Kit) => WorkoutStageObject][] = [
  ['intro loading', (kit) => activeStage(kit)],
  [
    'intro playing',
    (kit) => {
      // These set-ups change state without act, so the callers wrap them in it.
      mountVideo(regular(kit)).load();
      return activeStage(kit);
    },
  ],
  [
    'paused exercise',
    (kit) => {
      // 12 seconds is beyond the 10 second intro, so pausing gives a paused exercise and not a
      // paused intro.
      mountVideo(regular(kit)).load(12);
      activeStage<WorkoutRegularExerciseManager>(kit).handleOnPlaybackStateChanged(true);
      return activeStage(kit);
    },
  ],
  [
    'network lost',
    (kit) => {
      mountVideo(regular(kit)).load(12);
      // The video is loaded past the intro first, then only the controller's network flag changes.
      kit.controller.state.setState({ isNetworkWorking: false });
      return activeStage(kit);
    },
  ],
  [
    'short rest',
    (kit) => {
      // A rest replaces the active stage, which is why the rows return the stage after their
      // changes and not before.
      kit.controller.setShortRestStage(fitness('b'));
      return activeStage(kit);
    },
  ],
];

describe('the portrait overlay', () => {
  it.each(stages)('back runs the exit flow during %s', async (_name, enter) => {
    const kit = await world.started([withIntro(), fitness('b')]);
    // Replaced with a stub so that the press is counted without the exit flow running.
    const exit = jest.spyOn(kit.controller.completion, 'handleExitPress').mockImplementation(() => undefined);
    // Given a value here because TypeScript cannot see that the callback below assigns it before
    // it is used.
    let stage: WorkoutStageObject = activeStage(kit);
    // `void` keeps the callback from handing the stage to act, which expects nothing or a promise.
    act(() => void (stage = enter(kit)));
    render(overlay(stage));
    fireEvent.press(screen.getByTestId('player-back'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('during the intro: equipment, the countdown and skip intro; no expand, mirror or settings', async () => {
    const kit = await world.started([
      fitness('a', {
        totalDurationSeconds: 40,
        introDurationSeconds: 10,
        skipIntro: false,
        equipment: [{ id: 'm', name: 'YOGA MAT', imagePath: 'mat.png' }],
      }),
      fitness('b'),
    ]);
    const video = mountVideo(regular(kit));
    act(() => video.load());
    render(overlay(activeStage(kit)));
    // The fixture's name is in capitals, so this also covers the change of case for display.
    expect(screen.getByText('Yoga mat')).toBeTruthy();
    expect(screen.getByTestId('portrait-intro-controls')).toBeTruthy();
    for (const id of ['player-screen-expand', 'player-screen-mirror', 'player-settings', 'player-loader']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    const seek = jest.spyOn(video.handle, 'seek');
    fireEvent.press(screen.getByTestId('workout-skip-intro'));
    // Skipping seeks to the end of the intro, and 10 is the intro's length in the fixture.
    expect(seek).toHaveBeenCalledWith(10);
  });

  it('loading shows the loader; a lost network the warning instead of the equipment', async () => {
    const kit = await world.started([
      fitness('a', { totalDurationSeconds: 40, equipment: [{ id: 'm', name: 'MAT', imagePath: 'm.png' }] }),
      fitness('b'),
    ]);
    const stage = activeStage<WorkoutRegularExerciseManager>(kit);
    act(() => mountVideo(stage).load(12));
    const view = render(overlay(stage));
    // A baseline: with the video loaded the loader is off, so its later appearance comes from the
    // stage's report.
    expect(screen.queryByTestId('player-loader')).toBeNull();
    act(() => stage.handleOnLoaderShow());
    expect(screen.getByTestId('player-loader')).toBeTruthy();
    // Hidden again before the network goes, so the loader found at the end is there because of the
    // lost network alone.
    act(() => stage.handleOnLoaderHide());
    act(() => kit.controller.state.setState({ isNetworkWorking: false }));
    view.rerender(overlay(activeStage(kit)));
    expect(screen.getByTestId('network-unreachable-snackbar')).toBeTruthy();
    expect(screen.queryByTestId('workout-prepare-equipment')).toBeNull();
    expect(screen.getByTestId('player-loader')).toBeTruthy();
  });

  it('expand while the device is held landscape-right turns the box that way and logs the press; collapsing logs nothing', async () => {
    const actions = recordActions();
    const kit = await world.started();
    act(() => mountVideo(regular(kit)).load(12));
    // Set before the press, because expand asks the device how it is held at that moment.
    device.mode = OrientationMode.landscapeRight;
    render(overlay(activeStage(kit)));
    await act(async () => fireEvent.press(screen.getByTestId('player-screen-expand')));
    expect(orientation.orientationMode).toBe(OrientationMode.landscapeRight);
    // Other actions may be recorded as well, so only this name is counted.
    expect(actions.filter((name) => name === 'View Full Screen')).toHaveLength(1);

    // The same button now draws as collapse because the service is in a landscape mode. After this
    // render `screen` refers to the new tree, so the press below lands on this button and not on
    // the overlay's.
    render(
      <Phone>
        <OverlayControls.ScreenExpandButtonIcon visible />
      </Phone>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('player-screen-collapse')));
    expect(orientation.orientationMode).toBe(OrientationMode.portrait);
    // Still one: the count from the expand press has not grown.
    expect(actions.filter((name) => name === 'View Full Screen')).toHaveLength(1);
  });

  // The first value is how the device is held, the second the mode expected. Upright has no side
  // to follow and falls to landscape; together with the landscape-right case above, expand ends in
  // a landscape mode for each of the three.
  it.each([
    [OrientationMode.portrait, OrientationMode.landscape],
    [OrientationMode.landscape, OrientationMode.landscape],
  ])('expand with the device reporting %s turns the box to %s', async (held, turned) => {
    const kit = await world.started();
    act(() => mountVideo(regular(kit)).load(12));
    device.mode = held;
    render(overlay(activeStage(kit)));
    await act(async () => fireEvent.press(screen.getByTestId('player-screen-expand')));
    expect(orientation.orientationMode).toBe(turned);
  });

  it.each(stages)(
    'connected during %s: the brand-tinted mirror button and no expand button',
    async (_n, enter) => {
      const kit = await world.started([withIntro(), fitness('b')]);
      // Attached before the stage is entered, so the connection already holds in each row. The
      // mirror button then shows even in the intro, where it is absent without a connection.
      kit.screens.attach('tv');
      let stage: WorkoutStageObject = activeStage(kit);
      act(() => void (stage = enter(kit)));
      render(overlay(stage));
      expect(tintOf(screen.getByTestId('player-screen-mirror'))).toBe(COLOURS.brand);
      expect(screen.queryByTestId('player-screen-expand')).toBeNull();
    },
  );

  it('a paused exercise shows the primary-tinted mirror and the settings button, which opens the settings', async () => {
    const kit = await world.started();
    const stage = activeStage<WorkoutRegularExerciseManager>(kit);
    const video = mountVideo(stage);
    act(() => video.load(12));
    act(() => stage.handleOnPlaybackStateChanged(true));
    const dispatched: unknown[] = [];
    WorkoutPlayerSlots.connect({ navigator: () => ({ dispatch: (action) => void dispatched.push(action) }) });
    render(overlay(stage));
    expect(tintOf(screen.getByTestId('player-screen-mirror'))).toBe(COLOURS.primary);
    fireEvent.press(screen.getByTestId('player-settings'));
    // Searching the serialised action finds the route name at whatever depth the action holds it.
    expect(JSON.stringify(dispatched)).toContain('workout_player_settings');
    WorkoutPlayerSlots.connect({ navigator: undefined });
  });

  it('the settings hint hangs below the top row in a paused exercise and sits left of the button in a rest', async () => {
    const kit = await world.started([fitness('a', { totalDurationSeconds: 40 }), fitness('b')]);
    const stage = regular(kit);
    act(() => mountVideo(stage).load(12));
    act(() => stage.handleOnPlaybackStateChanged(true));
    const view = render(overlay(stage));
    // In a pause the hint hangs below, so its triangle is moved 24 from the right; in the rest
    // further down it sits to the left with other offsets.
    expect(screen.UNSAFE_getByType(SettingsTooltip).props).toMatchObject({
      position: TooltipPosition.Bottom,
      tooltipOffset: { bottom: -8, right: -4 },
      triangleOffset: { right: 24 },
    });
    // A new stage mounts a new overlay, as the box's composition does.
    view.unmount();
    act(() => void kit.controller.setShortRestStage(fitness('b')));
    const rest = render(overlay(activeStage(kit)));
    const beside = screen.UNSAFE_getByType(SettingsTooltip).props;
    expect(beside).toMatchObject({ position: TooltipPosition.Left, tooltipOffset: { right: 4, top: -4 } });
    // The hint needs a mounted button to point at, so the ref must be filled and not merely
    // passed.
    expect(beside.anchorRef.current).not.toBeNull();
    // With the hint no longer due, only the hint goes; the button it pointed at stays.
    act(() => world.setTooltipDue(false));
    rest.rerender(overlay(activeStage(kit)));
    expect(screen.UNSAFE_queryAllByType(SettingsTooltip)).toHaveLength(0);
    expect(screen.getByTestId('player-settings')).toBeTruthy();
  });

  it('the re-render button shows only while video logging is on, and mounts a fresh video view', async () => {
    const kit = await world.started();
    const view = render(overlay(activeStage(kit)));
    expect(screen.queryByTestId('player-rerender-video')).toBeNull();
    VirtualVideoPlayer.isLoggerEnabled = true;
    // The overlay reads the flag while rendering, so it has to render again before the button
    // appears.
    view.rerender(overlay(activeStage(kit)));
    fireEvent.press(screen.getByTestId('player-rerender-video'));
    // One press gives a key of 1.
    expect(kit.controller.state.getState().playerForceRerenderKey).toBe(1);
  });
});

describe('the icon buttons', () => {
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  // Columns: button, gap in milliseconds, expected runs, test id. The step buttons drop a second
  // press after 10 ms and take it after 60; back and settings drop it after 1000 and take it after
  // 1600. The pairs bracket each limit without fixing its exact value.
  it.each([
    ['previous', 60, 2, 'player-go-backward'],
    ['previous', 10, 1, 'player-go-backward'],
    ['next', 60, 2, 'player-go-forward'],
    ['next', 10, 1, 'player-go-forward'],
    ['back', 1000, 1, 'player-back'],
    ['back', 1600, 2, 'player-back'],
    ['settings', 1000, 1, 'player-settings'],
    ['settings', 1600, 2, 'player-settings'],
  ])('%s pressed twice %s ms apart runs %s time(s)', (_name, gap, runs, id) => {
    // One handler serves all four buttons, which is enough because each row presses a single id.
    const handlePress = jest.fn();
    render(
      <Phone>
        <PlayerControls.PlayerGoBackwardButton disabled={false} handlePress={handlePress} />
        <PlayerControls.PlayerGoForwardButton disabled={false} handlePress={handlePress} />
        <OverlayControls.BackButtonIcon visible handlePress={handlePress} />
        <OverlayControls.PlayerSettingsIconButton handlePress={handlePress} />
      </Phone>,
    );
    press(id);
    // The gap passes on the fake clock, so the 1600 ms rows take no real time.
    act(() => void jest.advanceTimersByTime(gap));
    press(id);
    expect(handlePress).toHaveBeenCalledTimes(runs);
  });

  it('expand lets every press through at once', async () => {
    render(
      <Phone>
        <OverlayControls.ScreenExpandButtonIcon visible />
      </Phone>,
    );
    // Each expand press asks for the device's mode, so counting these calls counts the presses
    // that got through.
    const lock = jest.spyOn(orientation, 'getActualOrientationMode');
    // Both presses happen in one act with no time between them, the case in which the other icon
    // buttons would drop the second.
    await act(async () => {
      press('player-screen-expand');
      press('player-screen-expand');
    });
    expect(lock).toHaveBeenCalledTimes(2);
  });

  it("forward's touch area reaches 20 beyond its picture, backward's not at all; a hidden back takes no press", () => {
    // Shared by the disabled forward button and the back button rendered without `visible`, so a
    // single check at the end covers both.
    const handlePress = jest.fn();
    render(
      <Phone>
        <PlayerControls.PlayerGoBackwardButton disabled={false} handlePress={handlePress} />
        <PlayerControls.PlayerGoForwardButton disabled handlePress={handlePress} />
        <OverlayControls.BackButtonIcon handlePress={handlePress} />
      </Phone>,
    );
    expect(screen.getByTestId('player-go-forward').props.hitSlop).toBe(20);
    expect(screen.getByTestId('player-go-backward').props.hitSlop).toBeUndefined();
    press('player-go-forward');
    // The hidden back button is still found by its id: it stays mounted and only refuses the
    // press.
    press('player-back');
    expect(handlePress).not.toHaveBeenCalled();
  });
});
