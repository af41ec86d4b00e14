/*
 * Runs the hooks behind the player's controls against a real controller and checks which buttons,
 * cards and snackbars they allow. Each test starts a workout through one helper, brings the active
 * stage into a state by loading its video, pausing it or changing the controller's state, and then
 * reads the hook's result. The controller is a shared instance, so it is removed after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fitness, switchSide } from '../../../../__tests__/exerciseFixtures';
import { mountVideo } from '../../../../engine/stages/__tests__/stageTestKit';
import type { WorkoutRegularExerciseManager } from '../../../../engine/stages/exercise/WorkoutRegularExerciseManager';
import { WorkoutPlayerController } from '../../../../engine/controller/WorkoutPlayerController';
import { controllerKit, type Kit } from '../../../../engine/controller/__tests__/controllerTestKit';
import { playerStoreTests } from '../../../../__tests__/helpers/playerStoreTests';
import { usePlaybackControls } from '../usePlaybackControls';
import { usePortraitPlayerOverlayControls } from '../usePortraitPlayerOverlayControls';
import { NETWORK_RESTORED_SNACKBAR_DURATION, useNetworkRestoredSnackbar } from '../useWorkoutPlayerStage';

const player = playerStoreTests();

afterEach(() => {
  WorkoutPlayerController.replaceInstance(undefined);
  jest.useRealTimers();
});

/**
 * The kit's controller becomes the current instance before it is initialized. By default it plays
 * one 40-second exercise from the start.
 */
async function started(exercises = [fitness('a', { totalDurationSeconds: 40 })], index = 0): Promise<Kit> {
  const kit = await controllerKit(player.store);
  WorkoutPlayerController.replaceInstance(kit.controller);
  kit.controller.initialize(exercises, index);
  return kit;
}

/**
 * Looked up again at each call, because the active stage changes when a test moves to another
 * exercise.
 */
const active = (kit: Kit) => kit.controller.getActiveStage() as WorkoutRegularExerciseManager;

describe('usePlaybackControls', () => {
  it('back is off on the first visible exercise; forward stays on for the last; seek only while paused', async () => {
    const list = [fitness('a', { totalDurationSeconds: 40 }), fitness('b', { totalDurationSeconds: 40 })];
    const kit = await started(list);
    const video = mountVideo(active(kit));
    // The video is loaded before the hook is read, so the first result is that of a playing
    // exercise rather than a loading one.
    video.load();
    const first = renderHook(() => usePlaybackControls(active(kit)));
    expect(first.result.current.playbackStatuses).toEqual({
      disableTrackBackward: true,
      disableTrackForward: false,
      isPaused: false,
      isSeekVisible: false,
    });
    // Pausing moves the UI stage from REGULAR_EXERCISE_PLAYING to REGULAR_EXERCISE_PAUSED, the one
    // stage in which seeking is shown.
    act(() => first.result.current.handlePlaybackStatusChange());
    expect(first.result.current.playbackStatuses).toMatchObject({ isPaused: true, isSeekVisible: true });
    first.unmount();
    // Jumps to the second and last exercise. Back is now possible, and forward stays enabled
    // although no exercise follows.
    kit.controller.setRegularExerciseStage(list[1]);
    const last = renderHook(() => usePlaybackControls(active(kit)));
    expect(last.result.current.playbackStatuses).toMatchObject({
      disableTrackBackward: false,
      disableTrackForward: false,
    });
  });
});

describe('usePortraitPlayerOverlayControls', () => {
  it('connected: the mirror button in every stage, never the expand button or the loader', async () => {
    const kit = await started([fitness('a'), switchSide(), fitness('b')]);
    // The display is attached before the hook renders. From then on isLoaderVisible gives false,
    // whatever the loading state.
    kit.screens.attach('tv');
    const { result } = renderHook(() => usePortraitPlayerOverlayControls(active(kit)));
    expect(result.current).toMatchObject({
      isScreenMirrorButtonVisible: true,
      isScreenExpandButtonVisible: false,
      isLoaderVisible: false,
    });
  });

  it('an intro with equipment shows the card once ready; a dance task hides the intro controls only', async () => {
    const yogaMat = { id: 'mat', name: 'YOGA MAT', imagePath: 'mat.png' };
    const kit = await started([
      fitness('a', {
        skipIntro: false,
        introDurationSeconds: 10,
        totalDurationSeconds: 40,
        equipment: [yogaMat],
      }),
    ]);
    const { result } = renderHook(() => usePortraitPlayerOverlayControls(active(kit)));
    // Until the video loads the stage is REGULAR_EXERCISE_INTRO_LOADING, which shows the intro
    // controls but not the equipment card. The load moves it to REGULAR_EXERCISE_INTRO_PLAYING,
    // which shows both.
    expect(result.current.isPrepareEquipmentVisible).toBe(false);
    act(() => mountVideo(active(kit)).load());
    expect(result.current).toMatchObject({
      equipment: [yogaMat],
      isPrepareEquipmentVisible: true,
      isIntroControlsVisible: true,
    });
    kit.dataStore.task = { isDance: true } as never;
    // A second hook is rendered to read the new task, since writing the field directly is not
    // relied on to refresh the first one.
    const dance = renderHook(() => usePortraitPlayerOverlayControls(active(kit)));
    expect(dance.result.current).toMatchObject({
      isIntroControlsVisible: false,
      isPrepareEquipmentVisible: true,
    });
  });

  it('the network lost during an intro: the snackbar and the loader, no intro controls or card', async () => {
    const yogaMat = { id: 'mat', name: 'YOGA MAT', imagePath: 'mat.png' };
    const kit = await started([
      fitness('a', {
        skipIntro: false,
        introDurationSeconds: 10,
        totalDurationSeconds: 40,
        equipment: [yogaMat],
      }),
    ]);
    act(() => mountVideo(active(kit)).load());
    const { result } = renderHook(() => usePortraitPlayerOverlayControls(active(kit)));
    // The lost network is checked before the intro, so the stage becomes
    // REGULAR_EXERCISE_NETWORK_UNREACHABLE, which neither the intro controls nor the card list.
    // The loader shows although the video is ready, because the snackbar is visible.
    act(() => kit.controller.state.setState({ isNetworkWorking: false }));
    expect(result.current).toMatchObject({
      isNetworkUnreachableSnackbarVisible: true,
      isLoaderVisible: true,
      isIntroControlsVisible: false,
      isPrepareEquipmentVisible: false,
    });
  });
});

describe('useNetworkRestoredSnackbar', () => {
  it('hides after 5000 ms; a tap hides it at once and leaves no timer', async () => {
    const kit = await started();
    // Fake timers start after the awaited setup and before the hook renders, so its countdown is
    // under the test's control.
    jest.useFakeTimers();
    const { result } = renderHook(() => useNetworkRestoredSnackbar());
    act(() => kit.controller.state.setState({ isNetworkRestoredSnackbarVisible: true }));
    // Checks both sides of the limit: at 4999 ms the snackbar is still there, and one millisecond
    // later it is gone.
    act(() => jest.advanceTimersByTime(NETWORK_RESTORED_SNACKBAR_DURATION - 1));
    expect(result.current.isNetworkRestoredSnackbarVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isNetworkRestoredSnackbarVisible).toBe(false);

    act(() => kit.controller.state.setState({ isNetworkRestoredSnackbarVisible: true }));
    // The spy is set after the first round, so it counts this round alone. The tap makes the one
    // call; a countdown left running would add a second within the 10 seconds.
    const dismiss = jest.spyOn(kit.controller, 'dismissNetworkRestoredSnackbar');
    act(() => result.current.handleNetworkRestoredSnackbarDismiss());
    expect(result.current.isNetworkRestoredSnackbarVisible).toBe(false);
    act(() => jest.advanceTimersByTime(10_000));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
