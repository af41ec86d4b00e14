/** What a video view plays: a stream address and, where the platform can pick one, an audio track. */
export interface VideoSurfaceSource {
  readonly uri: string;
  /** Title of the audio rendition to play, such as "en.composite". */
  readonly audioTrackTitle?: string;
}

/** The operations the player takes over a mounted video view. */
export interface VideoSurfaceHandle {
  pause(): void;
  resume(): void;
  seek(seconds: number): void;
  setVolume(level: number): void;
  setSource(source: VideoSurfaceSource | null): void;
}

export interface VideoPlaybackStateEvent {
  readonly isPlaying: boolean;
}

export interface VideoBufferEvent {
  readonly isBuffering: boolean;
}

/** A position in seconds: of a progress report, of a finished load or of a completed seek. */
export interface VideoTimeEvent {
  readonly currentTime: number;
  /** Length of the stream in seconds, on load. */
  readonly duration?: number;
}

/**
 * A failure of the view. iOS gives a domain and a code; Android and the web give a text, in the
 * wording the network watcher recognises where the failure is the network's.
 */
export interface VideoErrorEvent {
  readonly error: {
    readonly domain?: string;
    readonly code?: number;
    readonly errorString?: string;
  };
}

/** The raw events of a video view. */
export interface VideoSurfaceEvents {
  onPlaybackStateChanged?(event: VideoPlaybackStateEvent): void;
  onBuffer?(event: VideoBufferEvent): void;
  onProgress?(event: VideoTimeEvent): void;
  onLoad?(event: VideoTimeEvent): void;
  onSeek?(event: VideoTimeEvent): void;
  onEnd?(): void;
  onError?(event: VideoErrorEvent): void;
}

export type VideoResizeMode = 'cover' | 'contain';

/** How a workout video view is set up. */
export interface VideoSurfaceSettings {
  /** Title of the audio rendition, chosen once per mount. */
  readonly audioTrackTitle?: string;
  /** Milliseconds between progress events. */
  readonly progressUpdateInterval: number;
  readonly resizeMode: VideoResizeMode;
  /** Plays alongside other applications' audio, without taking the audio focus. */
  readonly mixWithOthers: boolean;
  /** Keeps the display awake while it plays. */
  readonly keepAwakeWhilePlaying: boolean;
  readonly muted: boolean;
  readonly paused: boolean;
  readonly loop: boolean;
}

/** The settings every workout video view shares; scaling and the track follow the orientation and language. */
export const WorkoutVideoSurfaceSettings: Omit<VideoSurfaceSettings, 'resizeMode' | 'audioTrackTitle'> =
  Object.freeze({
    progressUpdateInterval: 250,
    mixWithOthers: true,
    keepAwakeWhilePlaying: true,
    muted: false,
    paused: false,
    loop: false,
  });

/** Texts of network failures, in the wording the network watcher recognises. */
export const VideoNetworkErrorText = Object.freeze({
  connectionFailed: 'ERROR_CODE_IO_NETWORK_CONNECTION_FAILED',
  badHttpStatus: 'ERROR_CODE_IO_BAD_HTTP_STATUS',
  connectionTimeout: 'ERROR_CODE_IO_NETWORK_CONNECTION_TIMEOUT',
});
