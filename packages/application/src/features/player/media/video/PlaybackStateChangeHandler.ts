// Debounces a video view's raw playing/paused events so the player hears one steady state change.

import { Logger, systemClock, type Clock, type TimerHandle } from '@tavrel/core';
import type { VideoBufferEvent, VideoPlaybackStateEvent } from './VideoSurface';

export const PLAYBACK_STATE_DEBOUNCE = 50;

/**
 * Frees the playing/paused signal from the jitter of a view's raw events: a burst within 50 ms
 * notifies once, with its last value; buffering drops the pending change and its end applies it.
 * Nothing is notified before the source is ready, and a value is never notified twice in a row.
 */
export class PlaybackStateChangeHandler {
  isReady = false;
  private lastNotifiedPauseChange: boolean | undefined;
  private lastEvent: VideoPlaybackStateEvent | undefined;
  private timer: TimerHandle | undefined;
  private readonly logger: Logger;

  constructor(
    private readonly onPlaybackStateChanged: (isPaused: boolean) => void,
    loggerDisabled: boolean,
    private readonly clock: Clock = systemClock,
  ) {
    this.logger = new Logger({ scope: 'PlaybackStateChangeHandlerAndroid', disabled: loggerDisabled });
  }

  handlePlaybackStateChanged(event: VideoPlaybackStateEvent): void {
    this.cancel();
    this.lastEvent = event;
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.handlePauseChange(!event.isPlaying);
    }, PLAYBACK_STATE_DEBOUNCE);
  }

  handleOnBuffer(event: VideoBufferEvent): void {
    this.cancel();
    if (!event.isBuffering && this.lastEvent) this.handlePauseChange(!this.lastEvent.isPlaying);
  }

  handlePauseChange(isPaused: boolean): void {
    if (!this.isReady || isPaused === this.lastNotifiedPauseChange) return;
    this.logger.debug('paused', isPaused);
    this.lastNotifiedPauseChange = isPaused;
    this.onPlaybackStateChanged(isPaused);
  }

  /** The wrapper takes the raw event's value at once, without waiting for the debounce. */
  shouldMarkPauseChange(): boolean {
    return true;
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
