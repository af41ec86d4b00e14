/*
 * Exercises `VirtualVideoPlayer` by calling its handlers as a video view would and reading two
 * logs: `events` for what the delegate heard and `handle.calls` for what the view was told. Cache,
 * application state and clock are fakes, so timers fire only inside `clock.advance`. Tests that
 * need a ready wrapper start from `loaded()`, because pause changes and progress are held back
 * until a load arrives; those about the time before the load start from `setUp()` and set the
 * source themselves.
 */
import { getReverseProxyURL } from '../../streams/streamAddresses';
import { VirtualVideoPlayer } from '../VirtualVideoPlayer';
import { ManualClock } from '../../../__tests__/helpers/ManualClock';
import { FakeAppState, FakeStreamCache, FakeVideoHandle, recordingDelegate } from './videoFakes';

const ORIGIN = 'http://127.0.0.1:4010/streams/v4.3.9/ex-1/master.m3u8';
const OTHER = 'http://127.0.0.1:4010/streams/v4.3.9/ex-2/master.m3u8';

/**
 * The wrapper has no source yet and is not ready. `listensToBlur` is passed explicitly, so the
 * platform the tests run on has no say.
 */
function setUp({ listensToBlur = false } = {}) {
  const clock = new ManualClock();
  const handle = new FakeVideoHandle();
  const cache = new FakeStreamCache();
  const appState = new FakeAppState();
  const { delegate, events } = recordingDelegate();
  const player = new VirtualVideoPlayer(
    { current: handle },
    { current: delegate },
    { clock, streamCache: cache, appState, listensToBlur },
  );
  return { clock, handle, cache, appState, events, player };
}

/** A wrapper with a loaded, playing source and the events so far cleared. */
function loaded() {
  const context = setUp();
  context.cache.cached.add(ORIGIN);
  // The cache holds the origin while the wrapper gets a proxy address, so the lookup succeeds only
  // through `getStreamOrigin`. This call also arms the two-second stall timer: a test that
  // compares the whole event list must stay below 2000 ms in total, or pause or send progress, to
  // keep "stalled" out of it.
  context.player.updateSource(getReverseProxyURL(ORIGIN, 1));
  // Makes the wrapper ready. Without it the pause changes and progress of the tests below would be
  // swallowed.
  context.player.handleOnLoad({ currentTime: 0 });
  context.events.length = 0;
  return context;
}

describe('VirtualVideoPlayer: play and pause', () => {
  it('does nothing on the first play of a fresh wrapper, pauses on the first pause, and never twice', () => {
    const { player, handle } = loaded();
    // A fresh wrapper counts as playing, since the view starts by itself, so this play has nothing
    // to do and the handle hears nothing.
    player.playIfNeeded();
    expect(handle.calls).toEqual([]);
    player.pauseIfNeeded();
    player.pauseIfNeeded();
    player.playIfNeeded();
    player.playIfNeeded();
    expect(handle.calls).toEqual(['pause', 'resume']);
  });

  // The wrapper's own commands skip the debounce, so both values arrive although the clock stands
  // still.
  it('notifies its own pause and play at once', () => {
    const { player, events } = loaded();
    player.pauseIfNeeded();
    player.playIfNeeded();
    expect(events).toEqual(['paused', 'playing']);
  });

  it('takes the raw event as its belief at once, before the debounce', () => {
    const { player, handle } = loaded();
    player.handlePlaybackStateChanged({ isPlaying: false });
    expect(player.isPaused).toBe(true);
    // A resume is sent only if the wrapper already believes it is paused; waiting for the 50 ms
    // debounce would make this call do nothing.
    player.playIfNeeded();
    expect(handle.calls).toEqual(['resume']);
  });
});

describe('VirtualVideoPlayer: debounced playing state', () => {
  it('notifies a 50 ms burst once, with the last value', () => {
    const { player, clock, events } = loaded();
    player.handlePlaybackStateChanged({ isPlaying: false });
    clock.advance(20);
    player.handlePlaybackStateChanged({ isPlaying: true });
    clock.advance(20);
    player.handlePlaybackStateChanged({ isPlaying: false });
    // The events came at 0, 20 and 40 ms and each restarted the timer, so the last one is due at
    // 90 ms. This step reaches 89, the next one 90.
    clock.advance(49);
    expect(events).toEqual([]);
    clock.advance(1);
    expect(events).toEqual(['paused']);
  });

  it('drops the pending change when buffering starts and applies it when buffering ends', () => {
    const { player, clock, events } = loaded();
    player.handlePlaybackStateChanged({ isPlaying: false });
    player.handleOnBuffer({ isBuffering: true });
    clock.advance(500);
    expect(events).toEqual([]);
    // The remembered event is applied at once when buffering ends, with no new debounce.
    player.handleOnBuffer({ isBuffering: false });
    expect(events).toEqual(['paused']);
  });

  it('never notifies the same value twice in a row', () => {
    const { player, clock, events } = loaded();
    player.pauseIfNeeded();
    player.handlePlaybackStateChanged({ isPlaying: false });
    // The debounced event does fire here, but its value equals the one `pauseIfNeeded` already
    // notified, so it is discarded.
    clock.advance(50);
    expect(events).toEqual(['paused']);
  });

  it('does not remember a pause before the first load', () => {
    const { player, clock, events, cache } = setUp();
    cache.cached.add(ORIGIN);
    player.updateSource(ORIGIN);
    // A change refused before the load must not be stored as the last notified value. If it were,
    // the same pause after the load would look like a repeat and "paused" would be missing from
    // the final list.
    player.pauseIfNeeded();
    player.handlePlaybackStateChanged({ isPlaying: false });
    clock.advance(50);
    expect(events).toEqual([]);
    player.handleOnLoad({ currentTime: 0 });
    player.handlePlaybackStateChanged({ isPlaying: false });
    clock.advance(50);
    expect(events).toEqual(['loader hide', 'load 0', 'paused']);
  });
});

describe('VirtualVideoPlayer: seeks', () => {
  // The target 10 with a tolerance of 0.1 accepts 9.9 to 10.1, both ends included: 10.1 still
  // completes, while 9.85 and 10.15 leave the seek open.
  it.each([
    [9.92, true],
    [10.1, true],
    [9.85, false],
    [10.15, false],
  ])('a seek to 10 s answered at %s s completes: %s', (answer, completes) => {
    const { player, events } = loaded();
    player.seek(10);
    // Progress does not end a seek, even within the tolerance; it is only withheld while one is
    // open. The later progress gets through once `handleOnSeek` has accepted the answer, so for
    // 9.92 the list is "seek 9.92" and then the progress 0.25 further on.
    player.handleOnProgress({ currentTime: answer });
    player.handleOnSeek({ currentTime: answer });
    player.handleOnProgress({ currentTime: answer + 0.25 });
    expect(events).toEqual(completes ? [`seek ${answer}`, `progress ${answer + 0.25}`] : []);
  });

  it('shows no loader for a seek done within 500 ms, and shows then hides it for a slower one', () => {
    const quick = loaded();
    quick.player.seek(10);
    // One millisecond before the loader is due. The answer cancels the timer, and since no loader
    // was shown, none is hidden either.
    quick.clock.advance(499);
    quick.player.handleOnSeek({ currentTime: 10 });
    quick.clock.advance(1000);
    expect(quick.events).toEqual(['seek 10']);

    const slow = loaded();
    slow.player.seek(10);
    slow.clock.advance(500);
    slow.player.handleOnSeek({ currentTime: 10 });
    // The loader is hidden before the delegate hears of the seek.
    expect(slow.events).toEqual(['loader show', 'loader hide', 'seek 10']);
  });

  it('hides the loader of a slow seek that a quick second seek replaced', () => {
    const { player, clock, events } = loaded();
    player.seek(10);
    clock.advance(600);
    // The first seek's timer fired at 500 ms, and this seek at 600 ms starts another. The wrapper
    // must still remember that a loader is showing; otherwise the quick answer would cancel the
    // new timer and leave the old loader on screen.
    player.seek(20);
    player.handleOnSeek({ currentTime: 20 });
    clock.advance(1000);
    expect(events).toEqual(['loader show', 'loader hide', 'seek 20']);
  });

  it('opens no seek and shows no loader for a seek to the current position', () => {
    const { player, handle, clock, events } = loaded();
    player.handleOnProgress({ currentTime: 4 });
    events.length = 0;
    player.seek(4);
    clock.advance(1000);
    // Progress would be withheld if the seek to 4 had been left open, so its arrival shows that no
    // target was stored.
    player.handleOnProgress({ currentTime: 4.25 });
    expect(handle.calls).toEqual([]);
    expect(events).toEqual(['progress 4.25']);
  });
});

describe('VirtualVideoPlayer: sources and loader', () => {
  it.each([
    ['a cached origin shows no loader', true, []],
    ['an uncached origin shows it at once', false, ['loader show']],
  ])('%s', (_name, cached, expected) => {
    const { player, cache, events } = setUp();
    if (cached) cache.cached.add(ORIGIN);
    // Cached under another seed counts: the origin alone decides.
    expect(player.updateSource(getReverseProxyURL(ORIGIN, 7))).toBe(true);
    expect(events).toEqual(expected);
    // A load hides the loader whether or not one was shown, so "loader hide" is expected in both
    // cases.
    player.handleOnLoad({ currentTime: 0 });
    expect(events).toEqual([...expected, 'loader hide', 'load 0']);
  });

  it('answers false for the same source twice and for a disposed wrapper', () => {
    const { player } = setUp();
    expect(player.updateSource(ORIGIN)).toBe(true);
    expect(player.updateSource(ORIGIN)).toBe(false);
    expect(player.updateSource(OTHER)).toBe(true);
    player.dispose();
    // The current source is OTHER, so ORIGIN would count as a change; the false comes from the
    // disposal alone.
    expect(player.updateSource(ORIGIN)).toBe(false);
  });

  it('forwards no progress before the load, after the end, or at position 0', () => {
    const { player, events, cache } = setUp();
    cache.cached.add(ORIGIN);
    player.updateSource(ORIGIN);
    player.handleOnProgress({ currentTime: 1 });
    player.handleOnLoad({ currentTime: 0 });
    // Position 0 is below the smallest accepted progress, 0.00001, and is held back although the
    // wrapper is ready.
    player.handleOnProgress({ currentTime: 0 });
    player.handleOnProgress({ currentTime: 2 });
    // The end takes readiness away again, so the progress at 3 is dropped just like the one before
    // the load.
    player.handleOnEnd();
    player.handleOnProgress({ currentTime: 3 });
    expect(events).toEqual(['loader hide', 'load 0', 'progress 2', 'end']);
  });
});

describe('VirtualVideoPlayer: stalls, background and disposal', () => {
  it('reports one stall after 2 s without progress, and none while progress comes', () => {
    const { player, clock, events, cache } = setUp();
    cache.cached.add(ORIGIN);
    player.updateSource(ORIGIN);
    player.handleOnLoad({ currentTime: 0 });
    for (let t = 1; t <= 8; t += 1) {
      clock.advance(1000);
      player.handleOnProgress({ currentTime: t });
    }
    expect(events).not.toContain('stalled');
    // Each progress restarted the two seconds, so after the last one the stall is due at 2000 ms
    // and 1999 is still silent.
    clock.advance(1999);
    expect(events).not.toContain('stalled');
    // Long enough for several timeouts, yet one stall is expected: after firing, the detector
    // waits for a new start or progress.
    clock.advance(10_000);
    expect(events.filter((e) => e === 'stalled')).toHaveLength(1);
  });

  it('reports no stall while paused, and watches again after a resume', () => {
    const { player, clock, events } = loaded();
    // The notified pause stops the stall detector, and the notified play starts it afresh, so the
    // stall comes 2000 ms after the resume.
    player.pauseIfNeeded();
    clock.advance(5000);
    expect(events).toEqual(['paused']);
    player.playIfNeeded();
    clock.advance(2000);
    expect(events).toEqual(['paused', 'playing', 'stalled']);
  });

  it.each([
    ['a change to the background', 'change', 'background', false, ['pause']],
    ['a change to inactive', 'change', 'inactive', false, ['pause']],
    ['a change to active', 'change', 'active', false, []],
    ['a blur on Android', 'blur', undefined, true, ['pause']],
  ] as const)('%s', (_name, type, state, listensToBlur, calls) => {
    const context = setUp({ listensToBlur });
    context.player.updateSource(ORIGIN);
    context.player.handleOnLoad({ currentTime: 0 });
    context.appState.send(type, state);
    // Returning to the foreground must not add a "resume": the wrapper only pauses by itself, and
    // playing again is left to the stage.
    context.appState.send('change', 'active');
    expect(context.handle.calls).toEqual(calls);
  });

  it('runs nothing after dispose: no timer, no subscription, no callback', () => {
    const { player, clock, handle, events, appState } = loaded();
    player.handlePlaybackStateChanged({ isPlaying: false });
    player.seek(30);
    player.dispose();
    // Three timers were waiting on this clock before the disposal: the debounce, the seek's loader
    // and the stall.
    expect(clock.pendingTimers).toBe(0);
    expect(appState.count).toBe(0);
    player.handleOnProgress({ currentTime: 31 });
    player.handleOnSeek({ currentTime: 30 });
    player.handleOnEnd();
    player.pauseIfNeeded();
    player.handleOnVideoError({ error: { errorString: 'x' } });
    clock.advance(5000);
    expect(events).toEqual([]);
    // This seek was sent before the disposal; nothing may follow it.
    expect(handle.calls).toEqual(['seek 30']);
  });

  it('forwards errors unchanged and gives each wrapper its own id', () => {
    const first = loaded();
    const second = setUp();
    // Compared as numbers because ids are strings, and as text "10" would sort before "9".
    expect(Number(second.player.id)).toBeGreaterThan(Number(first.player.id));
    first.player.handleOnVideoError({ error: { errorString: 'ERROR_CODE_IO_BAD_HTTP_STATUS' } });
    expect(first.events).toEqual(['error ERROR_CODE_IO_BAD_HTTP_STATUS']);
  });
});
