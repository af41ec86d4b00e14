// Tells the player whether the network works once a video stalls, so it can show the lost-network notice;
// also recognises network failures among video errors.

import type { AppStateSource } from '@tavrel/core';
import { ApplicationStateProvider } from '#app/modules/platform-handles/platformHandleViews';
import {
  isNetworkWorking,
  type Reachability,
  type ReachabilityState,
  reachabilityModule,
} from '#app/modules/reachability/Reachability';
import type { VideoErrorEvent } from '../media/video/VideoSurface';

/** iOS's codes of a failed connection: timed out, no host, no connection, lost, DNS, unavailable, offline. */
const NETWORK_ERROR_CODES = new Set([-1001, -1003, -1004, -1005, -1006, -1008, -1009]);
const NETWORK_ERROR_TEXTS = [
  'ERROR_CODE_IO_BAD_HTTP_STATUS',
  'ERROR_CODE_IO_INVALID_HTTP_CONTENT_TYPE',
  'ERROR_CODE_IO_NETWORK_CONNECTION_FAILED',
  'ERROR_CODE_IO_NETWORK_CONNECTION_TIMEOUT',
];

/** Whether a video error names a network failure, on any platform. */
export function isNetworkVideoError({ error }: VideoErrorEvent): boolean {
  if (
    error.domain === 'NSURLErrorDomain' &&
    error.code !== undefined &&
    NETWORK_ERROR_CODES.has(error.code)
  ) {
    return true;
  }
  const text = error.errorString ?? '';
  return NETWORK_ERROR_TEXTS.some((name) => text.includes(name));
}

export interface VideoPlayerNetInfoOptions {
  reachability?: () => Reachability;
  appState?: AppStateSource;
}

/**
 * Tells the player whether the network works, but only once the player has a reason to ask: a stall
 * arms it, and from then each change is reported until the network works again. A network lost while
 * the video plays on from its cache is not reported.
 */
export class VideoPlayerNetInfo {
  private lastKnownIsNetworkWorking: boolean | undefined;
  private shouldNotifyAboutNetworkChange = false;
  private isActive = false;
  private subscriptions: (() => void)[] = [];
  private readonly reachability: () => Reachability;
  private readonly appState: () => AppStateSource;

  constructor(
    private readonly onNetworkChange: (isNetworkWorking: boolean) => void,
    options: VideoPlayerNetInfoOptions = {},
  ) {
    this.reachability = options.reachability ?? (() => reachabilityModule.current);
    const appState = options.appState;
    this.appState = appState ? () => appState : () => ApplicationStateProvider;
  }

  /**
   * Each workout starts afresh: a state or an armed flag left from the last one would report "restored"
   * and re-create the video as the next one starts. The first state that arrives is only stored.
   */
  initialize(): void {
    this.dispose();
    this.lastKnownIsNetworkWorking = undefined;
    this.shouldNotifyAboutNetworkChange = false;
    this.isActive = true;
    this.subscriptions.push(this.reachability().addEventListener(this.handleNetInfoChange));
    const appState = this.appState().addEventListener('change', this.handleAppStateChange);
    this.subscriptions.push(() => appState.remove());
  }

  /** A refresh still under way when the workout ends is dropped. */
  dispose(): void {
    this.isActive = false;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  handleNetInfoChange = (state: ReachabilityState): void => {
    if (!this.isActive) return;
    const working = isNetworkWorking(state);
    if (working === this.lastKnownIsNetworkWorking) return;
    this.lastKnownIsNetworkWorking = working;
    if (!this.shouldNotifyAboutNetworkChange) return;
    this.onNetworkChange(working);
    if (working) this.shouldNotifyAboutNetworkChange = false;
  };

  handleAppStateChange = (state: string): void => {
    if (state === 'active') this.triggerNetInfoRefresh();
  };

  handleOnStalled(): void {
    this.shouldNotifyAboutNetworkChange = true;
    if (this.lastKnownIsNetworkWorking === false) this.onNetworkChange(false);
    this.triggerNetInfoRefresh();
  }

  /** Answers whether the error came from the network; a fresh test decides what the error does not tell. */
  async handleOnVideoError(event: VideoErrorEvent): Promise<boolean> {
    if (this.lastKnownIsNetworkWorking === false) return true;
    if (isNetworkVideoError(event)) return true;
    return !isNetworkWorking(await this.reachability().refresh());
  }

  triggerNetInfoRefresh(): void {
    this.reachability()
      .refresh()
      .then(this.handleNetInfoChange)
      .catch(() => undefined);
  }
}
