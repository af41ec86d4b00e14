/*
 * Runs a whole WorkoutPlayerController inside `controllerKit`, whose fakes for the clock, sound,
 * modals, navigation, reachability and external screens show what the controller did. The usual
 * path is `initialize` with a list and a start index, then video events on the active stage, which
 * move the passed time, bring the next stage and end at the complete screen. Queued work is
 * released with `kit.flush` and timed work with `kit.clock.advance`. Player settings, the loading
 * flow and the launch exercise live in shared stores, so a case that depends on them prepares them
 * before `initialize`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { TaskType, WorkoutBlockType } from '@tavrel/core';
import { fitness, switchSide } from '../../../__tests__/exerciseFixtures';
import { settle } from '../../settings/__tests__/playerSettingsStore';
import { resetPersistedData } from '../../settings/workoutSettingsStore';
import { mountVideo, recordActions } from '../../stages/__tests__/stageTestKit';
import { WorkoutRegularExerciseManager } from '../../stages/exercise/WorkoutRegularExerciseManager';
import type { WorkoutBlockTransitionManager } from '../../stages/rests/WorkoutBlockTransitionManager';
import { AlternativeModeChangedEvent } from '../../stages/WorkoutPlayerControllerEvents';
import type { WorkoutVideoStage } from '../../stages/exercise/WorkoutVideoStage';
import { resetWorkoutPlayerStore, setLoadingFlow, workoutPlayerStore } from '../../state/workoutPlayerStore';
import { workoutExerciseStore } from '../../state/workoutExerciseStore';
import { isWorkoutBlockTransition, isWorkoutRegularExercise, isWorkoutShortRest } from '../stageKinds';
import { controllerKit, type Kit } from './controllerTestKit';
import { playerStoreTests } from '../../../__tests__/helpers/playerStoreTests';
import { useNextExerciseAnimationCallback } from '../../../media/preload/useNextExerciseAnimationCallback';
import type { WorkoutPrewarmController } from '../../../media/preload/WorkoutPrewarmController';

/**
 * Short rests are off here, so one exercise follows another directly unless a case calls
 * `toggleShortRest`. The volume of 0.8 and the visible tooltip are starting values that later
 * cases rely on.
 */
const player = playerStoreTests({
  shortRestEnabled: false,
  shortRestDuration: 60,
  changePositionEnabled: true,
  changePositionDuration: 10,
  volumeEnabled: true,
  volumeLevel: 0.8,
  isNeededToShowPlayerSettingsTooltip: true,
});

afterEach(() => jest.restoreAllMocks());

const fitnessTask = (duration: number, calories = 100) =>
  ({ type: TaskType.fitness, workout: { duration, calories } }) as never;

/** Plays the active video stage from its load to `to` seconds (or its end). */
function play(kit: Kit, to?: number) {
  const stage = kit.controller.getActiveStage() as unknown as WorkoutVideoStage &
    WorkoutRegularExerciseManager;
  const video = mountVideo(stage);
  video.load();
  const end = to ?? stage.duration;
  // Quarter-second steps stand in for the player's progress events. An end of 40 gives 160 calls,
  // the last at exactly 40, because 0.25 adds up without rounding error.
  for (let t = 0.25; t <= end; t += 0.25) video.progress(t);
  // The end event is sent only when no `to` is given, so a partial play leaves its stage active.
  if (to === undefined) video.player.handleOnEnd();
  return { stage, video };
}

describe('WorkoutPlayerController: playing a list through', () => {
  it('plays two exercises with a rest between, then records the workout and opens the complete screen', async () => {
    // The setting starts as false, so this one toggle turns the rest between the exercises on.
    player.store.settings.toggleShortRest();
    const kit = await controllerKit(player.store);
    kit.dataStore.task = fitnessTask(80);
    const [a, b] = [fitness('a', { totalDurationSeconds: 40 }), fitness('b', { totalDurationSeconds: 40 })];
    const nextEvents: unknown[] = [];
    kit.controller.addListener('nextExercise', (event) => void nextEvents.push(event.payload));
    kit.controller.initialize([a, b], 0);
    play(kit);
    const rest = kit.controller.getActiveStage();
    expect(isWorkoutShortRest(rest)).toBe(true);
    // No screen renders the rest here, so its mount is reported by hand before the clock moves.
    (rest as unknown as { handleMount(): void }).handleMount();
    // One second more than the 60 s set for a short rest, so the rest is over and `b` takes its
    // place.
    kit.clock.advance(61_000);
    expect(kit.controller.getActiveStage()?.exercise).toBe(b);
    play(kit);
    // Two exercises of 40 s make 80: the clock moved 61 s during the rest, yet none of it counts
    // as workout time.
    expect(kit.controller.state.getState().workoutPassedTime).toBe(80);
    // The last stage stays in place when its video ends; the move to the complete screen is
    // checked after the flush.
    expect(kit.controller.getActiveStage()).not.toBeNull();
    kit.flush();
    expect(kit.dispatched).toEqual([
      {
        type: 'POP_TO',
        payload: { name: 'workout_player_complete', params: { calories: 100, minutes: 1, seconds: 80 } },
      },
    ]);
    expect(kit.recorded).toHaveLength(1);
    // The single event carries the index of `b`. Neither the start of the rest nor the end of the
    // list sends another one.
    expect(nextEvents).toEqual([1]);
    expect(kit.orientation).toEqual(['start', 'lock portrait']);
  });

  it('a -2 s progress delta after a re-mount lowers the passed time', async () => {
    const kit = await controllerKit(player.store);
    kit.controller.initialize([fitness('a', { totalDurationSeconds: 40 })], 0);
    // `onProgress` takes a change, not a position: 10 and then -2 gives 8. Dropping negative
    // changes would leave 10 and count the replayed seconds twice.
    kit.controller.onProgress(10);
    kit.controller.onProgress(-2);
    expect(kit.controller.state.getState().workoutPassedTime).toBe(8);
  });
});

describe('WorkoutPlayerController: listeners', () => {
  it('a second initialize after dispose registers each listener once; dispose removes all', async () => {
    const kit = await controllerKit(player.store);
    const added = jest.spyOn(player.store.settings, 'addListener');
    const removed = jest.spyOn(player.store.settings, 'removeListener');
    // Additions less removals give the listeners still registered. Both spies must be in place
    // before the first `initialize`, or the balance would miss its additions.
    const settingsListeners = () => added.mock.calls.length - removed.mock.calls.length;
    kit.controller.initialize([fitness('a')], 0);
    kit.controller.dispose();
    kit.controller.initialize([fitness('a')], 0);
    // The first registration is balanced by the dispose and the second remains, hence 1. A dispose
    // that left its listener behind would show 2 here.
    expect(kit.alternativeModes.added - kit.alternativeModes.removed).toBe(1);
    expect(kit.reachability.listenerCount).toBe(1);
    expect(settingsListeners()).toBe(1);
    kit.controller.dispose();
    expect(kit.alternativeModes.added - kit.alternativeModes.removed).toBe(0);
    expect(kit.reachability.listenerCount).toBe(0);
    expect(settingsListeners()).toBe(0);
  });

  it('dispose without initialize does nothing harmful', async () => {
    const kit = await controllerKit(player.store);
    expect(() => kit.controller.dispose()).not.toThrow();
    expect(kit.controller.getActiveStage()).toBeNull();
  });

  it('a volume change follows to the announcer while a workout runs, and not after', async () => {
    const kit = await controllerKit(player.store);
    kit.controller.initialize([fitness('a')], 0);
    expect(kit.sound.volume).toBe(0.8);
    player.store.settings.setVolume(0.3);
    await settle();
    expect(kit.sound.volume).toBe(0.3);
    kit.controller.dispose();
    // Counted after the dispose, so sound calls made by the dispose itself do not matter.
    // Comparing the number of calls also catches one that would set the same volume again.
    const calls = kit.sound.calls.length;
    player.store.settings.setVolume(0.5);
    await settle();
    expect(kit.sound.calls).toHaveLength(calls);
  });

  it('volume off starts the announcer at 0', async () => {
    // Volume starts enabled, so the toggle switches it off, and the configured level of 0.8 must
    // not reach the announcer.
    player.store.settings.toggleVolume();
    const kit = await controllerKit(player.store);
    kit.controller.initialize([fitness('a')], 0);
    expect(kit.sound.volume).toBe(0);
    expect(kit.sound.muted).toBe(true);
  });

  it('the alternative-mode event replaces the list and the stage', async () => {
    const kit = await controllerKit(player.store);
    const [a, b, easyB] = [fitness('a'), fitness('b'), fitness('easy b')];
    kit.controller.initialize([a, b], 1);
    const first = kit.controller.getActiveStage() as WorkoutRegularExerciseManager;
    // The event brings both the new list and the index to play, so the stage is rebuilt for
    // `easyB` at index 1.
    kit.alternativeModes.emit(new AlternativeModeChangedEvent([a, easyB], 1) as never);
    expect(kit.controller.getActiveStage()?.exercise).toBe(easyB);
    // The replaced stage must fall silent, or its sound could run on beneath the new one.
    expect(first.isMuted).toBe(true);
  });

  it('keeps the launch flow at the exercise on screen, by its place in the list with the warm-up left out', async () => {
    const kit = await controllerKit(player.store);
    const warmUp = fitness('warm', { blockType: WorkoutBlockType.Warmup });
    const [a, b] = [fitness('a'), fitness('b')];
    // The prepared list keeps the warm-up the user switched off; the player plays the rest.
    workoutExerciseStore.setState({ exercises: [warmUp, a, b], exercise: undefined, exerciseIndex: 0 });
    kit.controller.initialize([a, b], 0);
    const current = () => {
      const { exercise, exerciseIndex } = workoutExerciseStore.getState();
      return { exercise: exercise?.id, exerciseIndex };
    };
    // `a` is at index 0 for the player but at index 1 in the prepared list, where the warm-up
    // holds place 0. Copying the player's index would point the launch flow at the warm-up.
    expect(current()).toEqual({ exercise: a.id, exerciseIndex: 1 });
    play(kit);
    expect(kit.controller.getActiveStage()?.exercise).toBe(b);
    expect(current()).toEqual({ exercise: b.id, exerciseIndex: 2 });
    // A list the launch flow does not hold leaves it where it was.
    kit.alternativeModes.emit(new AlternativeModeChangedEvent([a, fitness('other')], 1) as never);
    expect(current()).toEqual({ exercise: b.id, exerciseIndex: 2 });
    kit.controller.dispose();
  });
});

describe('WorkoutPlayerController: the paused state a new stage starts in', () => {
  // The controller has to give the same answer as its pause control: an unanswered hint, a paused
  // previous stage or an unfinished opening without long video each hold the new stage. Only rows
  // two and five have none of these and expect it to play.
  it.each([
    // hint done, long video, previous paused, loading done → paused
    [false, false, false, true, true],
    [true, false, false, true, false],
    [true, false, true, true, true],
    [true, false, false, false, true],
    [true, true, false, false, false],
    [true, true, true, false, true],
  ])(
    'hint done %s, long video %s, previous paused %s, loading done %s: paused %s',
    async (hint, longVideo, previousPaused, done, expected) => {
      if (!hint) resetPersistedData();
      resetWorkoutPlayerStore();
      if (done) {
        setLoadingFlow('cache');
        setLoadingFlow('network');
      }
      const kit = await controllerKit(player.store, { isLongVideoEnabled: () => longVideo });
      // The previous stage is put straight into the state instead of being played. Its `isPaused`
      // is what the case is about; the empty `dispose` lets the stub be released like a real
      // stage.
      kit.controller.state.setState({
        activeStage: previousPaused ? ({ isPaused: true, dispose: () => undefined } as never) : null,
      });
      expect(kit.controller.isActiveStatePaused()).toBe(expected);
    },
  );
});

describe('WorkoutPlayerController: landscape tutorial, fast-forward and errors', () => {
  it('the landscape modal opens once the loading is done, and its completion resumes the video stage', async () => {
    resetPersistedData();
    resetWorkoutPlayerStore();
    const kit = await controllerKit(player.store);
    kit.controller.initialize([fitness('a', { totalDurationSeconds: 40 })], 0);
    // The load sent by `play` supplies the 'network' half of the opening. The 'cache' half is
    // still open, so the stage is held and no modal appears yet.
    const { stage, video } = play(kit, 1);
    expect(stage.isPaused).toBe(true);
    expect(kit.opened).toEqual([]);
    setLoadingFlow('cache');
    kit.flush();
    // With both halves in, 300 ms still have to pass before the flow turns to 'done'; the hint
    // opens after that.
    kit.clock.advance(300);
    expect(workoutPlayerStore.getState().loadingFlow).toBe('done');
    expect(kit.opened.map((o) => o.id)).toEqual(['landscape_mode_available']);
    (kit.opened[0].params?.onAfterClose as () => void)();
    expect(video.handle.calls.at(-1)).toBe('resume');
  });

  it('keeps the fast-forward flag across a block transition', async () => {
    const kit = await controllerKit(player.store, { isLongVideoEnabled: () => true });
    const process = jest.spyOn(kit.controller.workoutStagesManager, 'processNextExercise');
    kit.controller.initialize([fitness('a'), fitness('b', { blockType: WorkoutBlockType.CoolDown })], 0);
    // With long video on, the workout opens on a block transition, and its animation has to end
    // before the first exercise becomes active.
    const opening = kit.controller.getActiveStage() as WorkoutBlockTransitionManager;
    opening.handleAnimationEnd();
    expect(isWorkoutRegularExercise(kit.controller.getActiveStage())).toBe(true);
    kit.controller.getActiveStage()?.handleNextExercise();
    const coolDown = kit.controller.getActiveStage() as WorkoutBlockTransitionManager;
    expect(isWorkoutBlockTransition(coolDown)).toBe(true);
    coolDown.handleAnimationEnd();
    // The three calls are the end of the opening transition, the user's skip of `a`, and the end
    // of the cool-down transition. The last one passes true although only an animation ended: the
    // skip's flag has to outlive the transition between the two blocks.
    expect(process.mock.calls.map(([flag]) => flag)).toEqual([false, true, true]);
    expect(kit.controller.wasFastForwarded).toBe(true);
  });

  // The last column serves twice: it is the number of crash reports, and a nonzero value also
  // means that the retry modal opens.
  it.each([
    ['a network error', { domain: 'NSURLErrorDomain', code: -1009 }, 0],
    ['a decoder error', { errorString: 'ERROR_CODE_DECODING_FAILED' }, 1],
  ])('%s: crash reports %s', async (_name, error, reports) => {
    const kit = await controllerKit(player.store);
    const actions = recordActions();
    kit.controller.initialize([fitness('a')], 0);
    kit.controller.onPlaybackError({ error });
    // `onPlaybackError` is not awaited, so its handling gets time to finish before the flush;
    // flushing at once could find nothing queued.
    await settle();
    kit.flush();
    expect(kit.crashes.messages).toHaveLength(reports);
    expect(kit.opened.map((o) => o.id)).toEqual(reports ? ['playback_error'] : []);
    if (!reports) return;
    expect(kit.crashes.messages[0]).toMatchObject({
      message: 'Unidentified workout video player error',
      extras: { level: 'error', data: { error } },
    });
    (kit.opened[0].params?.onConfirm as () => void)();
    expect(kit.controller.state.getState().playerForceRerenderKey).toBe(1);
    expect(actions).toContain('Retry Video Play');
  });

  it('a manual resume clears the settings tooltip; a manual pause logs', async () => {
    const kit = await controllerKit(player.store);
    const actions = recordActions();
    kit.controller.onManualPlaybackStatusChange(true);
    kit.controller.onManualPlaybackStatusChange(false);
    expect(actions).toEqual(['Pause Player']);
    // Here the real player settings are read, so the play must have changed the stored flag and
    // not merely asked for it.
    expect(player.store.settings.isNeededToShowPlayerSettingsTooltip).toBe(false);
  });
});

describe('WorkoutPlayerController: the external display colour', () => {
  // Rows one and three play the same single exercise without long video, and only the loading
  // differs: an unfinished opening gives 'brand' whatever the stage, a finished one gives the
  // exercise its 'black'. With long video the unfinished opening does not override the stage, so
  // the transition shows its own colour.
  it.each<[string, boolean, boolean, string]>([
    ['loading without long videos', false, false, 'brand'],
    ['loading with long videos, on a transition', true, false, 'background'],
    ['an exercise once loaded', false, true, 'black'],
  ])('%s', async (_name, longVideo, done, color) => {
    resetWorkoutPlayerStore();
    if (done) {
      setLoadingFlow('cache');
      setLoadingFlow('network');
    }
    const kit = await controllerKit(player.store, { isLongVideoEnabled: () => longVideo });
    // A display has to be attached for there to be a scene whose colour can be read.
    kit.screens.attach('tv');
    kit.controller.initialize([fitness('a')], 0);
    expect(kit.screens.scenes.get('tv')?.bgColor).toBe(color);
  });

  it('a rest or side switch is on the background colour', async () => {
    const kit = await controllerKit(player.store);
    kit.controller.initialize([fitness('a'), switchSide(), fitness('a2')], 0);
    // The side switch is made the active stage directly, from the switch item and the exercise
    // after it, so `a` need not be played first.
    kit.controller.setSwitchSideStage(
      kit.controller.getCurrentExercises()[1],
      kit.controller.getCurrentExercises()[2],
    );
    expect(kit.controller.getCurrentColorForExternalScreen()).toBe('background');
  });
});

describe('WorkoutPlayerController: mends', () => {
  it('the load of the exercise it was started at completes the opening, also at index 3', async () => {
    resetWorkoutPlayerStore();
    const kit = await controllerKit(player.store);
    const list = [fitness('a'), fitness('b'), fitness('c'), fitness('d', { totalDurationSeconds: 40 })];
    // Playback starts at `d`, so `a` never loads in this run. An opening that waited for the load
    // of index 0 would never finish.
    kit.controller.initialize(list, 3);
    setLoadingFlow('cache');
    play(kit, 1);
    kit.flush();
    // One millisecond short of the 300 ms delay the flow is still at 'cache'; the next one
    // completes it.
    kit.clock.advance(299);
    expect(workoutPlayerStore.getState().loadingFlow).toBe('cache');
    kit.clock.advance(1);
    expect(workoutPlayerStore.getState().loadingFlow).toBe('done');
  });

  it('cancel from the launch screen releases what initialize took and keeps the lists', async () => {
    const cancelFlow = jest.fn();
    const kit = await controllerKit(player.store, {
      prewarmController: { cancelFlow, dispose: () => undefined },
    });
    kit.screens.attach('tv');
    const list = [fitness('a')];
    kit.controller.initialize(list, 0);
    const stage = kit.controller.getActiveStage() as WorkoutRegularExerciseManager;
    // Cancelling has to undo the whole of `initialize`: the prewarming, the network and
    // alternative-mode listeners, the orientation, the external screen and the stage's sound.
    // Anything left would carry on without a workout.
    kit.controller.closeLaunchScreen();
    kit.flush();
    expect(cancelFlow).toHaveBeenCalledTimes(1);
    expect(kit.reachability.listenerCount).toBe(0);
    expect(kit.alternativeModes.added - kit.alternativeModes.removed).toBe(0);
    expect(kit.orientation).toEqual(['start', 'lock portrait', 'end']);
    expect(kit.screens.scenes.get('tv')?.isPresenting).toBe(false);
    expect(stage.isMuted).toBe(true);
    // `toBe` asks for the very same array: the cancel leaves the list in place, so the workout can
    // be launched again.
    expect(kit.controller.getCurrentExercises()).toBe(list);
    kit.controller.initialize(list, 0);
    // One listener after the second start shows that the controller can be used again and does not
    // pile up registrations.
    expect(kit.reachability.listenerCount).toBe(1);
  });

  it('a network lost during a cancelled launch does not follow into the next workout', async () => {
    const kit = await controllerKit(player.store);
    const list = [fitness('a')];
    kit.controller.initialize(list, 0);
    // The stall makes the watcher act on the loss that follows; without it `isNetworkWorking`
    // would stay true and the case would prove nothing.
    kit.controller.onStalled();
    kit.reachability.set({ isConnected: false, isInternetReachable: false });
    expect(kit.controller.state.getState().isNetworkWorking).toBe(false);
    kit.controller.closeLaunchScreen();
    kit.flush();
    // The network comes back while no workout watches it.
    kit.reachability.set({ isConnected: true, isInternetReachable: true });
    kit.controller.initialize(list, 0);
    // Nobody was listening when the network returned, so no event can have cleared the old loss.
    // The state must have been put back by the cancel or the new start, and without the notice of
    // a restored network, which belongs to the cancelled launch.
    expect(kit.controller.state.getState()).toMatchObject({
      isNetworkWorking: true,
      isNetworkRestoredSnackbarVisible: false,
    });
  });
});

describe('WorkoutPlayerController: hooks', () => {
  it('the passed time reaches screens as whole seconds', async () => {
    const kit = await controllerKit(player.store);
    kit.controller.initialize([fitness('a')], 0);
    const { result } = renderHook(() => kit.controller.useTimePassedSharedValue());
    act(() => kit.controller.onProgress(12.75));
    // The fraction is cut off, not rounded: 12.75 gives 12, where rounding would give 13.
    expect(result.current.value).toBe(12);
    expect(isWorkoutRegularExercise(kit.controller.getActiveStage())).toBe(true);
  });

  it('each next exercise preloads what follows it in the player list, not the full one with the warm-up', async () => {
    const kit = await controllerKit(player.store);
    const handleNextExerciseBatch = jest.fn();
    const prewarm = { handleNextExerciseBatch } as unknown as WorkoutPrewarmController;
    const played = [fitness('a', { totalDurationSeconds: 40 }), fitness('b'), fitness('c')];
    kit.controller.initialize(played, 0);
    const { unmount } = renderHook(() => useNextExerciseAnimationCallback(kit.controller, prewarm));
    // Rests are off, so the end of `a` leads straight to `b` and announces index 1 while the hook
    // is mounted.
    play(kit);
    unmount();
    // This announcement comes after the unmount and must go unheard; a listener left behind would
    // add a second batch to the calls checked below.
    kit.controller.onNextExercise(true);
    expect(handleNextExerciseBatch.mock.calls).toEqual([[1, played]]);
  });
});
