/*
 * Runs the short rest and the side switch, the two timed stages, against real player settings and
 * a manual clock, app state and frame source. A test mounts a stage, moves the clock with `tickTo`
 * or `advance`, and then reads the stage's state, the delegate's calls, the logged actions or the
 * countdown sound. The settings store is opened once and shared, so its values are written again
 * before each test. Changes to it are followed by `settle`, and changes of length also by a frame
 * flush, before the stage is checked. Reported time runs one 250 ms interval behind the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ManualFrames } from '#app/bridges/base/FramePort';
import { MemoryKeepAwake } from '#app/modules/keep-awake/KeepAwake';
import { fitness, switchSide } from '../../../../__tests__/exerciseFixtures';
import { workoutAnalyticsController } from '../../../WorkoutAnalyticsController';
import { getReverseProxyURL, getWorkoutStreamURI } from '../../../../media/streams/streamAddresses';
import { ManualClock } from '../../../../__tests__/helpers/ManualClock';
import { FakeAppState } from '../../../../media/video/__tests__/videoFakes';
import {
  openPlayerSettingsStore,
  settle,
  type PlayerSettingsStore,
} from '../../../settings/__tests__/playerSettingsStore';
import type { StageEnvironment } from '../../StageEnvironment';
import { WorkoutShortRestManager } from '../WorkoutShortRestManager';
import { WorkoutSwitchSideManager } from '../WorkoutSwitchSideManager';
import type { WorkoutTimedStageManager } from '../WorkoutTimedStageManager';
import {
  configureStreams,
  fakeStageDelegate,
  recordActions,
  recordingAnnouncer,
} from '../../__tests__/stageTestKit';

let store: PlayerSettingsStore;

beforeAll(async () => {
  await configureStreams();
  store = await openPlayerSettingsStore();
});

afterAll(() => store.close());

beforeEach(() => {
  // The tests flip these switches with toggles, so each must start as `true`: a value left over
  // from an earlier test would turn "off" into "on". The differing durations, 60 and 10, show
  // which setting a stage reads.
  store.state.write(() => {
    Object.assign(store.settings, {
      shortRestEnabled: true,
      shortRestDuration: 60,
      changePositionEnabled: true,
      changePositionDuration: 10,
      volumeEnabled: true,
      volumeLevel: 1,
    });
  });
});

afterEach(() => jest.restoreAllMocks());

function environment() {
  const parts = {
    clock: new ManualClock(),
    keepAwake: new MemoryKeepAwake(),
    appState: new FakeAppState(),
    listensToFocus: true,
    frames: new ManualFrames(),
    // Looked up on each call, because `store` is assigned only in `beforeAll`.
    playerSettings: () => store.settings,
  } satisfies StageEnvironment;
  // `satisfies` checks the shape but keeps the concrete types, so tests can still call `advance`,
  // `send` and `flush`.
  return parts;
}

type Environment = ReturnType<typeof environment>;
type Step = (env: Environment, stage: WorkoutTimedStageManager) => void;

/** Moves the clock to the tick that reports `seconds`: ticks come one interval after they are due. */
function tickTo(env: Environment, stage: WorkoutTimedStageManager, seconds: number): void {
  // Steps of 0.25 are exact in floating point, so the loop stops on `seconds` itself and not past
  // it. The stage must be mounted and running and must not end before that point: without ticks
  // the loop would not finish. After `tickTo(…, 57)` the clock stands at 57.25 s.
  while (stage.state.getState().elapsedTimeInSeconds < seconds) env.clock.advance(250);
}

/**
 * `onNext` is handed to the delegate before the stage exists; with `mount: false` the count has
 * not begun and the test may act first.
 */
function rest({ mount = true, onNext }: { mount?: boolean; onNext?: () => void } = {}) {
  const env = environment();
  const delegate = fakeStageDelegate(onNext);
  const { announcer, sound } = recordingAnnouncer();
  const actions = recordActions();
  const stage = new WorkoutShortRestManager(
    fitness('lunge'),
    3,
    announcer,
    workoutAnalyticsController,
    delegate,
    env,
  );
  if (mount) stage.handleMount();
  return { env, delegate, announcer, sound, actions, stage };
}

const left = (stage: WorkoutTimedStageManager) => {
  const { durationInSeconds, elapsedTimeInSeconds } = stage.state.getState();
  // Rounding the elapsed time down makes the figure change on whole seconds: 100 s with 12.5
  // elapsed gives 100 - 12 = 88.
  return durationInSeconds - Math.floor(elapsedTimeInSeconds);
};

describe('short rest: timing and countdown', () => {
  it('a 60 s rest shows 60 left, reaches 0 at the tick 60.0 and ends at 60.25; the countdown starts at 57', () => {
    const { env, stage, delegate, announcer } = rest();
    const { result } = renderHook(() => ({ left: stage.useTimeLeft(), text: stage.useTimeLeftFormatted() }));
    expect(result.current.left.value).toBe(60);
    expect(result.current.text).toBe('01:00');
    act(() => tickTo(env, stage, 56.75));
    expect(announcer.isPlaying).toBe(false);
    act(() => tickTo(env, stage, 57));
    expect(announcer.isPlaying).toBe(true);
    act(() => tickTo(env, stage, 60));
    expect(result.current.left.value).toBe(0);
    expect(delegate.calls).toEqual([]);
    // Reaching 0 is not the end: the rest stays for one more tick, so that the zero is seen. That
    // ending tick is not written to the state, which stays at 60.
    act(() => env.clock.advance(250));
    expect(delegate.calls).toEqual(['next true']);
    expect(stage.state.getState().elapsedTimeInSeconds).toBe(60);
  });

  it('does not count before the view mounts', () => {
    const { env, stage } = rest({ mount: false });
    env.clock.advance(5000);
    expect(stage.state.getState().elapsedTimeInSeconds).toBe(0);
    expect(env.keepAwake.activeTags.size).toBe(0);
  });

  it('add time twice gives 100 s with the elapsed time unchanged', () => {
    const { env, stage, actions } = rest();
    tickTo(env, stage, 12.5);
    // Each call adds 20 s to the duration, 60 to 80 to 100, and leaves the elapsed time as it is.
    stage.handleTimeIncrease();
    stage.handleTimeIncrease();
    expect(stage.state.getState()).toMatchObject({ durationInSeconds: 100, elapsedTimeInSeconds: 12.5 });
    expect(left(stage)).toBe(88);
    expect(actions).toEqual(['Add Time Up Next', 'Add Time Up Next']);
  });

  it('time added during the countdown stops the sound at the next whole second', () => {
    const { env, stage, announcer } = rest();
    tickTo(env, stage, 58.25);
    stage.handleTimeIncrease();
    // The new length of 80 s puts the rest outside its last three seconds at once, but the sound
    // is reconsidered on whole seconds, so it still plays at 58.75 and stops at 59.
    tickTo(env, stage, 58.75);
    expect(announcer.isPlaying).toBe(true);
    tickTo(env, stage, 59);
    expect(announcer.isPlaying).toBe(false);
  });

  it('a second mount leaves the running count alone', () => {
    const { env, stage } = rest();
    tickTo(env, stage, 5);
    // Had the second mount begun the count anew, the next second would not bring it from 5 to
    // exactly 6.
    stage.handleMount();
    env.clock.advance(1000);
    expect(stage.state.getState().elapsedTimeInSeconds).toBe(6);
  });
});

describe('short rest: pausing', () => {
  it.each<[string, Step, Step]>([
    [
      'the application state',
      (env) => env.appState.send('change', 'background'),
      (env) => env.appState.send('change', 'active'),
    ],
    ['Android window focus', (env) => env.appState.send('blur'), (env) => env.appState.send('focus')],
    ['navigation focus', (_env, stage) => stage.handlePause(), (_env, stage) => stage.handleResume()],
  ])('%s pauses and resumes the count, and keep-awake follows', (_name, pause, resume) => {
    const { env, stage } = rest();
    tickTo(env, stage, 10);
    expect(env.keepAwake.activeTags.size).toBe(1);
    pause(env, stage);
    expect(stage.isPaused).toBe(true);
    expect(env.keepAwake.activeTags.size).toBe(0);
    env.clock.advance(30_000);
    expect(stage.state.getState().elapsedTimeInSeconds).toBe(10);
    resume(env, stage);
    expect(env.keepAwake.activeTags.size).toBe(1);
    // The clock stood 250 ms past the last tick at the pause. With that remainder kept, 1000 ms
    // give four ticks and reach 11; a fresh interval would give three and reach 10.75.
    env.clock.advance(1000);
    expect(stage.state.getState().elapsedTimeInSeconds).toBe(11);
  });

  it('a countdown paused in the background starts again at the matching point on return', () => {
    const { env, stage, sound } = rest();
    tickTo(env, stage, 58.5);
    env.appState.send('change', 'background');
    // Emptied in place to drop the calls of the first start and of the pause, leaving those made
    // on return.
    sound.calls.length = 0;
    env.appState.send('change', 'active');
    // The countdown began at 57, so at 58.5 the sound has to continue 1.5 s in.
    expect(sound.calls).toEqual(['unmute', 'volume 1', 'seek 1.5', 'play']);
  });

  it('a pause before the view mounts holds after it', () => {
    const { env, stage } = rest({ mount: false });
    // The pause comes while nothing runs yet, so the stage has to remember it and `handleMount`
    // must not start the count.
    stage.handlePause();
    stage.handleMount();
    env.clock.advance(5000);
    expect(stage.state.getState().elapsedTimeInSeconds).toBe(0);
    expect(env.keepAwake.activeTags.size).toBe(0);
  });
});

describe('short rest: settings written to the store', () => {
  it('switching short rests off ends the rest at once', async () => {
    const { stage, delegate } = rest();
    store.settings.toggleShortRest();
    await settle();
    expect(delegate.calls).toEqual(['next true']);
    // The fake delegate puts no other stage in place, so the test disposes the ended one itself.
    stage.dispose();
  });

  it('60 to 30 s while paused shows 30 left and counts from 0 on resume', async () => {
    const { env, stage } = rest();
    tickTo(env, stage, 20);
    stage.handlePause();
    store.settings.setShortRestDuration(30);
    await settle();
    env.frames.flush();
    // The 20 s already run are dropped with the old length: 30 are left, not 10.
    expect(left(stage)).toBe(30);
    env.clock.advance(10_000);
    expect(stage.state.getState().elapsedTimeInSeconds).toBe(0);
    stage.handleResume();
    env.clock.advance(2000);
    // A fresh count gives seven ticks in 2000 ms, since the first comes at 500. Had the 250 ms
    // from before the pause been kept, there would be eight and the value would be 2.
    expect(stage.state.getState().elapsedTimeInSeconds).toBe(1.75);
  });

  it('a duration of 0 ends the rest at the first tick after the resume', async () => {
    const { env, stage, delegate } = rest();
    stage.handlePause();
    store.settings.setShortRestDuration(0);
    await settle();
    env.frames.flush();
    stage.handleResume();
    // The first check falls exactly on the interval and does not tick; the next one at 500 ms
    // does, and a length of 0 is exceeded only then.
    env.clock.advance(250);
    expect(delegate.calls).toEqual([]);
    env.clock.advance(250);
    expect(delegate.calls).toEqual(['next true']);
  });

  it('a new length that arrives while the rest runs keeps it running from 0', async () => {
    const { env, stage, delegate } = rest();
    tickTo(env, stage, 20);
    store.settings.setShortRestDuration(45);
    await settle();
    env.frames.flush();
    expect(stage.isPaused).toBe(false);
    env.clock.advance(3000);
    expect(stage.state.getState()).toMatchObject({ durationInSeconds: 45, elapsedTimeInSeconds: 2.75 });
    // The clock is now 46 s past the change, beyond the ending tick at 45.5 s, and the end is
    // still reported once.
    env.clock.advance(43_000);
    expect(delegate.calls).toEqual(['next true']);
  });

  it('other preferences and the side-switch settings leave the rest alone', async () => {
    const { env, stage, delegate } = rest();
    tickTo(env, stage, 5);
    store.settings.toggleChangePosition();
    store.settings.setChangePositionDuration(20);
    await settle();
    expect(delegate.calls).toEqual([]);
    // The clock has not moved since `tickTo`, so a restart caused by the unrelated settings would
    // show as 0 in place of 5.
    expect(stage.state.getState()).toMatchObject({ durationInSeconds: 60, elapsedTimeInSeconds: 5 });
  });
});

describe('short rest: dispose', () => {
  it('nothing ticks, listens or keeps the screen on after dispose', async () => {
    const { env, stage, delegate, announcer } = rest();
    // Chosen inside the countdown, so that the sound is playing and dispose has something to stop.
    tickTo(env, stage, 57.5);
    stage.dispose();
    expect(announcer.isPlaying).toBe(false);
    expect(env.clock.pendingTimers).toBe(0);
    expect(env.appState.count).toBe(0);
    expect(env.keepAwake.activeTags.size).toBe(0);
    // On a live rest this switch reports an end; silence here shows that the settings subscription
    // is gone as well.
    store.settings.toggleShortRest();
    await settle();
    expect(delegate.calls).toEqual([]);
  });

  it('a stage the controller disposes from inside its ending tick stops there', () => {
    // The callback needs the stage, but the stage is built with the delegate that holds the
    // callback; the holder is filled in afterwards and read when the rest ends.
    const holder: { stage?: WorkoutShortRestManager } = {};
    const context = rest({ onNext: () => holder.stage?.dispose() });
    holder.stage = context.stage;
    context.env.clock.advance(62_000);
    expect(context.delegate.calls).toEqual(['next true']);
    expect(context.env.clock.pendingTimers).toBe(0);
  });

  it('reports its end once even when nothing replaces it', () => {
    const { env, delegate } = rest();
    // The ending tick comes at 60.5 s on the clock; the time up to 65 s gives a repeated report
    // room to appear.
    env.clock.advance(65_000);
    expect(delegate.calls).toEqual(['next true']);
  });
});

describe('side switch', () => {
  function sideSwitch() {
    const env = environment();
    const delegate = fakeStageDelegate();
    const { announcer } = recordingAnnouncer();
    const actions = recordActions();
    // The marker's own index, 7, differs from the position 4 given to the stage, so the stream
    // test can tell which of them is used.
    const marker = { ...switchSide(), index: 7 };
    const next = fitness('plank');
    const stage = new WorkoutSwitchSideManager(
      marker,
      next,
      4,
      announcer,
      workoutAnalyticsController,
      delegate,
      env,
    );
    stage.handleMount();
    return { env, delegate, actions, stage, marker, next };
  }

  it('runs for its own duration and ends at 10.25', () => {
    const { env, stage, delegate } = sideSwitch();
    expect(left(stage)).toBe(10);
    tickTo(env, stage, 10);
    expect(delegate.calls).toEqual([]);
    env.clock.advance(250);
    expect(delegate.calls).toEqual(['next true']);
  });

  it('follows its own switch, not the short rest one', async () => {
    const { stage, delegate } = sideSwitch();
    store.settings.toggleShortRest();
    await settle();
    expect(delegate.calls).toEqual([]);
    store.settings.toggleChangePosition();
    await settle();
    expect(delegate.calls).toEqual(['next true']);
    stage.dispose();
  });

  it('logs next and previous as exercise steps', () => {
    const { stage, delegate, actions } = sideSwitch();
    stage.handleNextExercise();
    // The fake delegate keeps the stage in place after `next`, so both buttons can be tried on one
    // instance.
    stage.handlePreviousExercise();
    expect(actions).toEqual(['Next Exercise', 'Previous Exercise']);
    expect(delegate.calls).toEqual(['next true', 'previous']);
  });

  it("plays the marker's stream under its index and shows the next exercise behind it", () => {
    const { stage, marker, next } = sideSwitch();
    expect(stage.attachedStreamSource).toBe(getReverseProxyURL(getWorkoutStreamURI(marker.modelId), 7));
    expect(stage.playerManager.exercise).toBe(next);
    expect(stage.exercise).toBe(marker);
  });
});

describe('short rest buttons', () => {
  it('next logs the up-next step; previous logs nothing', () => {
    const { stage, delegate, actions } = rest();
    stage.handleNextExercise();
    stage.handlePreviousExercise();
    // The delegate still receives `previous`; only the log entry is absent, unlike on the side
    // switch, where both steps are logged.
    expect(actions).toEqual(['Next Exercise Up Next']);
    expect(delegate.calls).toEqual(['next true', 'previous']);
  });
});
