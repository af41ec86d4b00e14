/*
 * Drives a WorkoutRunLifecycle against a fake host and checks what a run acquires, in which order,
 * and that a second start, a dispose and a cancelled launch give it back. runHost builds one host
 * per test, and its fakes write into one calls array, so the order across different collaborators
 * can be compared as a single list. Work handed to afterInteractions is held until flush, and time
 * moves only when a test advances the ManualClock. The player store is shared by the whole module,
 * so it is reset before each test.
 */
import { fitness } from '../../../__tests__/exerciseFixtures';
import { ManualClock } from '../../../__tests__/helpers/ManualClock';
import { recordingAnnouncer } from '../../stages/__tests__/stageTestKit';
import { AlternativeModeChangedEvent } from '../../stages/WorkoutPlayerControllerEvents';
import type { WorkoutStageObject } from '../../stages/WorkoutStageObject';
import { WorkoutDataStore } from '../../state/WorkoutDataStore';
import { resetWorkoutPlayerStore, setLoadingFlow, workoutPlayerStore } from '../../state/workoutPlayerStore';
import type { AlternativeModeSource } from '../WorkoutPlayerSlots';
import { type RunHost, WorkoutRunLifecycle } from '../WorkoutRunLifecycle';
import { hostState } from './hostFakes';

type ModeListener = (event: AlternativeModeChangedEvent) => void;

/** A host whose every acquisition and release is a line in `calls`; what waits for interactions waits in `deferred`. */
function runHost() {
  const calls: string[] = [];
  const deferred: (() => void)[] = [];
  const modeListeners = new Set<ModeListener>();
  // Listeners are kept in a set, so its size is the number of distinct functions attached. Adding
  // the same function twice would still count as one.
  const alternativeModes: AlternativeModeSource = {
    addListener: (_type, listener) => modeListeners.add(listener),
    removeListener: (_type, listener) => modeListeners.delete(listener),
  };
  const clock = new ManualClock();
  const dataStore = new WorkoutDataStore();
  const { announcer } = recordingAnnouncer();
  // Routes the volume into the same list as the other acquisitions, so its place in the start
  // order can be checked.
  jest.spyOn(announcer, 'setVolume').mockImplementation((volume) => void calls.push(`volume ${volume}`));
  const host: RunHost = {
    parts: {
      orientation: () => ({
        orientationMode: 'portrait',
        lockDefault: () => void calls.push('orientation to default'),
        startListening: () => void calls.push('orientation listens'),
        endListening: () => void calls.push('orientation stops'),
        addListener: () => undefined,
        removeListener: () => undefined,
      }),
      alternativeModes: () => alternativeModes,
      announcerController: announcer,
      playerSettings: () => undefined,
      prewarmController: {
        cancelFlow: (options) => void calls.push(`preload cancelled for ${String(options?.backAction)}`),
        dispose: () => void calls.push('preload disposed'),
      },
      dataStore,
      afterInteractions: (task) => void deferred.push(task),
      clock,
      store: { reset: () => void calls.push('stores reset') },
    },
    state: hostState({ isNetworkWorking: false, isNetworkRestoredSnackbarVisible: true }),
    videoPlayerNetInfo: {
      initialize: () => calls.push('network watched'),
      dispose: () => calls.push('network let go'),
    },
    workoutStagesManager: { loadCurrentExercise: () => void calls.push('stage loaded') },
    externalScreen: {
      present: () => void calls.push('second display presented'),
      dispose: () => void calls.push('second display let go'),
    },
    showLandscapeTutorialIfNeeded: () => void calls.push('hint'),
  };
  // The length is read again on each turn, so a task that defers another one has that one run in
  // the same flush, first in, first out.
  const flush = () => {
    while (deferred.length > 0) deferred.shift()?.();
  };
  return {
    host,
    calls,
    deferred,
    flush,
    clock,
    modeListeners,
    dataStore,
    run: new WorkoutRunLifecycle(host),
  };
}

/**
 * What letting go of a run writes, in this order. The tests compare it by equality, so reordering
 * the releases in the lifecycle fails them. Removing the mode listener writes no line and is
 * checked through the size of modeListeners instead.
 */
const released = ['orientation to default', 'orientation stops', 'network let go', 'second display let go'];

// The loading flow lives in this store. Left at 'network' by one test, it would make the opening
// look finished at the start of the next.
beforeEach(() => resetWorkoutPlayerStore());
afterEach(() => jest.restoreAllMocks());

describe('WorkoutRunLifecycle: starting a workout', () => {
  it('takes the lists, a fresh network state, and acquires the watcher, stage, orientation, volume, listener and second display', () => {
    const { run, host, calls, modeListeners } = runHost();
    const list = [fitness('a'), fitness('b')];
    run.start(list, 1);
    // The host begins with both network flags the other way round, so this match shows that start
    // writes them and doesn't merely leave them alone.
    expect(host.state.getState()).toMatchObject({
      exercises: list,
      exerciseIndex: 1,
      isNetworkWorking: true,
      isNetworkRestoredSnackbarVisible: false,
    });
    expect(calls).toEqual([
      'network watched',
      'stage loaded',
      'orientation listens',
      'volume 1',
      'second display presented',
    ]);
    expect(modeListeners.size).toBe(1);
    expect(run.isRunning).toBe(true);
  });

  it('a second start first lets go of what the first still holds, so each listener is there once', () => {
    const { run, calls, modeListeners } = runHost();
    run.start([fitness('a')], 0);
    // Emptied in place because the fakes hold this very array; a new one would receive none of
    // their lines.
    calls.length = 0;
    run.start([fitness('b')], 0);
    // The first five lines must be the four releases and then the first acquisition of the new
    // run. Acquiring before releasing would let the old run's release take away what the new one
    // had just attached.
    expect(calls.slice(0, released.length + 1)).toEqual([...released, 'network watched']);
    expect(calls.filter((call) => call === 'second display presented')).toHaveLength(1);
    expect(modeListeners.size).toBe(1);
  });

  it('a change of alternatives replaces the lists and loads the stage again', () => {
    const { run, host, calls, modeListeners } = runHost();
    run.start([fitness('a'), fitness('b')], 0);
    const easier = [fitness('a'), fitness('b easy')];
    calls.length = 0;
    // Plays the part of the emitter. The exact list expected below also shows that a change of
    // alternatives attaches nothing a second time: only the stage is loaded again.
    for (const listener of modeListeners) listener(new AlternativeModeChangedEvent(easier, 1));
    expect(host.state.getState()).toMatchObject({ exercises: easier, exerciseIndex: 1 });
    expect(calls).toEqual(['stage loaded']);
  });

  it('the opening coming to its end asks for the landscape hint, only while the workout runs', () => {
    const { run, calls } = runHost();
    run.start([fitness('a')], 0);
    setLoadingFlow('cache');
    // The flow at 'cache' is still within the opening, so the hint has to wait for the step to
    // 'network'.
    expect(calls).not.toContain('hint');
    setLoadingFlow('network');
    expect(calls.filter((call) => call === 'hint')).toHaveLength(1);
    run.release();
    // Takes the store through the same two steps again after the release. The count staying at one
    // shows that the run no longer follows the loading flow.
    resetWorkoutPlayerStore();
    setLoadingFlow('cache');
    setLoadingFlow('network');
    expect(calls.filter((call) => call === 'hint')).toHaveLength(1);
  });
});

describe('WorkoutRunLifecycle: letting go', () => {
  it('dispose lets go of everything start took, and resets the lists, the stores and the preloading', () => {
    const { run, host, calls, modeListeners } = runHost();
    run.start([fitness('a')], 0);
    // The stage is an empty object, so an unguarded method call on it during dispose would throw.
    // The passed time of 12 is there to be seen going back to 0.
    host.state.setState({ activeStage: {} as WorkoutStageObject, workoutPassedTime: 12 });
    calls.length = 0;
    run.dispose();
    // The order is fixed at both ends: preloading goes first and the stores are reset last, after
    // the run has let go of its resources.
    expect(calls).toEqual(['preload disposed', ...released, 'stores reset']);
    expect(modeListeners.size).toBe(0);
    expect(host.state.getState()).toMatchObject({ activeStage: null, exercises: [], workoutPassedTime: 0 });
    expect(run.isRunning).toBe(false);
  });

  it('cancelling the launch lets go of the run but keeps the lists; the preloading is cancelled afterwards with the launch options', () => {
    const { run, host, calls, deferred, flush, dataStore, modeListeners } = runHost();
    dataStore.launchOptions = { backAction: 'to details' } as never;
    const list = [fitness('a')];
    run.start(list, 0);
    calls.length = 0;
    run.cancelLaunch();
    // At this point only the releases have happened. Cancelling the preload is the one task
    // waiting in deferred, and it shows up after the flush.
    expect(calls).toEqual(released);
    expect(deferred).toHaveLength(1);
    flush();
    expect(calls.at(-1)).toBe('preload cancelled for to details');
    expect(calls).not.toContain('stores reset');
    expect(modeListeners.size).toBe(0);
    // Compares by reference: the list is neither cleared nor copied, unlike after dispose, which
    // leaves an empty one.
    expect(host.state.getState().exercises).toBe(list);
    expect(run.isRunning).toBe(false);
  });
});

describe('WorkoutRunLifecycle: the load that completes the opening', () => {
  // The last two columns are the index the run starts at and the index whose load ends. Starting
  // at 3 and loading 3 takes the flow from 'cache' to 'done'; starting at 3 and loading 0 leaves
  // it at 'cache'.
  it.each([
    ['the exercise it started at', 'done', 3, 3],
    ['another exercise', 'cache', 3, 0],
  ])('%s loading: the opening is %s 300 ms later', (_name, expected, startIndex, loaded) => {
    const { run, flush, clock } = runHost();
    run.start([fitness('a'), fitness('b'), fitness('c'), fitness('d')], startIndex);
    setLoadingFlow('cache');
    run.onLoadEnd(loaded);
    flush();
    // Splitting the wait into 299 and 1 pins the delay from both sides: nothing has changed just
    // before 300 ms, and the result is there exactly at it.
    clock.advance(299);
    expect(workoutPlayerStore.getState().loadingFlow).toBe('cache');
    clock.advance(1);
    expect(workoutPlayerStore.getState().loadingFlow).toBe(expected);
  });

  it('once the opening is over a load schedules nothing', () => {
    const { run, deferred } = runHost();
    run.start([fitness('a')], 0);
    setLoadingFlow('cache');
    setLoadingFlow('network');
    run.onLoadEnd(0);
    // Exercise 0 is the one the run started at, so the index alone would qualify. The finished
    // opening is what keeps the task from being queued.
    expect(deferred).toEqual([]);
  });
});
