// Web only: plays a workout video on a <video> element, HLS natively where it can, else via hls.js.

import type HlsType from 'hls.js';
import type {
  VideoSurfaceEvents,
  VideoSurfaceHandle,
  VideoSurfaceSettings,
  VideoSurfaceSource,
} from '../VideoSurface';
import { getStreamOrigin } from '../../streams/streamOrigin';
import { hlsErrorText, mediaErrorText } from './hlsErrorText';
import { chooseAudioTrack } from '../audioTrackChoice';

type HlsClass = typeof HlsType;

const HLS_TYPE = 'application/vnd.apple.mpegurl';

export interface HtmlVideoSurfaceOptions {
  /** The view's newest callbacks, read at every event. */
  readonly events: () => VideoSurfaceEvents;
  readonly settings: VideoSurfaceSettings;
  /** Plays HLS through hls.js even where the browser plays it itself. */
  readonly forceHlsJs?: boolean;
  /** Loads hls.js; by default on first use, so it stays out of the first load. */
  readonly loadHls?: () => Promise<HlsClass>;
}

const loadHlsJs = (): Promise<HlsClass> => import('hls.js').then((module) => module.default);

/**
 * A workout video on an own `<video>` element, for the web. HLS plays natively where `canPlayType`
 * answers (Chromium, Safari), else through hls.js. Only hls.js can pick the audio rendition by its
 * name; native HLS plays the default one. Plain DOM code, free of React Native.
 */
export class HtmlVideoSurface implements VideoSurfaceHandle {
  private hls: HlsType | undefined;
  private loadedSource: VideoSurfaceSource | null = null;
  private progressTimer: ReturnType<typeof setInterval> | undefined;
  private lastProgressTime = -1;
  private isBuffering = false;
  private isSeeking = false;
  private wakeLock: { release(): Promise<void> } | undefined;
  private disposed = false;
  private readonly removers: (() => void)[] = [];
  private loadGeneration = 0;

  constructor(
    readonly video: HTMLVideoElement,
    private readonly options: HtmlVideoSurfaceOptions,
  ) {
    const { settings } = options;
    video.playsInline = true;
    video.preload = 'auto';
    video.muted = settings.muted;
    video.loop = settings.loop;
    video.style.objectFit = settings.resizeMode;
    this.listen('loadedmetadata', () =>
      this.events().onLoad?.({ currentTime: video.currentTime, duration: video.duration }),
    );
    this.listen('playing', () => {
      this.setBuffering(false);
      this.events().onPlaybackStateChanged?.({ isPlaying: true });
      this.holdWakeLock(true);
    });
    this.listen('pause', () => {
      this.events().onPlaybackStateChanged?.({ isPlaying: false });
      this.holdWakeLock(false);
    });
    this.listen('waiting', () => this.setBuffering(true));
    this.listen('canplay', () => this.setBuffering(false));
    this.listen('seeking', () => (this.isSeeking = true));
    this.listen('seeked', () => {
      this.isSeeking = false;
      this.events().onSeek?.({ currentTime: video.currentTime });
    });
    this.listen('ended', () => {
      this.holdWakeLock(false);
      this.events().onEnd?.();
    });
    this.listen('error', () => {
      // Under hls.js the element's errors are hls.js's to report.
      if (this.hls) return;
      this.reportMediaError(video.error);
    });
    this.progressTimer = setInterval(() => this.reportProgress(), settings.progressUpdateInterval);
  }

  /** The name of the audio rendition playing, where hls.js plays the stream. */
  get audioTrackName(): string | undefined {
    const hls = this.hls;
    return hls ? hls.audioTracks[hls.audioTrack]?.name : undefined;
  }

  /** Whether hls.js plays the current stream. */
  get usesHlsJs(): boolean {
    return this.hls !== undefined;
  }

  pause(): void {
    this.video.pause();
  }

  resume(): void {
    this.play();
  }

  seek(seconds: number): void {
    this.video.currentTime = seconds;
  }

  setVolume(level: number): void {
    this.video.volume = Math.min(1, Math.max(0, level));
  }

  /** Nothing listens on the loopback here: a proxy address plays the origin it names. */
  setSource(given: VideoSurfaceSource | null): void {
    if (this.disposed) return;
    const source = given && { ...given, uri: getStreamOrigin(given.uri) };
    this.detachHls();
    this.loadedSource = source;
    this.lastProgressTime = -1;
    const generation = ++this.loadGeneration;
    if (!source) {
      this.video.removeAttribute('src');
      this.video.load();
      return;
    }
    const nativeHls = this.video.canPlayType(HLS_TYPE) !== '' && !this.options.forceHlsJs;
    if (!isHls(source.uri) || nativeHls) {
      this.video.src = source.uri;
      this.startIfNotPaused();
      return;
    }
    (this.options.loadHls ?? loadHlsJs)()
      .then((Hls) => {
        if (this.disposed || generation !== this.loadGeneration) return;
        this.attachHls(Hls, source);
      })
      .catch((error: unknown) => {
        if (generation !== this.loadGeneration) return;
        this.events().onError?.({ error: { errorString: `hls.js failed to load: ${String(error)}` } });
      });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.loadGeneration += 1;
    if (this.progressTimer !== undefined) clearInterval(this.progressTimer);
    this.progressTimer = undefined;
    for (const remove of this.removers.splice(0)) remove();
    this.detachHls();
    this.holdWakeLock(false);
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
  }

  private attachHls(Hls: HlsClass, source: VideoSurfaceSource): void {
    const hls = new Hls({ enableWorker: true });
    this.hls = hls;
    const pickTrack = () => {
      const wanted = source.audioTrackTitle ?? this.options.settings.audioTrackTitle;
      const index = chooseAudioTrack(
        hls.audioTracks.map((track) => track.name),
        wanted,
      );
      if (index !== undefined && hls.audioTrack !== index) hls.audioTrack = index;
    };
    hls.on(Hls.Events.MANIFEST_PARSED, pickTrack);
    hls.on(Hls.Events.AUDIO_TRACKS_UPDATED, pickTrack);
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (!data.fatal) return;
      this.events().onError?.({ error: { errorString: hlsErrorText(data) } });
      this.detachHls();
    });
    hls.attachMedia(this.video);
    hls.loadSource(source.uri);
    this.startIfNotPaused();
  }

  private detachHls(): void {
    const hls = this.hls;
    this.hls = undefined;
    hls?.destroy();
  }

  /**
   * The browser's own HLS reports an unreachable server as a stream it cannot parse. A probe without
   * CORS tells the two apart: it fails only when no answer came at all.
   */
  private reportMediaError(error: MediaError | null): void {
    const uri = this.loadedSource?.uri;
    const generation = this.loadGeneration;
    const report = (errorString: string) => {
      if (generation === this.loadGeneration) this.events().onError?.({ error: { errorString } });
    };
    if (!uri || error?.code === 2 || typeof fetch !== 'function') {
      report(mediaErrorText(error));
      return;
    }
    fetch(uri, { mode: 'no-cors', cache: 'no-store' }).then(
      () => report(mediaErrorText(error)),
      () => report(mediaErrorText({ code: 2 })),
    );
  }

  private startIfNotPaused(): void {
    if (!this.options.settings.paused) this.play();
  }

  /** A play the browser refuses (no user gesture yet) leaves the video paused, and says so. */
  private play(): void {
    const started = this.video.play();
    started?.catch(() => {
      if (!this.disposed) this.events().onPlaybackStateChanged?.({ isPlaying: false });
    });
  }

  /** Progress only while time moves, so a stalled stream stops reporting and is seen as stalled. */
  private reportProgress(): void {
    const { video } = this;
    if (!this.loadedSource || video.paused || this.isSeeking || video.readyState < 1) return;
    if (video.currentTime === this.lastProgressTime) return;
    this.lastProgressTime = video.currentTime;
    this.events().onProgress?.({ currentTime: video.currentTime, duration: video.duration });
  }

  private setBuffering(isBuffering: boolean): void {
    if (isBuffering === this.isBuffering) return;
    this.isBuffering = isBuffering;
    this.events().onBuffer?.({ isBuffering });
  }

  private holdWakeLock(hold: boolean): void {
    if (!this.options.settings.keepAwakeWhilePlaying) return;
    if (!hold) {
      const lock = this.wakeLock;
      this.wakeLock = undefined;
      lock?.release().catch(() => {});
      return;
    }
    const wakeLock = (
      navigator as { wakeLock?: { request(type: 'screen'): Promise<{ release(): Promise<void> }> } }
    ).wakeLock;
    if (!wakeLock || this.wakeLock) return;
    wakeLock
      .request('screen')
      .then((lock) => {
        if (this.disposed) lock.release().catch(() => {});
        else this.wakeLock = lock;
      })
      .catch(() => {
        // Refused in a hidden page or without permission: the display may sleep.
      });
  }

  private events(): VideoSurfaceEvents {
    return this.disposed ? {} : this.options.events();
  }

  private listen(type: keyof HTMLMediaElementEventMap, listener: () => void): void {
    this.video.addEventListener(type, listener);
    this.removers.push(() => this.video.removeEventListener(type, listener));
  }
}

function isHls(uri: string): boolean {
  const path = uri.split(/[?#]/)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}
