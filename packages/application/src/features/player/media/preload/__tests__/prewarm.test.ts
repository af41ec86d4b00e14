/*
 * Checks the preload controller and the cache server's user counting against recording fakes
 * instead of real video views and navigation. The controller tests build a fresh controller, hand
 * it exercise batches or load reports, and read back which address each fake view received. Two of
 * them also read the module-wide exercise store, so they fill it before they act. The server tests
 * mount the hook against a fake cache that logs its calls, and wait for the chained starts and
 * stops to settle before comparing the log.
 */
import { renderHook } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import { fitness } from '../../../__tests__/exerciseFixtures';
import { WorkoutPrewarmState } from '../../../engine/WorkoutPlayerControllerSettings';
import { getReverseProxyURL, getWorkoutPosterURI, getWorkoutStreamURI } from '../../streams/streamAddresses';
import { FakeStreamCache } from '../../video/__tests__/videoFakes';
import { WorkoutDataStore } from '../../../engine/state/WorkoutDataStore';
import { workoutExerciseStore } from '../../../engine/state/workoutExerciseStore';
import { WorkoutStateFacade } from '../../../engine/state/WorkoutStateFacade';
import { workoutAnalyticsController } from '../../../engine/WorkoutAnalyticsController';
import { configureStreams, recordActions } from '../../../engine/stages/__tests__/stageTestKit';
import { CacheServerUsers } from '../CacheServerUsers';
import { DownloadQueue } from '../DownloadQueue';
import { useHLSCacheServer } from '../useHLSCacheServer';
import { WorkoutPrewarmController } from '../WorkoutPrewarmController';

beforeAll(configureStreams);
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the pending promise callbacks, so the poster prefetch's then-handler,
 * or its rejection, has run by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Registers the views while the queue is still empty, so mounting them loads nothing; with views
 * set to 0 the streams have nowhere to go until a test registers a view itself.
 */
function setUp({ views = 3 } = {}) {
  const cache = new FakeStreamCache();
  const purge = jest.spyOn(cache, 'purgeCacheStorageAsync');
  const prefetched: string[][] = [];
  const dispatched: NavigationAction[] = [];
  const deferred: (() => void)[] = [];
  const dataStore = new WorkoutDataStore();
  const facade = new WorkoutStateFacade(dataStore);
  const controller = new WorkoutPrewarmController({
    analytics: workoutAnalyticsController,
    facade,
    queue: new DownloadQueue(),
    navigator: () => ({ dispatch: (action) => void dispatched.push(action) }),
    streamCache: () => cache,
    prefetchImages: async (urls) => {
      prefetched.push(urls);
      return true;
    },
    // Tasks are held back instead of run, so a test can tell what cancelFlow does at once from
    // what it leaves until interactions are over.
    afterInteractions: (task) => void deferred.push(task),
  });
  // One list per view, indexed by container number, so a test sees which view got an address as
  // well as the order.
  const sources: string[][] = Array.from({ length: views }, () => []);
  for (let i = 0; i < views; i += 1) {
    controller.registerVideoContainer(i, { setSource: (uri) => void sources[i].push(uri) });
  }
  return { controller, cache, purge, prefetched, dispatched, deferred, sources, dataStore };
}

/**
 * The number in each name is the exercise's position in the list, so a batch after index 1 starts
 * at move2.
 */
const list = (count: number) => Array.from({ length: count }, (_, i) => fitness(`move${i}`));
/**
 * Goes through the controller's own address functions, so the expectations pin down the exercise
 * and its seed rather than the format of an address.
 */
const stream = (modelId: string, seed: number) => getReverseProxyURL(getWorkoutStreamURI(modelId), seed);

describe('WorkoutPrewarmController', () => {
  it('loads the three after the index, seeded by their place in the batch, from the list it is given', async () => {
    const { controller, prefetched, sources } = setUp();
    const exercises = list(6);
    // Index 1 cuts positions 2 to 4 out of six; the seeds count from 0 within that cut, not from
    // the start of the list.
    controller.handleNextExerciseBatch(1, exercises);
    // The streams are handed out synchronously, but a poster turns Loaded only once the prefetch
    // promise has resolved.
    await settle();
    expect(sources).toEqual([[stream('move2', 0)], [stream('move3', 1)], [stream('move4', 2)]]);
    expect(prefetched).toEqual([['move2', 'move3', 'move4'].map(getWorkoutPosterURI)]);
    expect(controller.stateOf(getWorkoutPosterURI('move2'))).toBe(WorkoutPrewarmState.Loaded);
  });

  it('a batch of known addresses starts nothing and prefetches nothing again', async () => {
    const { controller, prefetched, sources } = setUp();
    const exercises = list(4);
    controller.handleNextExerciseBatch(0, exercises);
    await settle();
    // The same index gives the same seeds and so the same stream addresses, which the controller
    // already has on record along with the posters.
    controller.handleNextExerciseBatch(0, exercises);
    await settle();
    expect(prefetched).toHaveLength(1);
    expect(sources.flat()).toHaveLength(3);
  });

  it('a fourth address waits for a freed view; a view that never loads keeps its slot', () => {
    const { controller, sources } = setUp();
    const exercises = list(8);
    controller.handleNextExerciseBatch(0, exercises);
    // The first batch fills the three views with move1 to move3; this one adds move4, move5 and
    // move6, which all stay queued.
    controller.handleNextExerciseBatch(3, exercises);
    expect(controller.downloadCount).toBe(3);
    expect(sources.flat()).toHaveLength(3);
    controller.handleContainerLoad(1);
    // move4 carries seed 0 because it is first in its own batch, although it lands in view 1.
    expect(sources[1]).toEqual([stream('move2', 1), stream('move4', 0)]);
    expect(controller.stateOf(stream('move2', 1))).toBe(WorkoutPrewarmState.Loaded);
    // This load finishes move4 and brings move5, the third address for view 1. View 0 has reported
    // no load, so it still holds move1 and gets nothing more.
    controller.handleContainerLoad(1);
    expect(sources[1]).toHaveLength(3);
    expect(sources[0]).toHaveLength(1);
  });

  it('an address waits while no view is mounted and goes to the first view that mounts', () => {
    const { controller, sources } = setUp({ views: 0 });
    // Two exercises after index 0 leave a batch of one, move1.
    controller.handleNextExerciseBatch(0, list(2));
    const late: string[] = [];
    // Registering is what drains the queue here. The number 2 shows that a view need not be
    // container 0 to be served first.
    controller.registerVideoContainer(2, { setSource: (uri) => void late.push(uri) });
    expect(late).toEqual([stream('move1', 0)]);
    expect(sources).toEqual([]);
  });

  it('the batch is shorter at the end of the list and empty after the last exercise', () => {
    const { controller, sources } = setUp();
    controller.handleNextExerciseBatch(2, list(4));
    // Index 3 is the last of four, so the cut is empty and the call returns before touching
    // posters or streams.
    controller.handleNextExerciseBatch(3, list(4));
    expect(sources.flat()).toEqual([stream('move3', 0)]);
  });

  it('a load reported after dispose finds nothing to mark', () => {
    const { controller, sources } = setUp();
    controller.handleNextExerciseBatch(0, list(6));
    controller.dispose();
    // dispose has forgotten which address view 0 was loading and has emptied the queue, so the
    // report marks nothing and starts nothing; the three sources are those handed out earlier.
    controller.handleContainerLoad(0);
    expect(controller.downloadCount).toBe(0);
    expect(sources.flat()).toHaveLength(3);
  });

  it('cancel goes back to the details with the options, logs, purges and keeps the exercises', () => {
    const { controller, purge, dispatched, deferred, dataStore } = setUp();
    // Recording has to begin before cancelFlow, which logs its action synchronously.
    const actions = recordActions();
    const exercises = list(3);
    workoutExerciseStore.getState().setExercises(exercises);
    dataStore.launchOptions = { spot: 'Express Workout' };
    controller.cancelFlow(dataStore.launchOptions);
    expect(actions).toEqual(['Cancel Loading']);
    expect(purge).toHaveBeenCalledTimes(1);
    // Compares by identity: the kept list is the same array, not a rebuilt copy.
    expect(workoutExerciseStore.getState().exercises).toBe(exercises);
    // Logging and purging are already done here, while the navigation still sits in the deferred
    // list.
    expect(dispatched).toEqual([]);
    deferred.forEach((task) => task());
    expect(dispatched).toEqual([
      { type: 'POP_TO', payload: { name: 'workout_details_main', params: { spot: 'Express Workout' } } },
    ]);
  });

  it('dispose without keeping empties the exercise store', () => {
    const { controller } = setUp();
    workoutExerciseStore.getState().setExercises(list(2));
    // Without an argument the keep flag is undefined, which the controller passes on to the facade
    // as false.
    controller.dispose();
    expect(workoutExerciseStore.getState().exercises).toEqual([]);
  });
});

describe('useHLSCacheServer', () => {
  function users() {
    const cache = new FakeStreamCache();
    const calls: string[] = [];
    // The counter looks the method up on the cache when a step runs, so a test can swap in another
    // implementation between steps.
    cache.runCacheServerAsync = async (url: string) => void calls.push(`run ${url}`);
    cache.stopCacheServerAsync = async () => void calls.push('stop');
    return {
      cache,
      calls,
      users: new CacheServerUsers(
        () => cache,
        () => 'http://127.0.0.1:4010/streams',
      ),
    };
  }

  it('closing the player over the details screen leaves the server running; the last user stops it', async () => {
    const { calls, users: server } = users();
    const details = renderHook(() => useHLSCacheServer(server));
    await server.whenSettled();
    const player = renderHook(() => useHLSCacheServer(server));
    // The count goes from 1 to 2 and back to 1; neither change queues a step, so the log keeps the
    // single stop and run of the first mount.
    player.unmount();
    await server.whenSettled();
    expect(calls).toEqual(['stop', 'run http://127.0.0.1:4010/streams']);
    details.unmount();
    // The count drops as soon as the hook unmounts, but the stop runs later on the promise chain.
    await server.whenSettled();
    expect(calls.at(-1)).toBe('stop');
    expect(server.count).toBe(0);
  });

  it('a failed start is logged and the next user starts it again', async () => {
    const { cache, calls, users: server } = users();
    cache.runCacheServerAsync = async () => {
      // Logged before the throw, so the failed attempt shows up in the expected order.
      calls.push('run failed');
      throw new Error('cannot listen');
    };
    const first = renderHook(() => useHLSCacheServer(server));
    await server.whenSettled();
    first.unmount();
    await server.whenSettled();
    cache.runCacheServerAsync = async (url: string) => void calls.push(`run ${url}`);
    renderHook(() => useHLSCacheServer(server));
    await server.whenSettled();
    // The first user gives a stop and the failed run, its release gives the second stop, and the
    // next user gives the third stop, which precedes each start, and then the run. The caught
    // error leaves the chain usable for those later steps.
    expect(calls).toEqual(['stop', 'run failed', 'stop', 'stop', 'run http://127.0.0.1:4010/streams']);
  });
});
