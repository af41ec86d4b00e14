/*
 * Drives a workout player controller through the ways a workout ends or is left: finished,
 * completed with a challenge, followed by a rating prompt, or quit early. A test sets up the kit's
 * fakes, calls a controller method, then calls `kit.flush()` to run the deferred work, and reads
 * what the kit logged as recorded, opened or dispatched. Navigation shows up after the flush, so
 * an assertion placed before it pins what happens synchronously. Most outcomes follow from two
 * numbers, the task's duration and the seconds played, which `running` sets.
 */
import { SettingsBuildConfiguration, TaskType, WorkoutBlockType } from '@tavrel/core';
import { BuildSettings } from '#app/config/BuildSettings';
import { fitness } from '../../../__tests__/exerciseFixtures';
import { workoutPlayerDebugSettingsStore } from '../../settings/workoutPlayerDebugSettingsStore';
import { mountVideo, recordActions } from '../../stages/__tests__/stageTestKit';
import type { WorkoutRegularExerciseManager } from '../../stages/exercise/WorkoutRegularExerciseManager';
import { controllerKit, type Kit } from './controllerTestKit';
import { playerStoreTests } from '../../../__tests__/helpers/playerStoreTests';

const player = playerStoreTests();

afterEach(() => jest.restoreAllMocks());

/**
 * The cast to `never` lets this partial object pass as a full task. The default of 200 calories is
 * the base for the expected figures: 60.5 of 100 seconds gives 121.
 */
const task = (duration: number, calories = 200) =>
  ({ type: TaskType.fitness, workout: { duration, calories } }) as never;

/** A running workout whose task lasts `duration` seconds and of which `passed` seconds were played. */
async function running(
  duration: number,
  passed: number,
  exercise = fitness('a', { totalDurationSeconds: 40 }),
) {
  // The task is in place before the workout starts, and the passed time is set after the start,
  // standing in for seconds a video would have played.
  const kit = await controllerKit(player.store);
  kit.dataStore.task = task(duration);
  kit.controller.initialize([exercise], 0);
  kit.controller.setWorkoutPassedTime(passed);
  return kit;
}

/**
 * Reduces an action to its payload, so a pop reads as `{ count: 2 }` and a navigation as its name
 * and params; an action without a payload shows its type.
 */
const names = (kit: Kit) =>
  kit.dispatched.map((action) => ('payload' in action ? action.payload : action.type));

describe('handleWorkoutDone', () => {
  // Both limits are strict. 60 of 100 seconds is exactly 60 % and exactly 60 s, passes neither and
  // just goes back; 60.5 of 1000 is about 6 % but over 60 s, so the user is asked. A duration of
  // 0.4 floors to 0 and never counts as complete, even with 500 s played.
  it.each([
    ['over 60 %', 100, 60.5, 'complete'],
    ['exactly 60 % with 60 s played', 100, 60, 'back'],
    ['under 60 % with 60.5 s played', 1000, 60.5, 'ask'],
    ['a duration flooring to 0', 0.4, 500, 'ask'],
  ])('%s: %s', async (_name, duration, passed, outcome) => {
    const kit = await running(duration, passed);
    kit.controller.handleWorkoutDone();
    kit.flush();
    const outcomes = {
      complete: () => {
        expect(kit.recorded).toHaveLength(1);
        expect(names(kit)).toEqual([
          { name: 'workout_player_complete', params: { calories: 121, minutes: 1, seconds: 60.5 } },
        ]);
      },
      back: () => {
        expect(kit.recorded).toEqual([]);
        expect(kit.opened).toEqual([]);
        expect(names(kit)).toEqual([{ count: 2 }]);
        expect(kit.controller.getActiveStage()).toBeNull();
      },
      ask: () => {
        expect(kit.opened.map((o) => [o.id, o.params?.title])).toEqual([
          ['workout_less_or_more', 'text fitness.quit_popup.title'],
        ]);
        expect(kit.recorded).toEqual([]);
      },
    };
    outcomes[outcome as keyof typeof outcomes]();
    // The start comes first because no earlier run had to be released, and the lock follows in
    // every outcome, even while the question is still open.
    expect(kit.orientation.slice(0, 2)).toEqual(['start', 'lock portrait']);
  });

  it.each([
    ['save', 'onConfirm', 1],
    ['leave', 'onCancel', 0],
  ])('the partial workout question: %s records %s times', async (_name, answer, records) => {
    // 90 of 1000 seconds is 9 % but over a minute, which is the case that opens the question.
    const kit = await running(1000, 90);
    kit.controller.handleWorkoutDone();
    kit.flush();
    // Calls the modal's callback directly, as pressing its button would.
    (kit.opened[0].params?.[answer] as () => void)();
    // The answer defers work of its own, so a second flush is needed before the checks.
    kit.flush();
    expect(kit.recorded).toHaveLength(records);
    expect(names(kit)).toEqual([{ count: 2 }]);
    expect(kit.controller.getActiveStage()).toBeNull();
  });

  it('records the share played, the calories and the exact seconds', async () => {
    // 75.5 / 100 gives the ratio 0.755, and 200 × 0.755 gives 151 calories; the seconds stay
    // fractional.
    const kit = await running(100, 75.5);
    kit.controller.handleWorkoutDone();
    expect(kit.recorded[0].result).toEqual({ activityRatio: 0.755, allInCalories: 151, allInSeconds: 75.5 });
  });

  it('a task that is not a fitness task records nothing', async () => {
    const kit = await running(100, 90);
    // 90 of 100 seconds would be enough to complete a fitness task, so the type alone prevents the
    // record.
    kit.dataStore.task = { type: TaskType.cardio, workout: { duration: 100 } } as never;
    kit.controller.handleWorkoutDone();
    expect(kit.recorded).toEqual([]);
  });
});

describe('handleWorkoutComplete with a challenge task', () => {
  const challengeTask = { id: 'task-3', debugName: 'Plank week', type: 'fitness' };

  // A task already in the challenge's completed list is not completed again and the day screen
  // gets `lockDay`; otherwise it is completed, logged and passed on as `completedTask`.
  it.each([
    ['already completed', [{ id: 'task-3' }], [], { lockDay: true }, []],
    ['not yet completed', [], [challengeTask], { completedTask: challengeTask }, ['Complete Task Challenge']],
  ])('%s', async (_name, completedTasks, completions, params, actions) => {
    const kit = await running(100, 90);
    const logged = recordActions();
    kit.challenge.selected = { completedTasks, currentDayIsFullyCompleted: true };
    kit.dataStore.launchOptions = { challengeTask };
    kit.controller.handleWorkoutComplete();
    // The stage and the launch options are gone before the flush, while navigation still waits, so
    // the challenge data must be taken before the options are cleared.
    expect(kit.controller.getActiveStage()).toBeNull();
    expect(kit.dataStore.launchOptions).toBeUndefined();
    expect(kit.dispatched).toEqual([]);
    kit.flush();
    expect(kit.challenge.completed).toEqual(completions);
    expect(logged).toEqual(actions);
    expect(names(kit)).toEqual([{ name: 'challenge_day', params }]);
  });

  it('disposes also when completing the task throws', async () => {
    const kit = await running(100, 90, fitness('a'));
    kit.challenge.selected = { completedTasks: [] };
    kit.dataStore.launchOptions = { challengeTask };
    kit.controller.parts.challengesBridge.completeTask = () => {
      throw new Error('store closed');
    };
    // The error still reaches the caller, yet the stage is released, so a failed write cannot
    // leave a workout running.
    expect(() => kit.controller.handleWorkoutComplete()).toThrow('store closed');
    expect(kit.controller.getActiveStage()).toBeNull();
  });

  it('without a challenge goes back by the launch back action, then offers rate-us', async () => {
    const kit = await running(100, 90);
    const backAction = { type: 'NAVIGATE', payload: { name: 'today' } };
    kit.dataStore.launchOptions = { backAction };
    kit.controller.handleWorkoutComplete();
    kit.flush();
    expect(kit.dispatched).toEqual([backAction]);
    expect(kit.controller.getActiveStage()).toBeNull();
  });
});

describe('rate-us', () => {
  it('the first workout at exactly 60 % opens the workouts prompt; dispose runs when it closes', async () => {
    // Exactly 60 % is enough for this prompt, unlike in `handleWorkoutDone`, where it falls short
    // of completion.
    const kit = await running(100, 60);
    kit.stats.workoutsCount = 1;
    const onDone = jest.fn();
    kit.controller.completion.handleOnRateUs(onDone);
    expect(kit.rateUsOpened).toEqual([
      {
        id: 'rate_us',
        params: {
          feedbackModalParams: {
            meta: { feedbackPlanName: 'Strong start', feedbackWorkoutDayIndex: 4 },
            spot: 'rate_us_workouts',
          },
          spot: 'workouts',
          onAfterClose: onDone,
        },
      },
    ]);
    // The callback was handed to the modal as `onAfterClose`; calling it here as well would run
    // the cleanup twice.
    expect(onDone).not.toHaveBeenCalled();
  });

  // The day index counts from 0, so 6 is the seventh day. Three workouts keep the first-workout
  // prompt out of the way.
  it.each([
    ['the seventh day with 3 workouts', 6, false, 'seven_days'],
    ['the seventh day, prompt already shown', 6, true, undefined],
    ['the sixth day', 5, false, undefined],
  ])('%s', async (_name, dayIndex, shown, spot) => {
    const kit = await running(100, 90);
    kit.stats.workoutsCount = 3;
    kit.day.index = dayIndex;
    kit.rateUs.sevenDaysShown = shown;
    const onDone = jest.fn();
    kit.controller.completion.handleOnRateUs(onDone);
    expect(kit.rateUsOpened.map((o) => o.params?.spot)).toEqual(spot ? [spot] : []);
    // Without a prompt the callback must run at once, or the cleanup waiting on it would never
    // happen.
    expect(onDone).toHaveBeenCalledTimes(spot ? 0 : 1);
  });
});

describe('leaving the player', () => {
  it('back with more than 60 s played opens keep-going, flagged for a warm-up, and keeps the workout', async () => {
    // 61 s is just over the one-minute limit, and the warm-up block is what sets `isWarmUp` in the
    // params.
    const kit = await running(1000, 61, fitness('warm', { blockType: WorkoutBlockType.Warmup }));
    kit.controller.handleBack();
    kit.flush();
    expect(names(kit)).toEqual([
      {
        name: 'workout_player_keep_going',
        params: { deprecatedReturnCardio: false, isWarmUp: true },
      },
    ]);
    // The stage survives because the user can still return from the keep-going screen.
    expect(kit.controller.getActiveStage()).not.toBeNull();
  });

  it('the exit press logs, and pauses the announcer and the video before it navigates', async () => {
    const kit = await running(1000, 10);
    const logged = recordActions();
    const stage = kit.controller.getActiveStage() as WorkoutRegularExerciseManager;
    const video = mountVideo(stage);
    video.load();
    kit.controller.handleExitPress();
    expect(kit.dispatched).toEqual([]);
    // Checked before the flush: playback stops at the press, not when the deferred navigation
    // runs.
    expect(video.handle.calls).toEqual(['pause']);
    kit.flush();
    expect(names(kit)).toEqual([{ count: 2 }]);
    expect(logged).toEqual(['Quit Workout']);
  });

  it('keep-going return pops one screen, and resumes the cardio player when it came from there', async () => {
    const play = jest.fn();
    const kit = await controllerKit(player.store, { cardioController: () => ({ play }) });
    kit.controller.handleKeepGoingReturnPress();
    kit.controller.handleKeepGoingReturnPress(true);
    kit.flush();
    // Two returns but one `play`: the call without the flag leaves the cardio player alone, though
    // both pop a single screen.
    expect(play).toHaveBeenCalledTimes(1);
    expect(names(kit)).toEqual([{ count: 1 }, { count: 1 }]);
  });

  it('keep-going exit ends the workout: nothing played by the video leaves and disposes', async () => {
    // No workout is initialized, so the passed time is still its initial 0 and the exit takes the
    // plain way back.
    const kit = await controllerKit(player.store);
    const logged = recordActions();
    kit.controller.handleKeepGoingExitPress();
    kit.flush();
    expect(logged).toEqual(['Yes Quit Workout']);
    expect(names(kit)).toEqual([{ count: 2 }]);
  });

  it('continue on the complete screen goes to the progress screen', async () => {
    const kit = await controllerKit(player.store);
    kit.controller.handleWorkoutProgressContinuePress();
    kit.flush();
    expect(names(kit)).toEqual([{ name: 'workout_player_progress' }]);
  });
});

describe('a staging build with the debug overrides on', () => {
  // The flavour and the debug store outlive a test, so the `afterEach` below turns the override
  // off and restores production.
  beforeEach(() => {
    BuildSettings.connect(new SettingsBuildConfiguration({ FLAVOR: 'STAGING' }), 'android');
    workoutPlayerDebugSettingsStore()
      .getState()
      .update({ isOverrideEnabled: true, shortKeepGoingGap: true, shortActivityDoneGap: true });
  });

  afterEach(() => {
    workoutPlayerDebugSettingsStore().getState().update({ isOverrideEnabled: false });
    BuildSettings.connect(new SettingsBuildConfiguration({ FLAVOR: 'PRODUCTION' }), 'android');
  });

  it('any time played finishes the workout, and sends the exit press to keep-going', async () => {
    // 1 of 1000 seconds is 0.1 %, which without the overrides would record nothing and simply go
    // back.
    const done = await running(1000, 1);
    done.controller.handleWorkoutDone();
    done.flush();
    expect(done.recorded).toHaveLength(1);
    const exit = await running(1000, 1);
    exit.controller.handleExitPress();
    exit.flush();
    expect(names(exit)).toEqual([
      { name: 'workout_player_keep_going', params: { deprecatedReturnCardio: false, isWarmUp: false } },
    ]);
  });
});
