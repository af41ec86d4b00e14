/*
 * Drives the launch controller through whole launches against fake ports, but with the real data
 * store, exercise store and strategy factory. world() builds a fresh controller whose fakes write
 * into one calls log and one dispatched list, so tests can assert the order of effects across
 * ports. Deferred work waits in a queue until a test calls flush, and the cache server settles
 * only through serverResult, which lets a test look at the state between two steps. The exercise
 * store is a module-wide singleton shared by every world, so it is reset before each test.
 */
import {
  resetWorkoutExerciseStore,
  WorkoutDataStore,
  workoutExerciseStore,
  type WorkoutTask,
  type AlternativeModeChangedEvent,
} from '#app/features/player';
import { WorkoutLaunchController } from '../launch/WorkoutLaunchController';
import type { WorkoutLaunchDependencies } from '../launch/WorkoutLaunchDependencies';
import {
  type AlternativesSettings,
  UnsupportedTaskTypeError,
  WorkoutPreparationStrategyFactory,
} from '../preparation/WorkoutPreparationStrategies';
import { fitness, fitnessTask, interval, model } from './fixtures';

type Listener = (settings: unknown, changes: { deleted: boolean; changedProperties: string[] }) => void;

/**
 * Both tutorials count as due unless settingsValues says otherwise, since it is spread after those
 * defaults. The listener methods and isValid come after it and cannot be overridden from a test.
 */
function world(settingsValues: AlternativesSettings & Record<string, unknown> = {}) {
  const listeners = new Set<Listener>();
  const settings = {
    isNeededToShowDifficultyAlternativesTutorial: true,
    isNeededToShowSpeedAlternativesTutorial: true,
    ...settingsValues,
    addListener: (listener: Listener) => listeners.add(listener),
    removeListener: (listener: Listener) => listeners.delete(listener),
    isValid: () => true,
  };
  const queued: (() => void)[] = [];
  const dispatched: { type: string; payload?: { name: string; params?: Record<string, unknown> } }[] = [];
  const calls: string[] = [];
  // Read when the promise is released, not when it is created, so a test can pick the outcome
  // after the controller has already asked for the server.
  let serverFails = false;
  let releaseServer: (() => void) | undefined;
  const deps = {
    dataStore: new WorkoutDataStore(),
    exerciseStore: workoutExerciseStore,
    resetExerciseStore: resetWorkoutExerciseStore,
    strategyFactory: new WorkoutPreparationStrategyFactory(() => settings),
    // The same object the strategy factory reads, so a value written by changeSettings is seen
    // both by the controller and by the next preparation.
    playerSettings: () => settings,
    analytics: {
      handleStartWorkout: jest.fn((event: string) => calls.push(`log ${event}`)),
      handleViewExercise: jest.fn(),
    },
    startWorkoutEvent: 'Start Workout',
    cardio: () => ({
      cardio: {
        clear: () => calls.push('cardio clear'),
        setupForNewPlayer: () => calls.push('cardio setup'),
      },
      prepare: { start: (task?: unknown) => calls.push(`cardio start ${String(task)}`) },
    }),
    cardioTypeName: () => 'Walking',
    theme: () => undefined,
    player: () => ({
      initialize: jest.fn((list: { id: string }[], index: number) =>
        calls.push(`play ${list.map((e) => e.id).join(',')} @${index}`),
      ),
    }),
    navigator: () => ({ dispatch: (action: (typeof dispatched)[number]) => dispatched.push(action) }),
    openModal: jest.fn(),
    closeAllModals: () => calls.push('close modals'),
    streamCache: () => ({
      // Stays pending until serverResult calls releaseServer, which is how a test holds an express
      // launch in the middle.
      runCacheServerAsync: () =>
        new Promise<void>((resolve, reject) => {
          calls.push('cache server');
          releaseServer = () => (serverFails ? reject(new Error('no port')) : resolve());
        }),
    }),
    streamURL: () => 'http://127.0.0.1:9/streams',
    recordStartTime: (key: string) => calls.push(`record ${key}`),
    // Queued instead of run, so a test can prove that nothing has been opened while interactions
    // are still going on.
    afterInteractions: (task: () => void) => queued.push(task),
    // No real time passes. The length asked for is logged when the task runs, so 'after 300' in
    // the log proves both the delay and its place in the order.
    delay: (ms: number, task: () => void) => queued.push(() => (calls.push(`after ${ms}`), task())),
    prefetchImage: jest.fn(),
    shareLink: jest.fn(),
    reportError: (error: unknown) => calls.push(`report ${(error as Error).message}`),
    showError: () => calls.push('snackbar'),
    log: jest.fn(),
  } as unknown as WorkoutLaunchDependencies;
  const controller = new WorkoutLaunchController(deps);
  // Runs tasks first in, first out, including those added while draining, and yields once after
  // each so that promise callbacks can queue more. A launch waiting for the cache server leaves
  // the queue empty, so flush returns and has to be called again after serverResult.
  const flush = async () => {
    while (queued.length > 0) {
      queued.shift()!();
      await Promise.resolve();
    }
  };
  return {
    controller,
    deps,
    calls,
    dispatched,
    flush,
    settings,
    // Values are written before the listeners run, because the controller prepares again from the
    // live settings object. The changed names are passed separately, so a test can change one
    // value while announcing another.
    changeSettings: (changedProperties: string[], values: Record<string, unknown> = {}) => {
      Object.assign(settings, values);
      for (const listener of listeners) listener(settings, { deleted: false, changedProperties });
    },
    listenerCount: () => listeners.size,
    // The outcome has to be set before the promise is released. The two awaits give the
    // controller's continuation time to run before the test goes on; with no server started the
    // release does nothing.
    serverResult: async (fails: boolean) => {
      serverFails = fails;
      releaseServer?.();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

const warmUp = fitness(model('w'), 'warmUp');
/**
 * The third argument is the nested alternative: with the difficulty alternatives enabled, easy
 * takes the place of hard.
 */
const hard = fitness(model('hard', { alternativeType: 'difficult' }), 'common', fitness(model('easy')));
const task = fitnessTask([warmUp, fitness(model('a')), hard], {
  alternativeType: 'difficult',
  levelModel: { blocks: [{ type: 'warmUp' }, { type: 'common' }] },
}) as unknown as WorkoutTask;

beforeEach(() => resetWorkoutExerciseStore());

describe('launching details', () => {
  it('prepares the task and opens the details screen once interactions end', async () => {
    const { controller, deps, dispatched, flush } = world();
    const options = { spot: 'Workout Plan' };
    controller.launchWorkoutDetails(options, task);
    expect(deps.dataStore.task).toBe(task);
    // Preparation is synchronous: the list is in the store before flush, while the navigation
    // still waits in the queue. Each id joins the model id with its position, so w at position 0
    // becomes w-0.
    expect(workoutExerciseStore.getState().exercises.map((e) => e.id)).toEqual(['w-0', 'a-1', 'hard-2']);
    expect(dispatched).toEqual([]);
    await flush();
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'workout_details_main', params: { options } },
      }),
    ]);
  });

  it('fails for a task type without a strategy after storing it', () => {
    const { controller, deps } = world();
    const weighing = { type: 'weighing' } as unknown as WorkoutTask;
    expect(() => controller.launchWorkoutDetails({}, weighing)).toThrow(UnsupportedTaskTypeError);
    // The task is stored before a strategy is looked up, so it is still there after the throw.
    expect(deps.dataStore.task).toBe(weighing);
  });

  it('a second launch resets the warm-up and cool-down to included', () => {
    const { controller } = world();
    controller.launchWorkoutDetails({}, task);
    // These flags live in the shared store and outlast a launch. Without the reset, an exclusion
    // made for one workout would carry over to the next.
    workoutExerciseStore.setState({ isWarmupIncluded: false, isCooldownIncluded: false });
    controller.launchWorkoutDetails({}, task);
    expect(workoutExerciseStore.getState()).toMatchObject({
      isWarmupIncluded: true,
      isCooldownIncluded: true,
    });
  });
});

describe('a change of the alternatives mode', () => {
  // A warm-up with an alternative of its own, needed for the case where the entity being swapped
  // is also filtered out of the played list.
  const hardWarmUp = fitness(
    model('hardW', { alternativeType: 'difficult' }),
    'warmUp',
    fitness(model('easyW'), 'warmUp'),
  );
  // Cuts the events down to ids and index, so the comparison does not depend on the other fields
  // of an entity.
  const ids = (events: AlternativeModeChangedEvent[]) =>
    events.map((e) => ({ exercises: e.exercises.map((x) => x.id), exerciseIndex: e.exerciseIndex }));

  // The event carries the filtered list. With the warm-up included, easy-2 is found at 2. With it
  // excluded, easyW-0 is missing from a-1, easy-2, so the index falls back to 0. The ids keep
  // their workout positions in both cases.
  it.each([
    ['the current entity is swapped', 2, true, { exercises: ['easyW-0', 'a-1', 'easy-2'], exerciseIndex: 2 }],
    [
      'the swapped entity is excluded (position 0)',
      0,
      false,
      { exercises: ['a-1', 'easy-2'], exerciseIndex: 0 },
    ],
  ])('emits when %s', (_label, index, warmUpIncluded, expected) => {
    const { controller, changeSettings } = world();
    const launched = fitnessTask([hardWarmUp, fitness(model('a')), hard], { alternativeType: 'difficult' });
    controller.launchWorkoutDetails({}, launched as unknown as WorkoutTask);
    const events: AlternativeModeChangedEvent[] = [];
    controller.addListener('alternativeModeChanged', (event) => events.push(event));
    // Without a current exercise nothing is told, though the list is prepared anew.
    workoutExerciseStore.setState({ exerciseIndex: index });
    changeSettings(['difficultyAlternativesEnabled'], { difficultyAlternativesEnabled: true });
    expect(events).toEqual([]);
    // Brings the difficult entities back, so that exercises[index] below is one that the last
    // change really swaps.
    changeSettings(['difficultyAlternativesEnabled'], { difficultyAlternativesEnabled: false });
    workoutExerciseStore.setState({
      exercise: workoutExerciseStore.getState().exercises[index],
      isWarmupIncluded: warmUpIncluded,
    });
    // An unchanged current entity is not news either.
    changeSettings(['speedAlternativesEnabled'], { speedAlternativesEnabled: true });
    // The workout's alternatives are of the difficult type, so the speed switch prepares the same
    // entities and the current id stays as it was.
    expect(events).toEqual([]);
    changeSettings(['difficultyAlternativesEnabled'], { difficultyAlternativesEnabled: true });
    expect(ids(events)).toEqual([expected]);
    // The current exercise in the store follows the swap even when it is excluded from the played
    // list, as easyW-0 is in the second case.
    expect(workoutExerciseStore.getState().exercise?.id).toBe(index === 0 ? 'easyW-0' : 'easy-2');
  });

  it('ignores other settings, deletions and an empty preparation', () => {
    const { controller, changeSettings, deps } = world();
    const events: unknown[] = [];
    controller.addListener('alternativeModeChanged', (event) => events.push(event));
    changeSettings(['difficultyAlternativesEnabled'], { difficultyAlternativesEnabled: true });
    expect(deps.dataStore.details).toBeUndefined();
    controller.launchWorkoutDetails({}, task);
    const before = deps.dataStore.details;
    // The difficulty value does change here, but only volumeLevel is announced. The controller
    // goes by changedProperties, so details must remain the very same object; an equal rebuilt one
    // would fail toBe.
    changeSettings(['volumeLevel'], { difficultyAlternativesEnabled: false });
    expect(deps.dataStore.details).toBe(before);
    expect(events).toEqual([]);
  });
});

describe('starting', () => {
  it('starts at the current entity in the filtered list, or 0 when it is excluded', async () => {
    const { controller, calls, dispatched, flush } = world();
    controller.launchWorkoutDetails({ spot: 'Workout Plan' }, task);
    await flush();
    // The current entity is now the excluded w-0, so the filtered list is a-1, hard-2 and the
    // start falls back to 0.
    workoutExerciseStore.setState({ isWarmupIncluded: false, exerciseIndex: 0 });
    controller.launchWorkoutPlayer();
    // The first entry, 'cardio clear', comes from the launch and not from the start.
    expect(calls.slice(1)).toEqual([
      'record TAVREL_LAST_FITNESS_TIME_KEY',
      'log Start Workout',
      'play a-1,hard-2 @0',
    ]);
    await flush();
    // The last action is checked because the first flush already dispatched the details screen.
    expect(dispatched.at(-1)).toMatchObject({ payload: { name: 'workout_player_main' } });
  });

  it.each([
    ['a disabled start button', { config: { disabled: true } }, task],
    ['an empty fitness workout', {}, fitnessTask([]) as unknown as WorkoutTask],
  ])('%s records, logs and opens nothing', (_label, options, launched) => {
    const { controller, calls } = world();
    controller.launchWorkoutDetails(options, launched);
    controller.launchWorkoutPlayer();
    // The single entry was logged by the launch. The start has to give up before it records a
    // time, or an unstarted workout would count as the last one.
    expect(calls).toEqual(['cardio clear']);
  });

  it('hands a cardio task to the cardio session with its challenge task, also without intervals', () => {
    // An empty cardio list still starts, unlike the empty fitness workout above. Each round has
    // its own world and log, and the second launch replaces the first one's list in the shared
    // store.
    for (const intervals of [[interval('walk', 60)], []]) {
      const { controller, calls } = world();
      const cardioTask = fitnessTask(intervals, {}, { type: 'cardio' }) as unknown as WorkoutTask;
      controller.launchWorkoutDetails({ challengeTask: 'challenge' }, cardioTask);
      controller.launchWorkoutPlayer();
      expect(calls).toEqual([
        'cardio clear',
        'record TAVREL_LAST_FITNESS_TIME_KEY',
        'log Start Workout',
        'cardio setup',
        'cardio start challenge',
      ]);
    }
  });

  // Each alternative type has its own tutorial flag. In the fourth row the difficulty flag is off,
  // but the speed flag keeps its default of true, so a speed workout still offers the choice.
  it.each([
    ['difficult, tutorial due', { isNeededToShowDifficultyAlternativesTutorial: true }, 'difficult', true],
    ['difficult, tutorial done', { isNeededToShowDifficultyAlternativesTutorial: false }, 'difficult', false],
    ['speed, tutorial due', { isNeededToShowSpeedAlternativesTutorial: true }, 'speed', true],
    [
      'speed, only the other tutorial done',
      { isNeededToShowDifficultyAlternativesTutorial: false },
      'speed',
      true,
    ],
    ['no alternatives', {}, undefined, false],
  ])('the alternative choice: %s', (_label, flags, alternativeType, chooses) => {
    const { controller, calls, dispatched } = world(flags);
    controller.launchWorkoutDetails(
      {},
      fitnessTask([hard], { alternativeType: alternativeType as never }) as never,
    );
    controller.launchWorkoutPlayerChooseAlternativeExercise();
    // Nothing is flushed, so the details navigation of the launch is still queued and only the
    // choice screen can show up here. That one is dispatched at once.
    expect(dispatched).toEqual(
      chooses
        ? [
            expect.objectContaining({
              payload: { name: 'workout_player_choose_alternative_exercise', params: { alternativeType } },
            }),
          ]
        : [],
    );
    // The choice and the player exclude each other: where no choice is due, the same call starts
    // the player directly.
    expect(calls.some((call) => call.startsWith('play'))).toBe(!chooses);
  });
});

describe('an express launch', () => {
  it('waits for the cache server, closes the modals and opens the player after the animation', async () => {
    const { controller, calls, dispatched, flush, serverResult } = world();
    controller.launchWorkoutDetails({ isExpress: true }, task);
    await flush();
    // The launch now hangs on the unsettled server promise: no modal is closed and nothing plays
    // before the streams can be served.
    expect(calls).toEqual(['cardio clear', 'cache server']);
    await serverResult(false);
    await flush();
    // The two entries checked above are cut off. The order matters: the modals close first, and
    // the start is recorded, logged and played only once the delay is over.
    expect(calls.slice(2)).toEqual([
      'close modals',
      'after 300',
      'record TAVREL_LAST_FITNESS_TIME_KEY',
      'log Start Workout',
      'play w-0,a-1,hard-2 @0',
    ]);
    // The player is the one screen dispatched, so an express launch never passes through the
    // details.
    expect(dispatched.map((action) => action.payload?.name)).toEqual(['workout_player_main']);
  });

  it('reports a cache server that cannot start, shows the error and drops the preparation', async () => {
    const { controller, calls, deps, flush, serverResult } = world();
    controller.launchWorkoutDetails({ isExpress: true }, task);
    await flush();
    await serverResult(true);
    await flush();
    // No 'close modals' and no play entry follows, so a failed server ends the launch here and
    // leaves the open modals alone.
    expect(calls.slice(2)).toEqual(['report no port', 'snackbar']);
    expect(deps.dataStore.task).toBeUndefined();
  });

  it.each([
    ['a newer launch', (c: WorkoutLaunchController) => c.launchWorkoutDetails({}, task)],
    ['going back', (c: WorkoutLaunchController) => c.goBack()],
  ])('does nothing once %s supersedes it', async (_label, supersede) => {
    const { controller, calls, flush, serverResult } = world();
    controller.launchWorkoutDetails({ isExpress: true }, task);
    await flush();
    // Supersedes the launch while the server is still starting. The pending promise cannot be
    // cancelled, so the controller has to notice after it resolves that this launch is no longer
    // the current one.
    supersede(controller);
    await serverResult(false);
    await flush();
    // Filtered because a newer launch adds entries of its own, such as 'cardio clear'; what counts
    // is that the old one neither closes modals nor plays.
    expect(calls.filter((call) => call === 'close modals' || call.startsWith('play'))).toEqual([]);
  });
});

describe('previews and leaving', () => {
  it('opens a fitness preview by model id and a sectioned one with the plan spot', () => {
    const { controller, deps } = world();
    // Nothing has been launched in this world, so no launch options exist and the spot falls back
    // to 'Workout Plan'.
    controller.openWorkoutExerciseEntityPreview({
      firstFrameImage: 'f.jpg',
      name: 'Squat',
      startTime: 40,
      videoURI: 'v.m3u8',
    });
    expect(deps.prefetchImage).toHaveBeenCalledWith('f.jpg');
    expect(deps.openModal).toHaveBeenLastCalledWith(
      'exercise_preview',
      expect.objectContaining({ spot: 'Workout Plan', startTimeInSeconds: 40 }),
    );
    // After a launch the spot is taken from its options, here 'Workout Catalog', and the model is
    // passed by id.
    controller.launchWorkoutDetails({ spot: 'Workout Catalog' }, task);
    controller.openExerciseEntityPreview(workoutExerciseStore.getState().exercises[1]);
    expect(deps.openModal).toHaveBeenLastCalledWith('exercise_preview', {
      logData: {},
      modelId: 'a',
      spot: 'Workout Catalog',
      title: 'Name a',
    });
  });

  it('logs but opens nothing for a cardio type without details', () => {
    const { controller, deps } = world();
    // Swapped after the controller was built, which works because the port is read from deps at
    // the moment of the call. The throw has to be handled inside the controller, since the preview
    // call below is not wrapped.
    deps.cardioTypeName = () => {
      throw new Error('No cardio exercise type details');
    };
    controller.launchWorkoutDetails({}, fitnessTask([interval('none', 30)], {}, { type: 'cardio' }) as never);
    controller.openExerciseEntityPreview(workoutExerciseStore.getState().exercises[0]);
    expect(deps.analytics.handleViewExercise).toHaveBeenCalled();
    expect(deps.openModal).not.toHaveBeenCalled();
  });

  it('going back drops the preparation and the settings listener, then goes back', async () => {
    const { controller, deps, dispatched, flush, listenerCount } = world();
    controller.launchWorkoutDetails({}, task);
    // The listener belongs to the launch. Left behind, it would react to settings changes for a
    // workout that has been dropped.
    expect(listenerCount()).toBe(1);
    controller.goBack();
    expect(listenerCount()).toBe(0);
    expect(deps.dataStore.task).toBeUndefined();
    expect(workoutExerciseStore.getState().exercises).toEqual([]);
    await flush();
    // The launch queued its own details navigation before this one, so just the last action is
    // compared.
    expect(dispatched.at(-1)).toMatchObject({ type: 'GO_BACK' });
  });
});
