// Sits between a video view and a player stage: repeatable play and pause, seeks that finish near their
// target, the loader, a debounced playing state and stall reports.

import { Logger, systemClock, type Clock, type TimerHandle } from '@tavrel/core';
import { AppState, Platform } from 'react-native';
import { PlaybackStateChangeHandler } from './PlaybackStateChangeHandler';
import { hlsCacheModule, type StreamCache } from '../streams/StreamCache';
import { getStreamOrigin } from '../streams/streamOrigin';
import { VideoPlayerStalledDetector } from './VideoPlayerStalledDetector';
import type {
  VideoBufferEvent,
  VideoErrorEvent,
  VideoPlaybackStateEvent,
  VideoSurfaceHandle,
  VideoTimeEvent,
} from './VideoSurface';

/** The view component's latest callbacks; each may be absent. */
export interface VirtualVideoPlayerDelegate {
  onProgress?(seconds: number): void;
  onLoad?(seconds: number): void;
  onEnd?(): void;
  onSeek?(seconds: number): void;
  onStalled?(): void;
  onLoaderShow?(): void;
  onLoaderHide?(): void;
  onError?(event: VideoErrorEvent): void;
  onPlaybackStateChanged?(isPaused: boolean): void;
}

/** A holder the view fills and refreshes: the handle once mounted, the callbacks on every render. */
export interface Holder<T> {
  current: T | null | undefined;
}

/** Application-state events in React Native's form; "blur" is Android's loss of focus. */
export interface PlayerAppStateSource {
  addEventListener(type: 'change' | 'blur', listener: (state?: string) => void): { remove(): void };
}

const reactNativePlayerAppState: PlayerAppStateSource = {
  addEventListener: (type, listener) => AppState.addEventListener(type, listener),
};

export interface VirtualVideoPlayerOptions {
  clock?: Clock;
  streamCache?: StreamCache;
  appState?: PlayerAppStateSource;
  /** Whether the application also listens to "blur" (Android). */
  listensToBlur?: boolean;
}

export const SEEK_LOADER_DELAY = 500;
/** A reported position this close to a seek's target ends the seek. */
const SEEK_TOLERANCE = 0.1;
/** Progress below this is the view's report of a position not yet known. */
const MIN_PROGRESS = 0.00001;

let nextId = 0;

/**
 * Between a video view and a stage: play and pause that can be asked any number of times, a seek that
 * finishes only near its target, a loader worth showing, a debounced playing state and stall reports.
 */
export class VirtualVideoPlayer {
  /** Debug controls elsewhere read this flag too. */
  static isLoggerEnabled = false;

  readonly id = String(nextId++);
  private _isReady = false;
  private _isPaused: boolean | undefined;
  private currentSource: string | null | undefined;
  private _currentTime = 0;
  private waitingForSeekCompletionTime: number | null = null;
  private lastOnSeekLoaderShowTimeoutId: TimerHandle | undefined;
  private loaderShownBySeek = false;
  private disposed = false;
  private readonly clock: Clock;
  private readonly streamCache: () => StreamCache;
  private readonly playbackStateChangeHandler: PlaybackStateChangeHandler;
  private readonly stalledDetector: VideoPlayerStalledDetector;
  private readonly subscriptions: { remove(): void }[] = [];
  private readonly logger: Logger;

  constructor(
    private readonly player: Holder<VideoSurfaceHandle>,
    private readonly delegate: Holder<VirtualVideoPlayerDelegate>,
    options: VirtualVideoPlayerOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    const given = options.streamCache;
    this.streamCache = given ? () => given : () => hlsCacheModule.current;
    const disabled = !VirtualVideoPlayer.isLoggerEnabled;
    this.logger = new Logger({ scope: `VirtualVideoPlayer-${this.id}`, disabled });
    this.playbackStateChangeHandler = new PlaybackStateChangeHandler(
      (isPaused) => this.handleDebouncedPauseChange(isPaused),
      disabled,
      this.clock,
    );
    this.stalledDetector = new VideoPlayerStalledDetector(() => this.handleStalled(), this.clock);
    const appState = options.appState ?? reactNativePlayerAppState;
    const listensToBlur = options.listensToBlur ?? (options.appState ? false : Platform.OS === 'android');
    // The wrapper pauses in the background and never resumes by itself: the stage does.
    this.subscriptions.push(
      appState.addEventListener('change', (state) => {
        if (state !== 'active') this.pauseIfNeeded();
      }),
    );
    if (listensToBlur) this.subscriptions.push(appState.addEventListener('blur', () => this.pauseIfNeeded()));
  }

  get isReady(): boolean {
    return this._isReady;
  }

  private set isReady(value: boolean) {
    this._isReady = value;
    this.playbackStateChangeHandler.isReady = value;
  }

  /** False until first written: the view starts playing by itself once loaded. */
  get isPaused(): boolean {
    return this._isPaused ?? false;
  }

  get currentTime(): number {
    return this._currentTime;
  }

  playIfNeeded(): void {
    if (this.disposed || !this.isPaused) return;
    this.player.current?.resume();
    this._isPaused = false;
    this.playbackStateChangeHandler.handlePauseChange(false);
  }

  pauseIfNeeded(): void {
    if (this.disposed || this.isPaused) return;
    this.player.current?.pause();
    this._isPaused = true;
    this.playbackStateChangeHandler.handlePauseChange(true);
  }

  seek(time: number): void {
    if (this.disposed || time === this._currentTime) return;
    this.player.current?.seek(time);
    this.waitingForSeekCompletionTime = time;
    this.cancelSeekLoaderTimer();
    this.lastOnSeekLoaderShowTimeoutId = this.clock.setTimeout(() => {
      this.lastOnSeekLoaderShowTimeoutId = undefined;
      this.loaderShownBySeek = true;
      this.handleOnLoaderShow();
    }, SEEK_LOADER_DELAY);
  }

  /** Answers whether the view must be given the new source. */
  updateSource(uri: string | null | undefined): boolean {
    if (this.disposed || uri === this.currentSource) return false;
    this.currentSource = uri;
    this.isReady = false;
    if (uri) {
      this.stalledDetector.start();
      if (!this.streamCache().isCached(getStreamOrigin(uri))) this.handleOnLoaderShow();
    }
    return true;
  }

  setVolume(volume: number): void {
    if (this.disposed) return;
    this.player.current?.setVolume(volume);
  }

  handlePlaybackStateChanged = (event: VideoPlaybackStateEvent): void => {
    if (this.disposed) return;
    this.playbackStateChangeHandler.handlePlaybackStateChanged(event);
    if (this.playbackStateChangeHandler.shouldMarkPauseChange()) this._isPaused = !event.isPlaying;
  };

  handleOnBuffer = (event: VideoBufferEvent): void => {
    if (this.disposed) return;
    this.playbackStateChangeHandler.handleOnBuffer(event);
  };

  handleOnProgress = ({ currentTime }: VideoTimeEvent): void => {
    if (this.disposed) return;
    if (!this.isPaused) this.stalledDetector.onProgress();
    this._currentTime = currentTime;
    if (currentTime >= MIN_PROGRESS && this.waitingForSeekCompletionTime === null && this.isReady) {
      this.delegate.current?.onProgress?.(currentTime);
    }
  };

  handleOnLoad = ({ currentTime }: VideoTimeEvent): void => {
    if (this.disposed) return;
    this._currentTime = currentTime;
    this.isReady = true;
    this.handleOnLoaderHide();
    this.delegate.current?.onLoad?.(currentTime);
  };

  handleOnEnd = (): void => {
    if (this.disposed) return;
    this.isReady = false;
    this.delegate.current?.onEnd?.();
  };

  handleOnSeek = ({ currentTime }: VideoTimeEvent): void => {
    if (this.disposed) return;
    this._currentTime = currentTime;
    const target = this.waitingForSeekCompletionTime;
    if (target !== null) {
      if (currentTime < target - SEEK_TOLERANCE || currentTime > target + SEEK_TOLERANCE) return;
      this.waitingForSeekCompletionTime = null;
      this.settleSeekLoader();
    }
    this.delegate.current?.onSeek?.(currentTime);
  };

  handleOnVideoError = (event: VideoErrorEvent): void => {
    if (this.disposed) return;
    this.logger.warn('video error', event);
    this.delegate.current?.onError?.(event);
  };

  handleStalled = (): void => {
    if (this.disposed) return;
    this.delegate.current?.onStalled?.();
  };

  handleOnLoaderShow = (): void => {
    if (this.disposed) return;
    this.delegate.current?.onLoaderShow?.();
  };

  handleOnLoaderHide = (): void => {
    if (this.disposed) return;
    this.delegate.current?.onLoaderHide?.();
  };

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stalledDetector.dispose();
    this.playbackStateChangeHandler.dispose();
    this.cancelSeekLoaderTimer();
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
  }

  private handleDebouncedPauseChange(isPaused: boolean): void {
    if (this.disposed) return;
    if (isPaused) this.stalledDetector.stop();
    else this.stalledDetector.start();
    this.delegate.current?.onPlaybackStateChanged?.(isPaused);
  }

  /** A quick seek never shows the loader; a slow one hides the loader its timer showed. */
  private settleSeekLoader(): void {
    this.cancelSeekLoaderTimer();
    // Also when an earlier seek's timer showed it and this seek restarted the timer.
    if (this.loaderShownBySeek) this.handleOnLoaderHide();
    this.loaderShownBySeek = false;
  }

  private cancelSeekLoaderTimer(): void {
    if (this.lastOnSeekLoaderShowTimeoutId !== undefined) {
      this.clock.clearTimeout(this.lastOnSeekLoaderShowTimeoutId);
    }
    this.lastOnSeekLoaderShowTimeoutId = undefined;
  }
}
