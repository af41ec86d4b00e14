/*
 * Drives WorkoutNetworkWatch against a recording host, with a real VideoPlayerNetInfo over an
 * in-memory reachability, so a test changes the network with one `set` and reads the outcome from
 * the host's state and from `calls`. One group follows a stalled video through the loss and return
 * of the network. The other covers playback errors, which are either left to the network watcher
 * or reported and offered a retry. The retry modal takes two steps: its task waits in `deferred`,
 * and an entry reaches `opened` when `flush` runs it.
 */
import { MemoryCrashReporter } from '@tavrel/core';
import { MemoryReachability } from '#app/modules/reachability/Reachability';
import { FakeAppState } from '../../../media/video/__tests__/videoFakes';
import { settle } from '../../settings/__tests__/playerSettingsStore';
import { VideoPlayerNetInfo } from '../../VideoPlayerNetInfo';
import { type NetworkWatchHost, WorkoutNetworkWatch } from '../WorkoutNetworkWatch';
import { hostState } from './hostFakes';

const offline = { isConnected: false, isInternetReachable: false };
const online = { isConnected: true, isInternetReachable: true };

/** A host over a real network watcher on an in-memory reachability; it records what the watch asks of it. */
function watchHost() {
  const calls: string[] = [];
  const deferred: (() => void)[] = [];
  const opened: { id: string; params?: { onConfirm?: () => void } }[] = [];
  const reachability = new MemoryReachability();
  const crashes = new MemoryCrashReporter();
  const host: NetworkWatchHost = {
    parts: {
      createNetInfo: (onChange) =>
        new VideoPlayerNetInfo(onChange, {
          reachability: () => reachability,
          appState: new FakeAppState() as never,
        }),
      crashReporter: () => crashes,
      // Tasks are parked instead of run, so a test can look at the moment between the error and
      // the end of the interactions.
      afterInteractions: (task) => void deferred.push(task),
      modal: {
        openModal: (id: string, params?: never) => void opened.push({ id, params }),
        // The callback runs right after the entry is pushed, so whatever the watch does in it
        // lands in `calls` behind 'modals closed'.
        closeAllModals: (callback?: () => void) => {
          calls.push('modals closed');
          callback?.();
        },
      },
      analyticsController: {
        handleNoInternet: () => void calls.push('no internet logged'),
        handleVideoRetry: () => void calls.push('retry logged'),
      },
    },
    state: hostState(),
    rerenderVideoPlayer: () => void calls.push('video view renewed'),
  };
  const watch = new WorkoutNetworkWatch(host);
  // No controller is here to start the watcher, so the helper does it before a test touches
  // reachability.
  watch.netInfo.initialize();
  // Runs the parked tasks in the order they were queued. The length is read again on every turn,
  // so a task queued by another task runs in the same flush.
  const flush = () => {
    while (deferred.length > 0) deferred.shift()?.();
  };
  return { host, watch, calls, deferred, flush, opened, reachability, crashes };
}

describe('WorkoutNetworkWatch: a stalled video and the network', () => {
  it('a lost network shows the warning and is logged; its return shows the notice and a fresh video view', () => {
    const { watch, host, calls, reachability } = watchHost();
    // The stall has to come before the loss: the next test makes the same loss without one, and
    // neither the state nor the log changes.
    watch.onStalled();
    reachability.set(offline);
    expect(host.state.getState()).toMatchObject({
      isNetworkWorking: false,
      isNetworkRestoredSnackbarVisible: false,
    });
    expect(calls).toEqual(['no internet logged']);
    reachability.set(online);
    expect(host.state.getState()).toMatchObject({
      isNetworkWorking: true,
      isNetworkRestoredSnackbarVisible: true,
      playerForceRerenderKey: 1,
    });
    // The list has not grown. The returning network renews the view through
    // `playerForceRerenderKey` in the state, not through the host's `rerenderVideoPlayer`, which
    // would have added 'video view renewed'.
    expect(calls).toEqual(['no internet logged']);
  });

  it('without a stall the network changing shows nothing', () => {
    const { host, calls, reachability } = watchHost();
    reachability.set(offline);
    reachability.set(online);
    expect(host.state.getState()).toMatchObject({
      isNetworkWorking: true,
      isNetworkRestoredSnackbarVisible: false,
    });
    expect(calls).toEqual([]);
  });
});

describe('WorkoutNetworkWatch: a failed video', () => {
  it('an error the network explains is left to the watcher: nothing is reported or offered', async () => {
    const { watch, crashes, opened, flush } = watchHost();
    // Code -1009 in NSURLErrorDomain is the iOS error for having no internet connection, so the
    // network accounts for this failure.
    await watch.handlePlaybackError({ error: { domain: 'NSURLErrorDomain', code: -1009 } });
    // Without the flush, a modal that was queued but not yet opened would slip past the check on
    // `opened`.
    flush();
    expect(crashes.messages).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('any other is reported and offered a retry after the interactions; retrying renews the video view and is logged', async () => {
    const { watch, crashes, opened, deferred, flush, calls } = watchHost();
    const error = { error: { errorString: 'ERROR_CODE_DECODING_FAILED' } };
    await watch.handlePlaybackError(error);
    await settle();
    expect(crashes.messages).toEqual([
      expect.objectContaining({
        message: 'Unidentified workout video player error',
        extras: { level: 'error', data: error },
      }),
    ]);
    // The report is already in, but the offer is still one waiting task; it must not open over
    // running interactions.
    expect(opened).toEqual([]);
    expect(deferred).toHaveLength(1);
    flush();
    expect(opened.map((o) => o.id)).toEqual(['playback_error']);
    // Offering the retry changes nothing by itself; the three calls below come from the user's
    // confirmation.
    expect(calls).toEqual([]);
    opened[0].params?.onConfirm?.();
    expect(calls).toEqual(['modals closed', 'video view renewed', 'retry logged']);
  });
});
