/*
 * Drives the network watcher through an in-memory reachability and a fake app-state source,
 * collecting each reported value in a list. The first group follows the watcher's two pieces of
 * memory, the last known state and the armed flag, through stalls, returns to the foreground and
 * restarts. The second checks how a video error is judged: by the known state, then by the error
 * itself, then by a fresh test. Refreshes are asynchronous, so tests that depend on their result
 * wait for `settle` first.
 */
import type { AppStateListener, AppStateSource } from '@tavrel/core';
import { MemoryReachability } from '#app/modules/reachability/Reachability';
import type { VideoErrorEvent } from '../../media/video/VideoSurface';
import { isNetworkVideoError, VideoPlayerNetInfo } from '../VideoPlayerNetInfo';

/**
 * Both states are connected; only `isInternetReachable` tells them apart.
 */
const UP = { isConnected: true, isInternetReachable: true };
const DOWN = { isConnected: true, isInternetReachable: false };
/**
 * A zero timeout runs after the queued promise callbacks, so a refresh started before it has been
 * handled by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class FakeAppStateSource implements AppStateSource {
  currentState = 'active' as const;
  readonly listeners = new Set<AppStateListener>();

  addEventListener(_type: 'change', listener: AppStateListener) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  /**
   * Iterates over a copy, so a listener may remove itself while being called.
   */
  send(state: 'active' | 'background'): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}

/**
 * Returns the watcher already initialized, so its listeners are in place before a test sets the
 * first state.
 */
function watcher() {
  const reachability = new MemoryReachability();
  const appState = new FakeAppStateSource();
  const reports: boolean[] = [];
  const netInfo = new VideoPlayerNetInfo((working) => reports.push(working), {
    reachability: () => reachability,
    appState,
  });
  netInfo.initialize();
  return { reachability, appState, reports, netInfo };
}

describe('VideoPlayerNetInfo: reporting', () => {
  it('only stores the first state, and reports nothing unarmed', () => {
    const { reachability, reports } = watcher();
    reachability.set(UP);
    reachability.set(DOWN);
    reachability.set(UP);
    expect(reports).toEqual([]);
  });

  it('a stall while the network is known down reports it at once, on every stall; its return once', async () => {
    const { reachability, reports, netInfo } = watcher();
    reachability.set(DOWN);
    // Each stall reports false at once from the stored state. The two refreshes then find the same
    // state and add nothing, which leaves exactly two reports.
    netInfo.handleOnStalled();
    netInfo.handleOnStalled();
    await settle();
    expect(reports).toEqual([false, false]);
    // The first return reports true and disarms, so the loss and return after it stay silent.
    reachability.set(UP);
    reachability.set(DOWN);
    reachability.set(UP);
    expect(reports).toEqual([false, false, true]);
  });

  it('armed, a loss is reported and stays armed; the next return is reported and disarms', async () => {
    const { reachability, reports, netInfo } = watcher();
    reachability.set(UP);
    // With the network known to work, the stall only arms the watcher and reports nothing itself.
    netInfo.handleOnStalled();
    await settle();
    reachability.set(DOWN);
    reachability.set(UP);
    reachability.set(DOWN);
    expect(reports).toEqual([false, true]);
  });

  it('a stall refreshes, and the refreshed loss is reported', async () => {
    const { reachability, reports, netInfo } = watcher();
    reachability.set(UP);
    // The loss is left for the stall's refresh to discover.
    reachability.setQuietly(DOWN);
    netInfo.handleOnStalled();
    await settle();
    expect(reports).toEqual([false]);
  });

  it('the foreground refreshes and reports only when armed', async () => {
    const { reachability, appState, reports, netInfo } = watcher();
    reachability.set(UP);
    reachability.setQuietly(DOWN);
    appState.send('background');
    appState.send('active');
    await settle();
    // Going to the background starts no refresh, so the count is 1. The loss it finds is stored
    // but not reported, as no stall has armed the watcher.
    expect(reachability.refreshCount).toBe(1);
    expect(reports).toEqual([]);
    // Reports false straight away, because the unarmed refresh above already stored the loss. The
    // return found afterwards gives the true.
    netInfo.handleOnStalled();
    reachability.setQuietly(UP);
    appState.send('active');
    await settle();
    expect(reports).toEqual([false, true]);
  });

  it('a new workout starts with neither the last state nor the armed flag', async () => {
    const { reachability, reports, netInfo } = watcher();
    reachability.set(UP);
    netInfo.handleOnStalled();
    await settle();
    reachability.set(DOWN);
    netInfo.dispose();
    netInfo.initialize();
    // Counts as a first state after the restart. Had the old loss and armed flag survived, this
    // would report true.
    reachability.set(UP);
    expect(reports).toEqual([false]);
    netInfo.handleOnStalled();
    await settle();
    expect(reports).toEqual([false]);
  });

  it('dispose removes both listeners, also without initialize, and drops a refresh under way', async () => {
    const { reachability, appState, reports, netInfo } = watcher();
    reachability.set(DOWN);
    // Reports false at once and leaves a refresh pending, which `dispose` then overtakes. Its
    // result must not add a second report.
    netInfo.handleOnStalled();
    netInfo.dispose();
    reachability.setQuietly(UP);
    await settle();
    expect(reachability.listenerCount).toBe(0);
    expect(appState.listeners.size).toBe(0);
    expect(reports).toEqual([false]);
    expect(() => new VideoPlayerNetInfo(() => undefined).dispose()).not.toThrow();
  });
});

const error = (fields: VideoErrorEvent['error']): VideoErrorEvent => ({ error: fields });

describe('VideoPlayerNetInfo: video errors', () => {
  // A code counts only together with its domain: -1002 fails in the right domain, and -1009 fails
  // in another. The 404 row shows that a text is matched anywhere inside the error string.
  it.each<[string, VideoErrorEvent, boolean]>([
    ...[-1001, -1003, -1004, -1005, -1006, -1008, -1009].map((code): [string, VideoErrorEvent, boolean] => [
      `NSURLErrorDomain ${code}`,
      error({ domain: 'NSURLErrorDomain', code }),
      true,
    ]),
    ['NSURLErrorDomain -1002', error({ domain: 'NSURLErrorDomain', code: -1002 }), false],
    ['another domain with -1009', error({ domain: 'AVFoundationErrorDomain', code: -1009 }), false],
    ['ERROR_CODE_IO_BAD_HTTP_STATUS', error({ errorString: 'x ERROR_CODE_IO_BAD_HTTP_STATUS (404)' }), true],
    [
      'ERROR_CODE_IO_INVALID_HTTP_CONTENT_TYPE',
      error({ errorString: 'ERROR_CODE_IO_INVALID_HTTP_CONTENT_TYPE' }),
      true,
    ],
    [
      'ERROR_CODE_IO_NETWORK_CONNECTION_FAILED',
      error({ errorString: 'ERROR_CODE_IO_NETWORK_CONNECTION_FAILED' }),
      true,
    ],
    [
      'ERROR_CODE_IO_NETWORK_CONNECTION_TIMEOUT',
      error({ errorString: 'ERROR_CODE_IO_NETWORK_CONNECTION_TIMEOUT' }),
      true,
    ],
    ['a decoder failure', error({ errorString: 'ERROR_CODE_DECODING_FAILED' }), false],
    ['an empty error', error({}), false],
  ])('%s is network-related: %s', (_name, event, expected) => {
    expect(isNetworkVideoError(event)).toBe(expected);
  });

  it('with the network known down every error is network-related, without a test', async () => {
    const { reachability, netInfo } = watcher();
    reachability.set(DOWN);
    // The text 'decode' matches no network name, so the true can only come from the stored state;
    // the refresh count of 0 confirms it.
    await expect(netInfo.handleOnVideoError(error({ errorString: 'decode' }))).resolves.toBe(true);
    expect(reachability.refreshCount).toBe(0);
  });

  it('otherwise a fresh test decides, without reporting or storing its answer', async () => {
    const { reachability, reports, netInfo } = watcher();
    reachability.set(UP);
    reachability.setQuietly(DOWN);
    // -1002 is not a recognised code, so the refresh decides: unreachable gives true, and the
    // reachable state set next gives false.
    await expect(
      netInfo.handleOnVideoError(error({ domain: 'NSURLErrorDomain', code: -1002 })),
    ).resolves.toBe(true);
    reachability.setQuietly(UP);
    await expect(netInfo.handleOnVideoError(error({}))).resolves.toBe(false);
    // A stored loss would make this stall report false synchronously, so the empty list, checked
    // without waiting, shows that the error tests left the stored state alone.
    netInfo.handleOnStalled();
    expect(reports).toEqual([]);
  });
});
