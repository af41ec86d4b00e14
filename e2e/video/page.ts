// The web video surface alone in a page: the browser test drives it through `window.videoSurfaceTest`.
import { HtmlVideoSurface } from '../../packages/application/src/features/player/media/video/web/HtmlVideoSurface';
import type { VideoSurfaceEvents } from '../../packages/application/src/features/player/media/video/VideoSurface';

interface Recorded {
  name: string;
  at: number;
  value?: unknown;
}

const recorded: Recorded[] = [];
let surface: HtmlVideoSurface | undefined;

const record = (name: string, value?: unknown) => recorded.push({ name, at: performance.now(), value });

const events: VideoSurfaceEvents = {
  onLoad: (e) => record('load', e),
  onProgress: (e) => record('progress', e.currentTime),
  onSeek: (e) => record('seek', e.currentTime),
  onEnd: () => record('end'),
  onError: (e) => record('error', e.error.errorString),
  onBuffer: (e) => record('buffer', e.isBuffering),
  onPlaybackStateChanged: (e) => record('playing', e.isPlaying),
};

Object.assign(window, {
  videoSurfaceTest: {
    recorded,
    open(uri: string, forceHlsJs: boolean) {
      surface?.dispose();
      recorded.length = 0;
      const video = document.createElement('video');
      document.body.appendChild(video);
      surface = new HtmlVideoSurface(video, {
        events: () => events,
        forceHlsJs,
        settings: {
          audioTrackTitle: 'en.composite',
          progressUpdateInterval: 250,
          resizeMode: 'cover',
          mixWithOthers: true,
          keepAwakeWhilePlaying: true,
          muted: true,
          paused: false,
          loop: false,
        },
      });
      surface.setSource({ uri });
    },
    seek: (seconds: number) => surface?.seek(seconds),
    pause: () => surface?.pause(),
    resume: () => surface?.resume(),
    facts: () => ({
      usesHlsJs: surface?.usesHlsJs ?? false,
      audioTrackName: surface?.audioTrackName,
      currentTime: surface?.video.currentTime,
    }),
  },
});
