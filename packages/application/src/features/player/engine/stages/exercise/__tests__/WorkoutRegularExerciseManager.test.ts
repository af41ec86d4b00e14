/*
 * Drives a single-exercise stage with progress, seek, end and app-state events and checks its
 * store, hooks, player commands, delegate calls and announcer. The stage helper builds a manager
 * on a fake delegate and recorders; playedTo also mounts and loads a video, plays it in quarter
 * seconds and empties the records, so a case sees just what it causes. All cases share one
 * settings store, which is opened and given its volume before the first case and closed after the
 * last.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fitness, switchSide } from '../../../../__tests__/exerciseFixtures';
import { workoutAnalyticsController } from '../../../WorkoutAnalyticsController';
import {
  openPlayerSettingsStore,
  type PlayerSettingsStore,
} from '../../../settings/__tests__/playerSettingsStore';
import type { FitnessExerciseEntity } from '../../../../types/ExerciseEntity';
import { WorkoutRegularExerciseManager } from '../WorkoutRegularExerciseManager';
import {
  configureStreams,
  fakeStageDelegate,
  mountVideo,
  recordActions,
  recordingAnnouncer,
} from '../../__tests__/stageTestKit';

let store: PlayerSettingsStore;

beforeAll(async () => {
  await configureStreams();
  store = await openPlayerSettingsStore();
  // The stages below are built without an environment, so their default settings supply this
  // volume; the sound checks expect the same 0.6 back.
  store.state.write(() => {
    store.settings.volumeLevel = 0.6;
  });
});

afterAll(() => store.close());
afterEach(() => jest.restoreAllMocks());

/** A 40 s exercise (no intro unless given) at position 2 of the list, shown 1st. */
function stage(overrides: Partial<FitnessExerciseEntity> = {}, isPaused = false) {
  // The overrides are spread last so that a case can replace even the 40 s length.
  const exercise = fitness('squat', { totalDurationSeconds: 40, ...overrides });
  const delegate = fakeStageDelegate();
  const { announcer, sound } = recordingAnnouncer();
  const actions = recordActions();
  // The 2 is the exercise index, seen again in the expected 'load end 2'; the 1 is the virtual
  // index.
  const manager = new WorkoutRegularExerciseManager(
    announcer,
    workoutAnalyticsController,
    delegate,
    exercise,
    2,
    1,
    isPaused,
  );
  return { manager, delegate, announcer, sound, actions };
}

/** A stage whose video loaded and played up to `at` seconds, with the records so far cleared. */
function playedTo(at: number, overrides: Partial<FitnessExerciseEntity> = {}) {
  const context = stage(overrides);
  const video = mountVideo(context.manager);
  video.load();
  // Small steps take the stage through every second on the way, as playback would, so muting and
  // countdowns are in the state they would have at that time.
  for (let t = 0.25; t <= at; t += 0.25) video.progress(t);
  // Emptied in place because the recorders go on pushing to these same arrays; a new array would
  // miss later calls.
  context.delegate.calls.length = 0;
  context.actions.length = 0;
  video.handle.calls.length = 0;
  return { ...context, video };
}

describe('WorkoutRegularExerciseManager: seeking', () => {
  // In a 40 s exercise, 30 + 15 and 35 + 15 pass the end, so the stage moves on, logs no added
  // seconds and leaves the stored time alone. 20 + 15 fits and becomes a seek to 35.
  it.each([
    [30, ['next true'], ['Next Exercise'], [], 30],
    [35, ['next true'], ['Next Exercise'], [], 35],
    [20, [], ['Add 15 sec'], ['seek 35'], 35],
  ])('seek forward at %s s', (at, calls, actions, seeks, elapsed) => {
    const { manager, delegate, actions: logged, video } = playedTo(at);
    manager.seekForward();
    expect(delegate.calls).toEqual(calls);
    expect(logged).toEqual(actions);
    expect(video.handle.calls).toEqual(seeks);
    expect(manager.state.getState().elapsedTimeInSeconds).toBe(elapsed);
  });

  it('seek backward at 10 s stores 0, never a negative time', () => {
    const { manager, actions, video } = playedTo(10);
    // 10 - 15 would be -5, which is clamped to 0 before it is stored and sent.
    manager.seekBackward();
    expect(manager.state.getState().elapsedTimeInSeconds).toBe(0);
    expect(video.handle.calls).toEqual(['seek 0']);
    expect(actions).toEqual(['Back 15 sec']);
  });

  // A move to the same second, 20 to 20, is logged as backward but sends no seek to the player.
  it.each([
    [25, 'Player Slider Seek Forward'],
    [10, 'Player Slider Seek Backward'],
    [20, 'Player Slider Seek Backward'],
  ])('the slider from 20 s to %s s logs %s', (to, action) => {
    const { manager, actions, video } = playedTo(20);
    manager.handleSliderSeek(to);
    expect(actions).toEqual([action]);
    expect(manager.state.getState().elapsedTimeInSeconds).toBe(to);
    expect(video.handle.calls).toEqual(to === 20 ? [] : [`seek ${to}`]);
  });

  it('a seek with no player is stored and applied when a player that already loaded attaches', () => {
    const { manager, delegate } = stage();
    // With no player mounted yet, the target can go nowhere but the store; attaching picks it up
    // from there.
    manager.handleSliderSeek(12.5);
    // This player has loaded before it attaches, so attaching must run the load step by itself;
    // the case never calls load.
    const video = mountVideo(manager, { loadedBeforeAttach: true });
    expect(video.handle.calls).toEqual(['seek 12.5']);
    expect(manager.state.getState().isReady).toBe(true);
    expect(delegate.calls).toEqual(['load end 2']);
  });

  it('commands go to the newest attached player, and back to the older one when it goes', () => {
    const { manager } = stage();
    const phone = mountVideo(manager);
    const tv = mountVideo(manager);
    // The stored time is already 0, so this step back sends no seek to either player. The phone's
    // record then holds the later seek to 5 alone.
    manager.seekBackward();
    manager.handleDetachPlayer(tv.player.id);
    manager.handleSliderSeek(5);
    expect(tv.handle.calls).toEqual([]);
    expect(phone.handle.calls).toEqual(['seek 5']);
  });
});

describe('WorkoutRegularExerciseManager: progress and playback', () => {
  it('reports the seconds played, not the seconds a seek jumped', () => {
    // The played time is the step from the stored time to the report: 12 - 11.75 = 0.25.
    const { manager, delegate, video } = playedTo(11.75);
    video.progress(12);
    expect(delegate.calls).toEqual(['progress 0.25']);

    const later = playedTo(30);
    // Stores 15 s straight away, so the report at 15.25 adds 0.25. Measured against the old 30 s
    // it would come out as -14.75.
    later.manager.seekBackward();
    later.video.player.handleOnSeek({ currentTime: 15 });
    later.video.progress(15.25);
    expect(later.delegate.calls).toEqual(['progress 0.25']);
    // The first stage keeps its own 12 s, as the two stages share no playback state.
    expect(manager.state.getState().elapsedTimeInSeconds).toBe(12);
  });

  it('toggles through the player: the delegate hears the manual pause and resume, the store the player', () => {
    const { manager, delegate, video } = playedTo(5);
    const paused: boolean[] = [];
    // The listener hears every store change, progress included, so it records just those where
    // isPaused differs.
    manager.state.subscribe((s, p) => s.isPaused !== p.isPaused && paused.push(s.isPaused));
    // The delegate hears the state that the toggle asks for, while the store waits for the
    // player's report; the two lists below check each path.
    manager.togglePlayback();
    manager.togglePlayback();
    expect(delegate.calls).toEqual(['manual true', 'manual false']);
    expect(video.handle.calls).toEqual(['pause', 'resume']);
    expect(paused).toEqual([true, false]);
  });

  it('does not change the store on a toggle when no player reports', () => {
    const { manager, delegate } = stage();
    // Nothing is mounted to report back, so the delegate's true and the store's false stand side
    // by side.
    manager.togglePlayback();
    expect(delegate.calls).toEqual(['manual true']);
    expect(manager.isPaused).toBe(false);
  });

  it('pauses with the app in the background and stays paused back in the foreground', () => {
    const { manager, video } = playedTo(5);
    video.appState.send('change', 'background');
    expect(manager.isPaused).toBe(true);
    // Coming back must send no resume: the player's record still holds the single pause.
    video.appState.send('change', 'active');
    expect(manager.isPaused).toBe(true);
    expect(video.handle.calls).toEqual(['pause']);
  });

  it('a stage created paused pauses its player at the load', () => {
    const { manager } = stage({}, true);
    const video = mountVideo(manager);
    video.load();
    expect(video.handle.calls).toEqual(['pause']);
    expect(manager.isPaused).toBe(true);
  });

  it('passes on the end, stalls and errors', () => {
    const { manager, delegate, video } = playedTo(39.75);
    video.player.handleStalled();
    video.player.handleOnVideoError({ error: { errorString: 'boom' } });
    // The end passes false, unlike a step by the user, and also mutes the stage.
    video.player.handleOnEnd();
    expect(delegate.calls).toEqual(['stalled', 'error boom', 'next false']);
    expect(manager.isMuted).toBe(true);
  });

  it('the time left stays at 0 when the video runs past its duration', () => {
    const { manager, video } = playedTo(38);
    const { result } = renderHook(() => ({
      left: manager.useTimeLeft(),
      text: manager.useTimeLeftFormatted(),
    }));
    expect(result.current.left.value).toBe(2);
    // 40 - 41 is clamped to 0, so the number stays at 0 and the text at 00:00.
    act(() => video.progress(41.5));
    expect(result.current.left.value).toBe(0);
    expect(result.current.text).toBe('00:00');
  });
});

describe('WorkoutRegularExerciseManager: intro, muting and countdowns', () => {
  it('a skipped 8 s intro plays muted with the announcer silent, and sounds from 8 s', () => {
    const { manager, sound } = stage({ skipIntro: true, introDurationSeconds: 8 });
    const { result } = renderHook(() => ({
      active: manager.useIsIntroActive(),
      introLeft: manager.useIntroTimeLeft(),
    }));
    const video = mountVideo(manager);
    video.load();
    // A skipped intro has length 0 for the hooks, yet its 8 s in the video still count for the
    // muting.
    expect(manager.introDuration).toBe(0);
    expect(result.current.active).toBe(false);
    expect(result.current.introLeft.value).toBe(0);
    expect(manager.isMuted).toBe(true);
    expect(sound.volume).toBe(0);
    // 7.75 floors to 7, which is below 8, so the stage stays silent until the report at 8.
    act(() => video.progress(7.75));
    expect(manager.isMuted).toBe(true);
    act(() => video.progress(8));
    expect(manager.isMuted).toBe(false);
    expect(sound.volume).toBe(0.6);
    // Were the 8 s intro shown, second 7 would belong to its countdown; a skipped one must not
    // start the sound.
    expect(sound.calls).not.toContain('play');
  });

  // All three load at 0 s, inside the intro seconds. The plain hidden exercise is silent with
  // intro length 0, while the hidden marker is exempt and keeps its 5 s with sound.
  it.each([
    ['a hidden exercise', true, 0, { hidden: true, skipIntro: false, introDurationSeconds: 5 }],
    ['a hidden switch-side marker', false, 5, { ...switchSide(), skipIntro: false, introDurationSeconds: 5 }],
    ['an exercise with its intro', false, 10, { skipIntro: false, introDurationSeconds: 10 }],
  ])('%s: muted %s, an intro of %s s', (_name, muted, intro, overrides) => {
    const { manager } = stage(overrides as Partial<FitnessExerciseEntity>);
    mountVideo(manager).load();
    expect(manager.isMuted).toBe(muted);
    expect(manager.introDuration).toBe(intro);
  });

  it('counts down while the whole seconds are 7-9 and 37-39 of a 10 s intro and a 40 s exercise', () => {
    const { manager, sound, announcer } = stage({ skipIntro: false, introDurationSeconds: 10 });
    const video = mountVideo(manager);
    video.load();
    const playingAt: number[] = [];
    for (let t = 0.25; t <= 40; t += 0.25) {
      video.progress(t);
      if (announcer.isPlaying && Number.isInteger(t)) playingAt.push(t);
    }
    expect(playingAt).toEqual([7, 8, 9, 37, 38, 39]);
    // Each countdown seeks once, as it starts. It begins exactly at 7 and at 37 s, so both seeks
    // go to 0; later seconds let the sound run on.
    expect(sound.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 0', 'seek 0']);
  });

  it('a pause mid-countdown pauses the announcer; a resume at 8.6 s plays from 1.6 s', () => {
    const { manager, sound, announcer } = stage({ skipIntro: false, introDurationSeconds: 10 });
    const video = mountVideo(manager);
    video.load();
    // Stops half a second into the intro countdown, which began at 7 s.
    for (let t = 0.25; t <= 7.5; t += 0.25) video.progress(t);
    expect(announcer.isPlaying).toBe(true);
    // The fake sound is given the position it would have reached at 7.5 s.
    sound.position = 0.5;
    manager.togglePlayback();
    expect(announcer.isPlaying).toBe(false);
    expect(sound.calls.at(-1)).toBe('pause');
    // Moves the time while paused, so the sound at 0.5 s no longer matches the video and the
    // resume has to seek it.
    manager.handleSliderSeek(8.6);
    sound.calls.length = 0;
    manager.togglePlayback();
    // Taking the calls by position also checks their order: unmute and volume come before the seek
    // and the play.
    const [mute, volume, seek, play] = sound.calls;
    expect([mute, volume, play]).toEqual(['unmute', 'volume 0.6', 'play']);
    // The countdown starts at 7 s, so 8.6 s is 1.6 s into it; the subtraction is not exact in
    // floating point, hence the close match.
    expect(Number(seek.replace('seek ', ''))).toBeCloseTo(1.6);
  });

  it('skip intro seeks to the intro end and tells the controller', () => {
    const { manager, delegate, actions, video } = playedTo(2, { skipIntro: false, introDurationSeconds: 10 });
    // The player and the delegate get the same target, the end of the intro at 10 s, wherever
    // playback stands.
    manager.skipIntro();
    expect(video.handle.calls).toEqual(['seek 10']);
    expect(delegate.calls).toEqual(['skip intro 10']);
    expect(actions).toEqual(['Skip Intro Player']);
  });

  it('dispose after the video end leaves the stage muted, the announcer paused and the store unheard', () => {
    // 37.5 s is inside the final countdown from 37 s, so there is a playing sound for dispose to
    // stop.
    const { manager, announcer, video } = playedTo(37.5);
    expect(announcer.isPlaying).toBe(true);
    video.player.handleOnEnd();
    manager.dispose();
    expect(manager.isMuted).toBe(true);
    expect(announcer.isPlaying).toBe(false);
    // The store still takes this seek into the countdown, but the stage gave up its subscription
    // in dispose, so the announcer is not started again.
    manager.handleSliderSeek(37);
    expect(announcer.isPlaying).toBe(false);
  });
});
