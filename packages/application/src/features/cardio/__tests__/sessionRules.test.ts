/*
 * Tests the rules around a cardio session: how its figures are formatted, and where the user goes
 * on leaving the player, the result screen or the progress screen. The exit rules receive their
 * surroundings as a bag of functions, so each test passes recorders that append to one list and
 * then compares that list, which checks the order of effects as well as their presence. Sessions
 * are real ones from the cardio world, played on fake time. The progress rules need no session and
 * run on plain values.
 */
import { CardioExerciseType, CrashReporting, MemoryCrashReporter } from '@tavrel/core';
import {
  accuracyPicture,
  arcDashOffset,
  formatDistance,
  formatDuration,
  formatPace,
  statusPages,
  wholeMinutes,
} from '../rules/figures';
import { handleProgressContinue, type ProgressExitParts } from '../rules/progressExit';
import { type ExitParts, handleBackPress, handleEnd, handleResultExit } from '../rules/sessionExits';
import { CardioPlace } from '../state/CardioPlace';
import { cardioWorld, interval, record, THEME } from './cardioWorld';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 4, 15, 10, 0));
});

afterEach(() => jest.useRealTimers());

describe('the figures', () => {
  // The upper bounds are inclusive: up to 48 m is high, up to 163 m medium, anything above low. A
  // negative accuracy means no signal, while 0 still counts as high.
  it.each([
    [48, 'GpsHigh'],
    [48.5, 'GpsMedium'],
    [163, 'GpsMedium'],
    [163.5, 'GpsLow'],
    [-1, 'GpsNo'],
    [0, 'GpsHigh'],
  ])('an accuracy of %s m shows %s', (accuracy, picture) => {
    expect(accuracyPicture(accuracy)).toBe(picture);
  });

  it('formats pace, distance, minutes and the route time', () => {
    // A pace of 0 means none is known yet and shows dashes, while a distance of 0 is a real value.
    // 1.005 shows as 1.00 because its binary value lies just below 1.005.
    expect([formatPace(0), formatPace(9.6561), formatDistance(0), formatDistance(1.005)]).toEqual([
      '-- --',
      '9.66',
      '0.00',
      '1.00',
    ]);
    // Minutes are cut, not rounded: 119 s is still 1 minute.
    expect([wholeMinutes(119), wholeMinutes(120)]).toEqual([1, 2]);
    // 3725 s is 1 h, 2 min and 5 s. Negative and NaN input fall back to zero instead of reaching
    // the screen.
    expect([formatDuration(3725), formatDuration(-3), formatDuration(Number.NaN)]).toEqual([
      '01:02:05',
      '00:00:00',
      '00:00:00',
    ]);
  });

  // Only a granted motion permission swaps the steps page for the status page; the GPS switch
  // alone decides whether the map follows.
  it.each([
    [true, 'undetermined', ['steps', 'map']],
    [true, 'denied', ['steps', 'map']],
    [true, 'granted', ['status', 'map']],
    [false, 'undetermined', ['steps']],
    [false, 'granted', ['status']],
  ] as const)('the pager with GPS %s and motion %s', (useGPS, motion, pages) => {
    expect(statusPages(useGPS, motion)).toEqual(pages);
  });

  it('the arc is hidden at the start and covers the track at the end', () => {
    // The offset is the hidden part of the dash: 1000 hides the whole arc, while 262 leaves 738 of
    // 1000, or 73.8 % of the circle, drawn.
    expect(arcDashOffset(1000, 0)).toBe(1000);
    expect(arcDashOffset(1000, 1)).toBeCloseTo(262, 6);
  });
});

/** A session of 100 s played for `seconds`, with fakes for everything around the player. */
async function exitWorld(
  seconds: number,
  options: { free?: boolean; task?: boolean; challenge?: 'selected' | 'completed'; recorded?: boolean } = {},
) {
  // Indoors, the session runs without needing any GPS fixes.
  const world = cardioWorld({ place: CardioPlace.INDOOR });
  // Advancing by 0 ms lets the promises started by the controllers' constructors settle before the
  // session is set up.
  await jest.advanceTimersByTimeAsync(0);
  // A single interval of 100 s makes the seconds played read directly as a percentage.
  world.cardio.setup(record([interval(CardioExerciseType.walking, 100)], { free: options.free }), THEME);
  world.cardio.start();
  await jest.advanceTimersByTimeAsync(seconds * 1000);
  const calls: string[] = [];
  // Filled by `openQuitEarly` below, so that a test can press the modal's buttons itself.
  const quitEarly: { onConfirm?: () => void; onCancel?: () => void } = {};
  const task = options.task ? { id: 't1', debugName: 'Walk day', type: 'cardio' } : undefined;
  // Undefined stands for no selected challenge. Otherwise task `t1` is either already among the
  // completed ones or still open, on a day that counts as fully completed.
  const challenge =
    options.challenge === undefined
      ? undefined
      : {
          completedTasks: options.challenge === 'completed' ? [{ id: 't1' }] : [],
          currentDayIsFullyCompleted: true,
        };
  const parts: ExitParts = {
    cardio: world.cardio,
    task,
    challenge,
    navigation: {
      pop: (count) => void calls.push(`pop ${count}`),
      popToTop: () => void calls.push('popToTop'),
      popToChallengeDay: (params) => void calls.push(`challenge_day ${JSON.stringify(params ?? null)}`),
      navigate: (route, params) => void calls.push(`navigate ${route} ${JSON.stringify(params ?? null)}`),
    },
    completeTask: () => void calls.push('completeTask'),
    // The time is logged at the moment of recording, which shows that the counters had not been
    // cleared yet. Returning undefined is how a failed save is signalled.
    recordSession: (cardio) => {
      calls.push(`record ${cardio.activityTime}s`);
      return options.recorded === false ? undefined : {};
    },
    logAction: (event) => void calls.push(`log ${event}`),
    // Continues at once, so the steps that follow the closing land in the same list.
    closeAllModals: (then) => {
      calls.push('closeAllModals');
      then();
    },
    openQuitEarly: (params) => {
      calls.push(`quitEarly ${params.title}`);
      Object.assign(quitEarly, params);
    },
    showSaveError: () => void calls.push('saveError'),
    // Returns the key itself, so expectations compare text keys and do not depend on a language.
    text: (id) => id,
  };
  return { ...world, parts, calls, quitEarly };
}

describe('leaving the player by back', () => {
  // One minute is the dividing line. Below it the session is dropped and two screens are popped;
  // from 60 s on it is paused with its counters kept while the keep-going screen opens.
  it.each([
    [59, false, ['pop 2'], 0],
    [60, false, ['navigate workout_player_keep_going {"deprecatedReturnCardio":true}'], 60],
  ])('after %s s', async (seconds, _done, calls, kept) => {
    const world = await exitWorld(seconds, { task: false });
    handleBackPress(world.parts);
    expect(world.calls).toEqual(calls);
    expect([world.cardio.activityTime, world.cardio.isPlayed]).toEqual([kept, false]);
  });

  it('after the end it clears and pops one, logging the way back to a challenge day', async () => {
    const world = await exitWorld(10, { task: true });
    // The session has one interval, so moving on from it ends the session after only 10 s.
    world.cardio.setNextExercise();
    handleBackPress(world.parts);
    expect(world.calls).toEqual(['log Task Back to Challenge Day', 'pop 1']);
    expect(world.cardio.activityTime).toBe(0);
  });
});

describe('the end of a session', () => {
  // A session counts as done from 60 % of its duration: 60 of 100 s passes and 59 does not. A free
  // walk is exempt, so 5 s are enough.
  it.each([
    ['a ratio of 0.6', 60, false, 'navigate cardio_done {}'],
    ['a free walk', 5, true, 'navigate cardio_done {}'],
    ['a ratio of 0.59', 59, false, 'quitEarly fitness.quit_popup.title'],
  ])('%s', async (_name, seconds, free, call) => {
    const world = await exitWorld(seconds, { free });
    handleEnd(world.parts);
    expect(world.calls).toEqual([call]);
    // The result screen reads the counters, so they stay.
    expect([world.cardio.isPlayed, world.cardio.activityTime]).toEqual([false, seconds]);
  });

  // Saving records before the modal closes, and not saving skips the record. Without a selected
  // challenge a save goes to the top even for a challenge task, whereas discarding such a task
  // returns to the challenge day.
  it.each([
    ['save', 'onConfirm', true, undefined, ['record 30s', 'closeAllModals', 'popToTop']],
    [
      'save, challenge task without a selected challenge',
      'onConfirm',
      true,
      undefined,
      ['record 30s', 'closeAllModals', 'popToTop'],
    ],
    [
      'save, challenge selected',
      'onConfirm',
      true,
      'selected',
      [
        'record 30s',
        'closeAllModals',
        'completeTask',
        'log Complete Task Challenge',
        'challenge_day {"completedTask":{"id":"t1","debugName":"Walk day","type":"cardio"}}',
      ],
    ],
    [
      'save, task already completed',
      'onConfirm',
      true,
      'completed',
      ['record 30s', 'closeAllModals', 'challenge_day {"lockDay":true}'],
    ],
    ["don't save", 'onCancel', false, undefined, ['closeAllModals', 'popToTop']],
    ["don't save, challenge task", 'onCancel', true, undefined, ['closeAllModals', 'challenge_day null']],
    [
      "don't save, challenge selected",
      'onCancel',
      true,
      'selected',
      ['closeAllModals', 'challenge_day null'],
    ],
  ] as const)('quit early: %s', async (name, button, task, challenge, calls) => {
    // The row named just `save` runs without a task despite its flag, which sets it apart from the
    // row after it.
    const world = await exitWorld(30, { task: task && name !== 'save', challenge });
    handleEnd(world.parts);
    // Drops the line logged when the modal opened, so the list holds the effects of the button
    // alone.
    world.calls.length = 0;
    world.quitEarly[button]!();
    expect(world.calls).toEqual(calls);
    // Recorded first, then away, then cleared.
    expect([world.cardio.activityTime, world.cardio.loading]).toEqual([0, false]);
  });

  it('a save that fails keeps the modal and the counters and says so', async () => {
    const world = await exitWorld(30, { recorded: false });
    handleEnd(world.parts);
    world.calls.length = 0;
    world.quitEarly.onConfirm!();
    // Neither the closing of the modal nor any navigation follows the failed record, so the user
    // can try again.
    expect(world.calls).toEqual(['record 30s', 'saveError']);
    // `loading` has to be released on failure too, or the buttons could stay blocked.
    expect([world.cardio.activityTime, world.cardio.loading]).toEqual([30, false]);
  });

  it('a challenge completion that fails is reported and goes back to the day', async () => {
    const crashes = new MemoryCrashReporter();
    // Installed before the exit runs, so that the report lands in this reporter and can be
    // counted.
    CrashReporting.use(crashes);
    const world = await exitWorld(30, { task: true, challenge: 'selected' });
    // Replaced after the world is built but before the exit starts, so the handler picks up the
    // failing version.
    world.parts.completeTask = () => {
      throw new Error('the challenge is gone');
    };
    handleEnd(world.parts);
    world.calls.length = 0;
    world.quitEarly.onConfirm!();
    // The session was recorded before the failure, so it is kept. The completion is not logged,
    // and the challenge day opens without a completed task.
    expect(world.calls).toEqual(['record 30s', 'closeAllModals', 'challenge_day null']);
    expect(crashes.messages).toHaveLength(1);
    expect(world.cardio.activityTime).toBe(0);
  });
});

describe('the result screen continue', () => {
  it('records, then opens the progress with the percent, then clears', async () => {
    const world = await exitWorld(80, { task: true });
    handleResultExit({ ...world.parts });
    // 80 of 100 s give the percent of 0.8. The record line shows 80 s, so clearing comes after
    // both calls.
    expect(world.calls).toEqual([
      'record 80s',
      `navigate workout_done {"percent":0.8,"task":{"id":"t1","debugName":"Walk day","type":"cardio"}}`,
    ]);
    expect(world.cardio.activityTime).toBe(0);
  });

  it('keeps the result when recording fails, so continue can try again', async () => {
    const world = await exitWorld(80, { recorded: false });
    handleResultExit(world.parts);
    expect(world.calls).toEqual(['record 80s', 'saveError']);
    // The counters survive the failure; clearing them here would lose the unsaved session.
    expect([world.cardio.activityTime, world.cardio.loading]).toEqual([80, false]);
  });

  it('without a prepared task records nothing and still moves on', async () => {
    const world = await exitWorld(0);
    // Removes the prepared record, leaving nothing to save.
    world.cardio.setTask(undefined);
    handleResultExit(world.parts);
    // With no task the percent falls back to 0 instead of dividing by a missing duration, and JSON
    // drops the undefined task from the text.
    expect(world.calls).toEqual(['navigate workout_done {"percent":0}']);
  });
});

describe('the progress screen continue', () => {
  function progressWorld(
    options: Partial<ProgressExitParts> & { flags?: { firstTimeShown: boolean; sevenDaysShown: boolean } },
  ) {
    // `calls` collects effects in order, while `shown` holds the parameters of prompts whose
    // condition passed.
    const calls: string[] = [];
    const shown: unknown[] = [];
    const flags = options.flags ?? { firstTimeShown: false, sevenDaysShown: false };
    const parts: ProgressExitParts = {
      task: undefined,
      challenge: undefined,
      percent: 0.6,
      workoutsCount: 1,
      planName: 'Starter plan',
      dayIndex: 3,
      // Counted from 0, so this default is the third day, and the rows below use 6 for the
      // seventh.
      dayCountIndex: () => 2,
      navigation: {
        pop: () => undefined,
        popToTop: () => void calls.push('popToTop'),
        popToChallengeDay: (params) => void calls.push(`challenge_day ${JSON.stringify(params ?? null)}`),
        navigate: () => undefined,
      },
      completeTask: () => void calls.push('completeTask'),
      logAction: (event) => void calls.push(`log ${event}`),
      tryShowRateUs: (condition, params) => {
        // The two flags stand in for the rating service; the cast is needed because they cover
        // just the part the conditions read.
        const service = flags as never;
        if (condition(service)) shown.push(typeof params === 'function' ? params(service) : params);
      },
      // Runs the deferred work immediately, so the lists are complete when the handler returns.
      nextFrame: (run) => run(),
      setLoading: (loading) => void calls.push(`loading ${loading}`),
      ...options,
    };
    handleProgressContinue(parts);
    return { calls, shown };
  }

  // The first-workout prompt needs a ratio of at least 0.6 and must not have been shown before.
  // When it does not apply, the seventh day is tried, and on another day nothing is shown.
  it.each([
    ['the first workout at 0.6', { percent: 0.6 }, 'workouts', 'rate_us_workouts'],
    [
      'the first workout at 0.59, seventh day',
      { percent: 0.59, dayCountIndex: (): number => 6 },
      'seven_days',
      'rate_us_seven_days',
    ],
    ['the first workout at 0.59, another day', { percent: 0.59 }, undefined, undefined],
    [
      'the first-time prompt already shown, seventh day',
      { flags: { firstTimeShown: true, sevenDaysShown: false }, dayCountIndex: (): number => 6 },
      'seven_days',
      'rate_us_seven_days',
    ],
  ])('%s', (_name, options, spot, feedbackSpot) => {
    const { calls, shown } = progressWorld(options);
    expect(calls).toEqual(['popToTop', 'loading false']);
    // A row without a spot expects no prompt at all, not an empty one.
    expect(shown).toEqual(
      spot
        ? [
            {
              spot,
              feedbackModalParams: {
                spot: feedbackSpot,
                meta: { feedbackPlanName: 'Starter plan', feedbackWorkoutDayIndex: 3 },
              },
            },
          ]
        : [],
    );
  });

  it('a challenge task no longer selected goes to the top and checks the prompt', () => {
    const { calls, shown } = progressWorld({ task: { id: 't1' } });
    expect(calls).toEqual(['popToTop', 'loading false']);
    // The defaults describe a first workout at 0.6, so the prompt appears here too, although a
    // task is present.
    expect(shown).toHaveLength(1);
  });

  it('completes a selected challenge task once, and opens a completed one with lockDay', () => {
    // The task is completed before the challenge day opens, and the day receives it as
    // `completedTask`. The loading flag is released last.
    expect(
      progressWorld({
        task: { id: 't1' },
        challenge: { completedTasks: [], currentDayIsFullyCompleted: false },
      }).calls,
    ).toEqual([
      'completeTask',
      'log Complete Task Challenge',
      'challenge_day {"completedTask":{"id":"t1"}}',
      'loading false',
    ]);
    // An already completed task is not completed or logged again; `lockDay` copies whether the
    // whole day is done, here false.
    expect(
      progressWorld({
        task: { id: 't1' },
        challenge: { completedTasks: [{ id: 't1' }], currentDayIsFullyCompleted: false },
      }).calls,
    ).toEqual(['challenge_day {"lockDay":false}', 'loading false']);
  });
});
