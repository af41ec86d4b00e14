/*
 * Test doubles for what surrounds a workout video: the view's handle, the stream cache, the
 * application state and the player's delegate. The handle and the delegate turn each call into a
 * line of text, so a test can compare whole sequences, order included. The cache and the
 * application state are driven by the test, which fills `cached` or calls `send`.
 */
import type { StreamCache } from '../../streams/StreamCache';
import type { PlayerAppStateSource, VirtualVideoPlayerDelegate } from '../VirtualVideoPlayer';
import type { VideoSurfaceHandle, VideoSurfaceSource } from '../VideoSurface';

/** A video view's handle that records every call. */
export class FakeVideoHandle implements VideoSurfaceHandle {
  readonly calls: string[] = [];

  pause(): void {
    this.calls.push('pause');
  }

  resume(): void {
    this.calls.push('resume');
  }

  seek(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
  }

  setVolume(level: number): void {
    this.calls.push(`volume ${level}`);
  }

  setSource(source: VideoSurfaceSource | null): void {
    // Clearing the source is recorded too: null gives `source none`.
    this.calls.push(`source ${source?.uri ?? 'none'}`);
  }
}

/** A stream cache that knows a set of cached origins. */
export class FakeStreamCache implements StreamCache {
  /**
   * Filled by the test itself, since `runCacheServerAsync` adds nothing; purging empties it.
   */
  readonly cached = new Set<string>();
  isServing = true;

  async runCacheServerAsync(_streamURL: string): Promise<void> {}

  async stopCacheServerAsync(): Promise<void> {}

  async purgeCacheStorageAsync(): Promise<void> {
    this.cached.clear();
  }

  isCached(originURL: string): boolean {
    return this.cached.has(originURL);
  }
}

/** Application-state events sent by the test. */
export class FakeAppState implements PlayerAppStateSource {
  private listeners: { type: string; listener: (state?: string) => void }[] = [];

  addEventListener(type: 'change' | 'focus' | 'blur', listener: (state?: string) => void) {
    const entry = { type, listener };
    this.listeners.push(entry);
    // Removal goes by entry and not by listener, so a function added twice loses one registration
    // at a time.
    return { remove: () => (this.listeners = this.listeners.filter((e) => e !== entry)) };
  }

  get count(): number {
    return this.listeners.length;
  }

  send(type: 'change' | 'focus' | 'blur', state?: string): void {
    // Loops over a copy, so a listener added during a send first hears the next one.
    for (const entry of [...this.listeners]) if (entry.type === type) entry.listener(state);
  }
}

/** A delegate that records each callback as a line. */
export function recordingDelegate(): { delegate: VirtualVideoPlayerDelegate; events: string[] } {
  const events: string[] = [];
  const delegate: VirtualVideoPlayerDelegate = {
    onProgress: (s) => events.push(`progress ${s}`),
    onLoad: (s) => events.push(`load ${s}`),
    onEnd: () => events.push('end'),
    onSeek: (s) => events.push(`seek ${s}`),
    onStalled: () => events.push('stalled'),
    onLoaderShow: () => events.push('loader show'),
    onLoaderHide: () => events.push('loader hide'),
    // An error without a string still leaves a line, `error ` with nothing after the space.
    onError: (e) => events.push(`error ${e.error.errorString ?? ''}`),
    onPlaybackStateChanged: (paused) => events.push(paused ? 'paused' : 'playing'),
  };
  return { delegate, events };
}
