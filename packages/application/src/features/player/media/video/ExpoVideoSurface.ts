// Plays a workout video on devices over expo-video, turning its status into seek, buffer and error events.

import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';
import type {
  VideoSurfaceEvents,
  VideoSurfaceHandle,
  VideoSurfaceSettings,
  VideoSurfaceSource,
} from './VideoSurface';
import { chooseAudioTrack } from './audioTrackChoice';
import { hlsCacheModule, type StreamCache } from '../streams/StreamCache';
import { getPlayableStreamURL } from '../streams/streamOrigin';

export interface ExpoVideoSurfaceOptions {
  /** The view's newest callbacks, read at every event. */
  readonly events: () => VideoSurfaceEvents;
  readonly settings: VideoSurfaceSettings;
  /** The stream cache asked, at each new source, whether its proxy addresses are answered. */
  readonly streamCache?: () => StreamCache;
}

/**
 * A workout video on devices, over an expo-video player (drawn by its `VideoView` with a texture
 * surface on Android). expo-video has no seek or buffer events of its own: a seek counts as completed
 * at the first time update after it, buffering is a "loading" status after the first load, and an
 * error's text is the player's message.
 */
export class ExpoVideoSurface implements VideoSurfaceHandle {
  private readonly subscriptions: { remove(): void }[] = [];
  private source: VideoSurfaceSource | null = null;
  private loaded = false;
  private buffering = false;
  private seekInFlight = false;
  private disposed = false;

  constructor(
    readonly player: VideoPlayer,
    private readonly options: ExpoVideoSurfaceOptions,
  ) {
    const { settings } = options;
    player.timeUpdateEventInterval = settings.progressUpdateInterval / 1000;
    player.audioMixingMode = settings.mixWithOthers ? 'mixWithOthers' : 'auto';
    player.staysActiveInBackground = true;
    player.keepScreenOnWhilePlaying = settings.keepAwakeWhilePlaying;
    player.showNowPlayingNotification = false;
    player.muted = settings.muted;
    player.loop = settings.loop;
    this.subscriptions.push(
      player.addListener('statusChange', ({ status, error }) => this.handleStatus(status, error?.message)),
      player.addListener('playingChange', ({ isPlaying }) =>
        this.events().onPlaybackStateChanged?.({ isPlaying }),
      ),
      player.addListener('timeUpdate', ({ currentTime }) => this.handleTime(currentTime)),
      player.addListener('playToEnd', () => this.events().onEnd?.()),
      player.addListener('sourceLoad', () => this.pickAudioTrack()),
      player.addListener('availableAudioTracksChange', () => this.pickAudioTrack()),
    );
  }

  pause(): void {
    this.player.pause();
  }

  resume(): void {
    this.player.play();
  }

  seek(seconds: number): void {
    this.seekInFlight = true;
    this.player.currentTime = seconds;
  }

  setVolume(level: number): void {
    this.player.volume = level;
  }

  setSource(source: VideoSurfaceSource | null): void {
    if (this.disposed) return;
    this.source = source;
    this.loaded = false;
    this.buffering = false;
    this.seekInFlight = false;
    const cache = this.options.streamCache?.() ?? hlsCacheModule.current;
    this.player.replace(source ? { uri: getPlayableStreamURL(source.uri, cache), contentType: 'hls' } : null);
    if (source && !this.options.settings.paused) this.player.play();
  }

  dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
  }

  private handleStatus(status: VideoPlayerStatus, message: string | undefined): void {
    const events = this.events();
    if (status === 'error') {
      events.onError?.({ error: { errorString: message ?? 'expo-video error' } });
    } else if (status === 'readyToPlay') {
      if (!this.loaded) {
        this.loaded = true;
        events.onLoad?.({ currentTime: this.player.currentTime, duration: this.player.duration });
      } else if (this.buffering) {
        this.buffering = false;
        events.onBuffer?.({ isBuffering: false });
      }
    } else if (status === 'loading' && this.loaded && !this.buffering) {
      this.buffering = true;
      events.onBuffer?.({ isBuffering: true });
    }
  }

  private handleTime(currentTime: number): void {
    const events = this.events();
    if (this.seekInFlight) {
      this.seekInFlight = false;
      events.onSeek?.({ currentTime });
    } else {
      events.onProgress?.({ currentTime });
    }
  }

  private pickAudioTrack(): void {
    const wanted = this.source?.audioTrackTitle ?? this.options.settings.audioTrackTitle;
    const tracks = this.player.availableAudioTracks;
    const index = chooseAudioTrack(
      tracks.map((candidate) => candidate.label),
      wanted,
    );
    const track = index === undefined ? undefined : tracks[index];
    if (track && this.player.audioTrack?.id !== track.id) this.player.audioTrack = track;
  }

  private events(): VideoSurfaceEvents {
    return this.disposed ? {} : this.options.events();
  }
}
