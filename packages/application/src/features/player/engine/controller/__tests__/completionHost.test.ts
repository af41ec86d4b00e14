// The completion flow on its own, against a host that records what ending a workout asks of the controller.
import type { NavigationAction } from '@react-navigation/native';
import { TaskType } from '@tavrel/core';
import { fitness } from '../../../__tests__/exerciseFixtures';
import { WorkoutDataStore } from '../../state/WorkoutDataStore';
import { type CompletionHost, WorkoutCompletionFlow } from '../WorkoutCompletionFlow';
import { hostState } from './hostFakes';

/**
 * What the fake challenges bridge answers. A null `selected` means that no challenge is chosen,
 * and `fails` makes completing a task throw.
 */
interface Challenge {
  selected: { completedTasks: { id: string }[]; currentDayIsFullyCompleted?: boolean } | null;
  fails?: boolean;
}

/**
 * Shortens a navigation action to one comparable line. The count is compared with undefined, so a
 * count of 0 would still be printed. A pop of two screens becomes 'POP 2', a named route 'POP_TO
 * challenge_day', and an action with neither only its type, such as 'GO_BACK'.
 */
function label(action: NavigationAction): string {
  const payload = action.payload as { name?: string; count?: number } | undefined;
  if (payload?.count !== undefined) return `${action.type} ${payload.count}`;
  return payload?.name ? `${action.type} ${payload.name}` : action.type;
}

/** A workout of `duration` seconds of which `passed` were played, ending on a host that records each step. */
function completionHost({ duration = 100, passed = 0, challenge = { selected: null } as Challenge } = {}) {
  const calls: string[] = [];
  const deferred: (() => void)[] = [];
  // Modals are kept apart from `calls` together with their parameters, so a test can call the
  // handlers a modal was given.
  const opened: { id: string; params?: Record<string, unknown> }[] = [];
  const dataStore = new WorkoutDataStore();
  // The recorded numbers derive from these two values and the seconds played: 75 of 100 s gives a
  // ratio of 0.75 and 0.75 * 200 = 150 kcal.
  dataStore.task = { type: TaskType.fitness, workout: { duration, calories: 200 } } as never;
  const atom = <T>(value: T) => ({ get: () => value });
  const host: CompletionHost = {
    parts: {
      dataStore,
      fitnessBridge: {
        doneFitnessWorkout: (_task, result) => {
          const { activityRatio, allInCalories, allInSeconds } = result as unknown as Record<string, number>;
          calls.push(`recorded ${activityRatio} ${allInCalories} kcal ${allInSeconds} s`);
          return undefined;
        },
        refreshPrevFitnessStatistics: () => void calls.push('statistics refreshed'),
        atoms: {
          FitnessStatistics: atom({ workoutsCount: 3 }),
          PlanName: atom('plan'),
          DayIndex: atom(1),
        } as never,
      },
      challengesBridge: {
        get selectedChallenge() {
          return challenge.selected as never;
        },
        completeTask: (task: { id: string }) => {
          // Throws before the push, so a failed completion leaves no line behind.
          if (challenge.fails) throw new Error('completing failed');
          calls.push(`challenge task ${task.id} completed`);
        },
      } as never,
      cardioController: () => ({ play: () => void calls.push('cardio plays') }),
      orientation: () => ({
        orientationMode: 'portrait',
        lockDefault: () => void calls.push('orientation to default'),
        startListening: () => undefined,
        endListening: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
      }),
      navigator: () => ({ dispatch: (action) => void calls.push(label(action)) }),
      modal: {
        openModal: (id: string, params?: Record<string, unknown>) => void opened.push({ id, params }),
        // Runs the callback at once, so whatever waits for the modals to close is recorded
        // directly after 'modals closed'.
        closeAllModals: (callback?: () => void) => {
          calls.push('modals closed');
          callback?.();
        },
      },
      text: (id) => `text ${id}`,
      afterInteractions: (task) => void deferred.push(task),
      // Answers immediately. A step that waits for the rate-us prompt then follows 'rate us asked'
      // in the list; one that didn't wait could come before it.
      showRateUs: (_condition, _params, onDone) => {
        calls.push('rate us asked');
        onDone?.();
      },
      dayCountIndex: () => undefined,
      announcerController: { pause: () => void calls.push('announcer paused') },
      analyticsController: {
        handleChallengeComplete: ({ taskName }) => void calls.push(`challenge logged ${taskName}`),
        handleQuitWorkout: () => void calls.push('quit logged'),
        handleKeepGoingContinue: () => void calls.push('keep going continue logged'),
        handleKeepGoingExit: () => void calls.push('keep going exit logged'),
      },
    },
    state: hostState({ exercises: [fitness('a')], workoutPassedTime: passed }),
    pauseIfPossible: () => void calls.push('stage paused'),
    // The flow asks the host to dispose and tears nothing down here, so 'released' marks the
    // moment at which it gives the workout up.
    dispose: () => void calls.push('released'),
  };
  const flush = () => {
    while (deferred.length > 0) deferred.shift()?.();
  };
  return { host, calls, deferred, flush, opened, dataStore, flow: new WorkoutCompletionFlow(host) };
}

/**
 * The id is what gets compared with the completed tasks, and the debug name is what ends up in the
 * challenge log line.
 */
const challengeTask = { id: 't1', debugName: 'Day 1', type: 'fitness' };

describe('WorkoutCompletionFlow on its own host: the workout done', () => {
  // The columns are the name, the duration, the seconds played, the lines written at once, the
  // lines written after the flush, and the modals opened. The last two rows show that the share
  // played doesn't decide alone: 30 of 100 s is 30 percent and leaves, while 90 of 1000 s is only
  // 9 percent and asks.
  it.each([
    [
      'three quarters played: recorded, then the complete screen',
      100,
      75,
      ['recorded 0.75 150 kcal 75 s', 'statistics refreshed'],
      ['POP_TO workout_player_complete'],
      [],
    ],
    [
      'half a minute played: back out of the player, released',
      100,
      30,
      [],
      ['modals closed', 'POP 2', 'released'],
      [],
    ],
    [
      'ninety seconds of a long one: the partial-workout question',
      1000,
      90,
      [],
      [],
      ['workout_less_or_more'],
    ],
  ])('%s', (_name, duration, passed, atOnce, afterInteractions, modals) => {
    const { flow, calls, flush, opened } = completionHost({ duration, passed });
    flow.handleWorkoutDone();
    // Checked before the flush: the pause, the orientation and the recording must not wait for
    // interactions, while the navigation must.
    expect(calls).toEqual(['stage paused', 'orientation to default', ...atOnce]);
    flush();
    // Skips the two fixed lines and those already checked. In the first row that is four, which
    // leaves only the step to the complete screen.
    expect(calls.slice(2 + atOnce.length)).toEqual(afterInteractions);
    expect(opened.map((o) => o.id)).toEqual(modals);
  });

  it('the partial-workout question saved records what was played, then leaves and releases after rate-us', () => {
    const { flow, calls, flush, opened } = completionHost({ duration: 1000, passed: 90 });
    flow.handleWorkoutDone();
    flush();
    // Drops what finishing the workout wrote, so the list below begins with the answer to the
    // question.
    calls.length = 0;
    // Stands for the user confirming. With 90 of 1000 s the ratio is 0.09 and the calories 0.09 *
    // 200 = 18. Recording comes before leaving, and the release is last because it waits for
    // rate-us.
    (opened[0].params?.onConfirm as () => void)();
    flush();
    expect(calls).toEqual([
      'recorded 0.09 18 kcal 90 s',
      'statistics refreshed',
      'modals closed',
      'POP 2',
      'rate us asked',
      'released',
    ]);
  });
});

describe('WorkoutCompletionFlow on its own host: leaving', () => {
  // Both rows use the default duration of 100 s. In the second one 'released' is missing from the
  // expected lines: while the user is being asked to keep going, the workout is still held.
  it.each([
    ['a short workout leaves the player and releases it', 30, ['modals closed', 'POP 2', 'released']],
    [
      'past the keep-going gap it asks to keep going and holds on',
      90,
      ['NAVIGATE workout_player_keep_going'],
    ],
  ])('exit: %s; the pauses come before the navigation', (_name, passed, afterInteractions) => {
    const { flow, calls, flush } = completionHost({ passed });
    flow.handleExitPress();
    // These three lines must be there before any deferred work runs, so sound and stage are
    // already stopped when the screen changes.
    expect(calls).toEqual(['quit logged', 'announcer paused', 'stage paused']);
    flush();
    expect(calls.slice(3)).toEqual(afterInteractions);
  });

  it('the launch’s own way back replaces the two-screen pop', () => {
    const { flow, calls, flush, dataStore } = completionHost({ passed: 30 });
    // The launch options carry a whole navigation action, which is dispatched in place of 'POP 2'.
    // Closing the modals before it and releasing after it stay the same.
    dataStore.launchOptions = { backAction: { type: 'GO_BACK' } } as never;
    flow.handleBack();
    flush();
    expect(calls).toEqual(['modals closed', 'GO_BACK', 'released']);
  });

  it('back to the player from cardio plays the cardio player again', () => {
    const { flow, calls, flush } = completionHost();
    flow.handleKeepGoingReturnPress(true);
    flush();
    // Only one screen is popped, against two when leaving the player, and nothing is released
    // because the workout goes on.
    expect(calls).toEqual(['cardio plays', 'keep going continue logged', 'POP 1']);
  });
});

describe('WorkoutCompletionFlow on its own host: a challenge task', () => {
  it('completes the task and releases the workout before the deferred way back to the day', () => {
    const { flow, calls, flush, dataStore } = completionHost({
      challenge: { selected: { completedTasks: [] } },
    });
    dataStore.launchOptions = { challengeTask } as never;
    flow.handleWorkoutComplete();
    // The release is already done before the flush, so it doesn't depend on the deferred
    // navigation taking place.
    expect(calls).toEqual(['challenge task t1 completed', 'challenge logged Day 1', 'released']);
    flush();
    expect(calls.slice(3)).toEqual(['modals closed', 'POP_TO challenge_day']);
  });

  it('a task already completed is not completed again', () => {
    const { flow, calls, flush, dataStore } = completionHost({
      challenge: { selected: { completedTasks: [{ id: 't1' }], currentDayIsFullyCompleted: true } },
    });
    dataStore.launchOptions = { challengeTask } as never;
    flow.handleWorkoutComplete();
    flush();
    // The id t1 is among the completed tasks, so it is neither completed nor logged again. The
    // release and the way back to the day still happen.
    expect(calls).toEqual(['released', 'modals closed', 'POP_TO challenge_day']);
  });

  it('completing that fails still releases the workout', () => {
    const { flow, calls, dataStore } = completionHost({
      challenge: { selected: { completedTasks: [] }, fails: true },
    });
    dataStore.launchOptions = { challengeTask } as never;
    // The error reaches the caller, yet the release has run by then. Without it a failing bridge
    // would leave the workout's resources held. The log line is absent because the completion
    // never succeeded.
    expect(() => flow.handleWorkoutComplete()).toThrow('completing failed');
    expect(calls).toEqual(['released']);
  });
});
