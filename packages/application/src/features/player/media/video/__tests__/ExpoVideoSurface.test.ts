/*
 * Runs an `ExpoVideoSurface` and a `VirtualVideoPlayer` together over a fake expo-video player, so
 * the tests see the path between them in both directions. Events emitted on the fake pass through
 * the surface to the wrapper's handlers and end as short texts in `events`, while commands and
 * source changes end in the fake's `calls` or its plain fields. The tests play the view
 * component's part themselves: they ask `updateSource` first and hand the surface the source
 * afterwards. Debounced results appear only when the manual clock is advanced.
 */
import type { VideoPlayer } from 'expo-video';
import { getReverseProxyURL } from '../../streams/streamAddresses';
import { ExpoVideoSurface } from '../ExpoVideoSurface';
import { WorkoutVideoSurfaceSettings } from '../VideoSurface';
import { VirtualVideoPlayer } from '../VirtualVideoPlayer';
import { ManualClock } from '../../../__tests__/helpers/ManualClock';
import { FakeAppState, FakeStreamCache, recordingDelegate } from './videoFakes';

/** An expo-video player that records what it is told and emits what the test sends. */
function fakeExpoPlayer() {
  const listeners = new Map<string, ((payload: any) => void)[]>();
  const player = {
    calls: [] as string[],
    currentTime: 0,
    duration: 12,
    volume: 1,
    availableAudioTracks: [
      { id: 'a1', label: 'de.composite', language: 'de' },
      { id: 'a2', label: 'en.composite', language: 'en' },
    ],
    audioTrack: null as { id: string } | null,
    play: () => player.calls.push('play'),
    pause: () => player.calls.push('pause'),
    replace: (source: { uri: string } | null) => player.calls.push(`replace ${source?.uri ?? 'none'}`),
    // Adding and removing both store a new array instead of changing the old one, so a listener
    // that unsubscribes during `emit` does not disturb the loop already running.
    addListener(name: string, listener: (payload: any) => void) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return {
        remove: () =>
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== listener),
          ),
      };
    },
    emit(name: string, payload?: unknown) {
      for (const listener of listeners.get(name) ?? []) listener(payload);
    },
    // Sums over every event name, so zero means that no subscription of any kind is left.
    get listenerCount() {
      return [...listeners.values()].reduce((sum, list) => sum + list.length, 0);
    },
  };
  return player;
}

/**
 * The cache given here reaches the surface alone. The wrapper gets its own empty one, so a first
 * `updateSource` with an address records "loader show" whatever the test passes in.
 */
function setUp(streamCache = new FakeStreamCache()) {
  const expo = fakeExpoPlayer();
  const clock = new ManualClock();
  const { delegate, events } = recordingDelegate();
  // The surface's events need the wrapper and the wrapper needs the surface, so the holder starts
  // empty and is filled below. The wrapper reads `current` at each command, which makes the late
  // filling harmless.
  const surface = { current: null as ExpoVideoSurface | null };
  const wrapper = new VirtualVideoPlayer(
    surface,
    { current: delegate },
    { clock, streamCache: new FakeStreamCache(), appState: new FakeAppState() },
  );
  surface.current = new ExpoVideoSurface(expo as unknown as VideoPlayer, {
    events: () => ({
      onBuffer: wrapper.handleOnBuffer,
      onEnd: wrapper.handleOnEnd,
      onError: wrapper.handleOnVideoError,
      onLoad: wrapper.handleOnLoad,
      onPlaybackStateChanged: wrapper.handlePlaybackStateChanged,
      onProgress: wrapper.handleOnProgress,
      onSeek: wrapper.handleOnSeek,
    }),
    settings: { ...WorkoutVideoSurfaceSettings, resizeMode: 'cover', audioTrackTitle: 'en.composite' },
    streamCache: () => streamCache,
  });
  return { expo, clock, events, wrapper, surface: surface.current };
}

describe('ExpoVideoSurface under the virtual player', () => {
  // Construction alone must apply these values, as no source is set. The shared settings hold 250
  // milliseconds, and expo-video takes seconds, hence 0.25.
  it('is set up for 0.25 s time updates, mixing, background playback and a display kept awake', () => {
    const { expo } = setUp();
    expect(expo).toMatchObject({
      timeUpdateEventInterval: 0.25,
      audioMixingMode: 'mixWithOthers',
      staysActiveInBackground: true,
      keepScreenOnWhilePlaying: true,
      muted: false,
      loop: false,
    });
  });

  it.each([
    ['plays the proxy address while the cache serves it', true, 'proxy'],
    ['plays the origin while nothing serves the proxy address', false, 'origin'],
  ] as const)('%s', (_name, isServing, played) => {
    const cache = new FakeStreamCache();
    cache.isServing = isServing;
    const { expo, surface } = setUp(cache);
    const origin = 'https://streams.example/v4/squat/master.m3u8';
    const proxy = getReverseProxyURL(origin, 1);
    surface.setSource({ uri: proxy });
    expect(expo.calls[0]).toBe(`replace ${played === 'proxy' ? proxy : origin}`);
  });

  // The fake offers only German and English, so "fr.composite" matches no label. German stands
  // first in the list, so simply taking the first track would give a1 and fail.
  it('a stream without the phone language plays its English track', () => {
    const { expo, wrapper, surface } = setUp();
    const uri = 'http://127.0.0.1:4010/s/master.m3u8';
    if (wrapper.updateSource(uri)) surface.setSource({ uri, audioTrackTitle: 'fr.composite' });
    expo.emit('sourceLoad', {});
    expect(expo.audioTrack).toMatchObject({ id: 'a2', label: 'en.composite' });
  });

  it('loads once, picks the audio track by its label, reports progress and completes a seek at the next time update', () => {
    const { expo, wrapper, surface, events } = setUp();
    if (wrapper.updateSource('http://127.0.0.1:4010/s/master.m3u8')) {
      surface.setSource({ uri: 'http://127.0.0.1:4010/s/master.m3u8' });
    }
    expo.emit('sourceLoad', {});
    expect(expo.audioTrack).toMatchObject({ label: 'en.composite' });
    expo.emit('statusChange', { status: 'readyToPlay' });
    // The repeated ready status must not count as a second load: the expected list holds a single
    // "load 0".
    expo.emit('statusChange', { status: 'readyToPlay' });
    expo.emit('timeUpdate', { currentTime: 1 });
    wrapper.seek(8);
    // The seek to 8 accepts 7.9 to 8.1, so 7.95 completes it and is reported as a seek, without a
    // progress entry. The next update, 8.2, is ordinary progress again.
    expo.emit('timeUpdate', { currentTime: 7.95 });
    expo.emit('timeUpdate', { currentTime: 8.2 });
    expo.emit('playToEnd');
    expect(expo.calls).toEqual(['replace http://127.0.0.1:4010/s/master.m3u8', 'play']);
    // Time updates carry their position in the payload and leave this field alone, so 8 is what
    // the seek wrote.
    expect(expo.currentTime).toBe(8);
    expect(events).toEqual([
      'loader show',
      'loader hide',
      'load 0',
      'progress 1',
      'seek 7.95',
      'progress 8.2',
      'end',
    ]);
  });

  it('turns a "loading" status after the load into buffering, which drops the pending pause', () => {
    const { expo, clock, events, wrapper } = setUp();
    wrapper.updateSource('http://127.0.0.1:4010/s/master.m3u8');
    expo.emit('statusChange', { status: 'readyToPlay' });
    events.length = 0;
    expo.emit('playingChange', { isPlaying: false });
    expo.emit('statusChange', { status: 'loading' });
    // 100 ms is well past the 50 ms debounce, so silence here means the pending pause was dropped,
    // not merely late.
    clock.advance(100);
    expect(events).toEqual([]);
    // The end of buffering applies the last playing event directly, so "paused" appears without
    // moving the clock.
    expo.emit('statusChange', { status: 'readyToPlay' });
    expect(events).toEqual(['paused']);
  });

  it('gives the error its message and says nothing after dispose', () => {
    const { expo, events, surface, wrapper } = setUp();
    wrapper.updateSource('x');
    // Emptied in place because the delegate keeps writing to this same array; this removes the
    // "loader show" of the uncached source.
    events.length = 0;
    expo.emit('statusChange', { status: 'error', error: { message: 'ERROR_CODE_IO_BAD_HTTP_STATUS' } });
    expect(events).toEqual(['error ERROR_CODE_IO_BAD_HTTP_STATUS']);
    surface.dispose();
    expect(expo.listenerCount).toBe(0);
  });
});
