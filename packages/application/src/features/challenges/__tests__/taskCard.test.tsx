/*
 * Mounts one challenge task card on a small navigation stack and checks its look in each state and
 * what a press does for each kind of task. A test accepts the sample challenge, picks a task by
 * id, shows the card in a given state, and reads the outcome from the route, the logged actions
 * and the opened modals. Modals are replaced by a spy, so a test finishes their flow by calling
 * the callback the card handed over. Health data comes from an in-memory provider whose flags a
 * test sets before the card is mounted, since the card may start work at that moment and is given
 * time to settle before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type AnyChallengeTaskModel,
  type ChallengeState,
  Challenges,
  DateTime,
  HealthTracker,
  Metrics,
} from '@tavrel/core';
import { UIHaptics } from '@tavrel/ui-kit';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { StyleSheet as PlatformStyles, View } from 'react-native';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { MemoryHealthProvider } from '#app/hooks/__tests__/helpers/MemoryHealthProvider';
import { PlatformHealthProvider } from '#app/hooks/health/PlatformHealthProvider';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { workoutLaunchController } from '#app/features/workouts/launch/workoutLaunchController.instance';
import { TaskCard } from '../components/day/TaskCard';
import { TaskState } from '../constants/challengeUiConstants';
import { type ShownStack, setUpChallengeScreens, showInStack } from './helpers/challengeScreens';

/**
 * The first day holds one task of each kind the card is tested with, so a single accepted
 * challenge serves all cases. The weighing task is worth 0 points, which the points column relies
 * on.
 */
const catalogues = {
  challenges: [{ id: 'ch-card', key: 'card', daysIds: ['c0', 'c1'] }],
  challengesDays: [
    { id: 'c0', tasksIds: ['c0-work', 'c0-read', 'c0-say', 'c0-weigh', 'c0-drink'] },
    { id: 'c1', tasksIds: ['c1-say'] },
  ],
  challengesWorkoutTasks: [{ id: 'c0-work', type: 'workout', points: 20, workoutId: 'F' }],
  challengesLetterTasks: [{ id: 'c0-read', type: 'letter', points: 5 }],
  challengesAffirmationTasks: [
    { id: 'c0-say', type: 'affirmation', points: 10 },
    { id: 'c1-say', type: 'affirmation', points: 10 },
  ],
  challengesWeighingTasks: [{ id: 'c0-weigh', type: 'weighing', points: 0 }],
  challengesWaterTasks: [{ id: 'c0-drink', type: 'water', points: 5 }],
};

let world: BridgeWorld;
let health: MemoryHealthProvider;

beforeAll(setUpChallengeScreens);
beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues, now: new Date(2025, 2, 28, 10) });
  // The tracker gets this same object, so a test can change its installed, agrees and granted
  // fields and read back what was stored in it.
  health = new MemoryHealthProvider();
  HealthTracker.instance.setConfiguration({ providers: [health] });
  PlatformHealthProvider.connect(MemoryHealthProvider);
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Connecting undefined takes the provider away again; the connection is global and would reach
  // into other tests.
  PlatformHealthProvider.connect(undefined);
  ChallengesBridge.resetActiveChallenge();
  await world.close();
});

/** The sample challenge accepted (and started unless told) and selected. */
function selected({ started = true } = {}): ChallengeState {
  // Starting returns a record of its own, so the variable is reassigned and the selection comes
  // last; selecting earlier would pick the record from before the start.
  let record = Challenges.instance.acceptChallenge(Challenges.instance.challenges[0]!);
  if (started) record = Challenges.instance.startChallenge(record);
  ChallengesBridge.selectActiveChallenge(record);
  return record;
}
/**
 * The cast hides a failed lookup: a mistyped id gives undefined here and fails only when the card
 * or the press uses it.
 */
const taskOf = (record: ChallengeState, id: string) =>
  record.allTasks.find((task) => task.id === id) as AnyChallengeTaskModel;

/**
 * Filled by the card on each render, so it steers the card shown last. Calls to it belong inside
 * act.
 */
let setState: (state: TaskState) => void = () => undefined;

/** One card on the day route, its state changeable from the test. */
function showCard(task: AnyChallengeTaskModel, first: TaskState): ShownStack {
  function OneCard() {
    const [state, set] = useState(first);
    setState = set;
    return (
      <View>
        <TaskCard task={task} state={state} />
      </View>
    );
  }
  // The two extra routes are the ones a letter or an affirmation press navigates to. The card's
  // own route is called "shown".
  return showInStack(OneCard, { opens: ['challenge_letter_task', 'challenge_affirmation_task'] });
}

const press = (task: AnyChallengeTaskModel) => fireEvent.press(screen.getByTestId(`task-press-${task.id}`));
/**
 * An empty async act lets pending promises and the state updates that follow from them finish.
 */
const settle = () => act(async () => undefined);
/**
 * A missing style becomes an empty object, so reading a property from the result cannot throw.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (PlatformStyles.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const actionNames = (spy: jest.SpyInstance) => spy.mock.calls.map(([name]) => name as string);

describe('the task card', () => {
  it('spreads its card over the row beside the state column', () => {
    const record = selected();
    showCard(taskOf(record, 'c0-say'), TaskState.ACTIVE);
    const row = screen.getByTestId('task-card-c0-say');
    // The row has to keep exactly this order of children: first the state column with its fixed
    // width of 30, then the card, whose flex of 1 takes the rest of the width.
    const [column, surface] = row.children as unknown as { props: { style: unknown } }[];
    expect(flat(column!.props.style).width).toBe(30);
    expect(flat(surface!.props.style).flex).toBe(1);
  });

  // Points show only on an active card that is worth something: the affirmation gives "+10", the
  // weighing with 0 points gives none, and the done and locked cards hide theirs even though their
  // tasks are worth 10 and 5.
  it.each([
    [TaskState.ACTIVE, 'c0-say', 'task-state-active', '+10'],
    [TaskState.ACTIVE, 'c0-weigh', 'task-state-active', null],
    [TaskState.DONE, 'c0-say', 'task-state-done', null],
    [TaskState.LOCKED, 'c0-drink', 'task-state-locked', null],
  ])('%s %s shows %s with points %j', (state, id, column, points) => {
    const record = selected();
    showCard(taskOf(record, id), state);
    expect(screen.getByTestId(column)).toBeTruthy();
    // A card without points has no such element, so the missing node is turned into null to match
    // the table.
    expect(screen.queryByTestId('task-points')?.props.children ?? null).toBe(points);
  });

  it('on a change of state fades the icon to 0.4 over 600 ms and bounces the column after 300 ms; not on first show', () => {
    const record = selected();
    // Switched on before the card mounts, so that its animations run on the clock the test moves
    // forward.
    jest.useFakeTimers();
    showCard(taskOf(record, 'c0-drink'), TaskState.ACTIVE);
    const icon = () => getAnimatedStyle(screen.getByTestId('task-icon')).opacity as number;
    expect(icon()).toBe(1);
    // Entering and exiting are skipped for the first show, so the bounce belongs to a change of
    // state alone.
    const layoutConfigs = screen.UNSAFE_getAllByProps({ skipEntering: true });
    for (const config of layoutConfigs) expect(config.props.skipExiting).toBe(true);
    act(() => setState(TaskState.DONE));
    // After 300 of 600 ms the opacity must lie strictly between 1 and 0.4; the further 400 ms
    // bring the total to 700, past the end of the fade.
    act(() => jest.advanceTimersByTime(300));
    const halfway = icon() as number;
    expect(halfway).toBeGreaterThan(0.4);
    expect(halfway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(400));
    expect(icon()).toBeCloseTo(0.4);
    // The column is found by its entering prop, as it is the element that carries the bounce; the
    // next line makes sure it holds the new state's icon.
    const [column] = screen.UNSAFE_root.findAll((node) => node.props.entering !== undefined);
    expect(column!.findAllByProps({ testID: 'task-state-done' })).not.toHaveLength(0);
    const entering = column!.props.entering as {
      getDelay(): number;
      getDuration(): number;
      callbackV?: (finished: boolean) => void;
    };
    expect([entering.getDelay(), entering.getDuration()]).toEqual([300, 600]);
    const impact = jest.spyOn(UIHaptics.instance, 'impact');
    // The end of the bounce is reported by hand, and the pending timers are then run because the
    // haptic may be handed over through one. Exactly one impact must follow.
    act(() => entering.callbackV?.(true));
    act(() => jest.runOnlyPendingTimers());
    expect(impact).toHaveBeenCalledTimes(1);
  });
});

describe('a press by kind', () => {
  // The haptic and the modal are replaced outright, while logAction is only watched and still
  // runs. Call this before the press whose effects are to be recorded.
  function spies() {
    jest.spyOn(UIHaptics.instance, 'impact').mockImplementation(() => undefined);
    return {
      logged: jest.spyOn(Metrics, 'logAction'),
      opened: jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined as never),
    };
  }

  // A finished affirmation can be opened again, but under another event name than a task being
  // started.
  it.each([
    ['c0-read', TaskState.ACTIVE, 'challenge_letter_task', 'Start Challenge Task'],
    ['c0-say', TaskState.DONE, 'challenge_affirmation_task', 'Open Completed Task'],
  ])('%s %s opens %s and logs %s', (id, state, route, event) => {
    const record = selected();
    const { logged } = spies();
    const task = taskOf(record, id);
    const stack = showCard(task, state);
    press(task);
    expect(stack.current()).toMatchObject({ name: route, params: { task } });
    // The day index counts from zero, so the challenge's first day is logged as 0.
    expect(logged.mock.calls).toEqual([
      [event, { currentDayIndex: 0, taskName: task.debugName, taskType: task.type }],
    ]);
  });

  it('ignores presses on a locked card, on a done weighing or water card, and on a kind it does not know', async () => {
    const record = selected();
    const { logged, opened } = spies();
    // The last case copies a known task and gives it a kind the card has no handler for, with its
    // own id so that its press target can be found.
    const cases: [AnyChallengeTaskModel, TaskState][] = [
      [taskOf(record, 'c0-read'), TaskState.LOCKED],
      [taskOf(record, 'c0-weigh'), TaskState.DONE],
      [taskOf(record, 'c0-drink'), TaskState.DONE],
      [{ ...taskOf(record, 'c0-say'), taskType: 'dance', id: 'c0-dance' } as never, TaskState.ACTIVE],
    ];
    for (const [task, state] of cases) {
      // Each case mounts a card of its own and unmounts it at the end, so the cards do not pile
      // up. The wait after the press gives an asynchronous handler the chance to do something
      // wrong before the route is read.
      const stack = showCard(task, state);
      press(task);
      await settle();
      expect(stack.current().name).toBe('shown');
      screen.unmount();
    }
    expect([actionNames(logged), opened.mock.calls]).toEqual([[], []]);
  });

  describe('workout', () => {
    // Only the two fields the launch uses: the cardio flag, and the inner task, which is passed on
    // as the second argument.
    const record = { is_cardio: true, __task: { id: 'stored' } };

    it('makes its record at mount with the seed, 0 without a challenge, and does nothing pressed without one', () => {
      const created = jest
        .spyOn(ChallengesBridge, 'createFitnessTaskForChallenge')
        .mockReturnValue(record as never);
      const launched = jest
        .spyOn(workoutLaunchController, 'launchWorkoutDetails')
        .mockImplementation(() => undefined as never);
      const challenge = selected();
      const task = taskOf(challenge, 'c0-work');
      // The task is taken while the challenge is selected, and the selection is dropped before
      // mounting, so the card has a task but no challenge to take a seed from.
      ChallengesBridge.resetActiveChallenge();
      showCard(task, TaskState.ACTIVE);
      press(task);
      // A single call with seed 0 means that the record was made at mount and that the press
      // stopped before making another.
      expect(created.mock.calls).toEqual([[task, 0]]);
      expect(launched).not.toHaveBeenCalled();
    });

    it.each([
      [
        TaskState.ACTIVE,
        'Start Challenge Task',
        { disabled: false, icon: '', text: 'today.workout_card.start_workout', type: 'primary' },
      ],
      [
        TaskState.DONE,
        'Open Completed Task',
        { disabled: false, icon: 'done', text: 'today.workout_card.start_over_again', type: 'overlay_green' },
      ],
    ])('%s opens the details with the challenge seed, logging %s', (state, event, config) => {
      const challenge = selected();
      const { logged } = spies();
      const created = jest
        .spyOn(ChallengesBridge, 'createFitnessTaskForChallenge')
        .mockReturnValue(record as never);
      const launched = jest
        .spyOn(workoutLaunchController, 'launchWorkoutDetails')
        .mockImplementation(() => undefined as never);
      const task = taskOf(challenge, 'c0-work');
      showCard(task, state);
      press(task);
      // One call comes from the mount and one from the press, both with the seed of the selected
      // challenge, so the workout opened is built from the same input as the one prepared.
      expect(created.mock.calls).toEqual([
        [task, challenge.seed],
        [task, challenge.seed],
      ]);
      expect(actionNames(logged)).toEqual([event]);
      // The button text is checked only for being a string; the icon and type tell a first start
      // from a repeat.
      expect(launched.mock.calls).toEqual([
        [
          {
            analyticsName: task.debugName,
            challengeTask: task,
            config: expect.objectContaining({ ...config, text: expect.any(String) }),
            isCardio: true,
            spot: 'Challenge Workout',
            title: task.name,
          },
          record.__task,
        ],
      ]);
      expect(launched.mock.calls[0]![0].config).toMatchObject({ icon: config.icon, type: config.type });
    });

    it('opens nothing and logs nothing when the workout has no record', () => {
      const challenge = selected();
      const { logged } = spies();
      // Returns undefined at mount as well as on press, so the card also has to draw itself
      // without a record.
      jest.spyOn(ChallengesBridge, 'createFitnessTaskForChallenge').mockReturnValue(undefined);
      const launched = jest.spyOn(workoutLaunchController, 'launchWorkoutDetails');
      const task = taskOf(challenge, 'c0-work');
      showCard(task, TaskState.ACTIVE);
      press(task);
      expect([actionNames(logged), launched.mock.calls]).toEqual([[], []]);
    });
  });

  describe('weighing', () => {
    it('without the health app opens the missing-app step', async () => {
      const challenge = selected();
      const { opened } = spies();
      health.installed = false;
      const task = taskOf(challenge, 'c0-weigh');
      showCard(task, TaskState.ACTIVE);
      await settle();
      press(task);
      await settle();
      // The same modal serves the missing app and the missing access. Here it must come without a
      // buttonText, which is what sets this step apart from the request in the next test.
      expect(opened.mock.calls).toEqual([
        [ModalScreens.ActivityTrackerConnect, expect.not.objectContaining({ buttonText: expect.anything() })],
      ]);
    });

    it('without access asks for it with "button.continue", and logs no weight by itself', async () => {
      const challenge = selected();
      const { logged, opened } = spies();
      // Makes the provider say yes when it is asked; access itself is still not granted at this
      // point.
      health.agrees = true;
      const task = taskOf(challenge, 'c0-weigh');
      const stack = showCard(task, TaskState.ACTIVE);
      await settle();
      press(task);
      await settle();
      expect(opened.mock.calls).toEqual([
        [
          ModalScreens.ActivityTrackerConnect,
          expect.objectContaining({ buttonText: 'button.continue', text: 'activity.apple_health.weight' }),
        ],
      ]);
      // The modal is only a spy, so its success callback is called here in place of the user's
      // consent.
      const { onSuccess } = opened.mock.calls[0]![1] as { onSuccess: () => void };
      await act(async () => onSuccess());
      expect(health.granted.Weight).toBe(true);
      // Gaining access is a step of its own: the task is neither started nor completed by it, and
      // a weight has to be picked with another press.
      expect(actionNames(logged)).toEqual(['Health Request Triggered']);
      expect(
        (stack.current().params as { completedTask?: unknown } | undefined)?.completedTask,
      ).toBeUndefined();
    });

    it('with access picks a weight, stores it and completes the task on the day route', async () => {
      const challenge = selected();
      const { logged, opened } = spies();
      health.granted.Weight = true;
      const task = taskOf(challenge, 'c0-weigh');
      const stack = showCard(task, TaskState.ACTIVE);
      await settle();
      press(task);
      await settle();
      expect(opened.mock.calls.map(([id]) => id)).toEqual([ModalScreens.WeightPicker]);
      const { onSave } = opened.mock.calls[0]![1] as { onSave: (weight: number) => Promise<void> };
      // Saving runs the whole chain, storing the weight, logging it and completing the task, so it
      // is awaited before anything is read.
      await act(() => onSave(71));
      // Compared approximately, because converting between units may leave a small rounding error.
      expect(health.weight.get(HealthTracker.instance.weightUnit, 1)).toBeCloseTo(71);
      expect(actionNames(logged)).toEqual([
        'Start Challenge Task',
        'Weight Logged',
        'Complete Task Challenge',
      ]);
      // Completion travels to the day route as its completedTask parameter, and the record is
      // stored as well; the two are checked separately.
      expect(stack.current().params).toMatchObject({ completedTask: task });
      expect(Challenges.instance.completedTasks).toHaveLength(1);
    });
  });

  describe('water', () => {
    // A function, because the tracker is configured before each test and has no goals to read
    // while the file loads.
    const goal = () => HealthTracker.instance.waterGoals[0]!;

    // Prepares water access, the goal and today's total before the card mounts, so the first draw
    // already shows them. By default a goal is picked and nothing has been drunk.
    async function waterCard({ picked = true, total = 0 } = {}) {
      const challenge = selected();
      const opened = spies();
      health.granted.Water = true;
      if (picked) HealthTracker.instance.setWaterGoal(goal());
      await HealthTracker.instance.addWaterByDate(total, new DateTime());
      const task = taskOf(challenge, 'c0-drink');
      const stack = showCard(task, TaskState.ACTIVE);
      await settle();
      return { ...opened, task, stack };
    }

    it('turning done fades the counter out and the line in over 600 ms, not when first shown', async () => {
      jest.useFakeTimers();
      await waterCard({ total: 0 });
      expect(screen.getByTestId('water-block-open')).toBeTruthy();
      const skipping = screen.UNSAFE_getAllByProps({ skipEntering: true });
      // Among the wrappers that skip the entering animation, one must contain the open counter, so
      // the counter appears at once on first show.
      expect(skipping.some((node) => node.findAllByProps({ testID: 'water-block-open' }).length > 0)).toBe(
        true,
      );
      act(() => setState(TaskState.DONE));
      const settled = screen.getByTestId('water-block-settled');
      const { entering, exiting } = settled.props as {
        entering: { getDuration(): number };
        exiting: { getDuration(): number };
      };
      // Both directions take 600 ms, so the settled line would fade just as slowly if the card
      // turned active again.
      expect([entering.getDuration(), exiting.getDuration()]).toEqual([600, 600]);
      expect(screen.queryByTestId('water-total')).toBeNull();
      expect(screen.getByText('challenges.progress.self_control')).toBeTruthy();
    });

    it('without a goal shows "meals_water.set_goal" and opens the goal modal', async () => {
      const { opened, task } = await waterCard({ picked: false });
      expect(screen.getByText('meals_water.set_goal')).toBeTruthy();
      press(task);
      await settle();
      expect(opened.mock.calls.map(([id]) => id)).toEqual([ModalScreens.WaterGoalEdit]);
    });

    it('with the goal reached completes on press without the add modal', async () => {
      // The total equals the goal exactly, which already counts as reached.
      const { opened, logged, task, stack } = await waterCard({ total: goal() });
      press(task);
      await settle();
      expect(opened).not.toHaveBeenCalled();
      // No start event comes first: with the goal met, the press goes straight to completion.
      expect(actionNames(logged)).toEqual(['Complete Task Challenge']);
      expect(stack.current().params).toMatchObject({ completedTask: task });
    });

    it('below the goal opens the add modal and stays active while the total is still short', async () => {
      const { opened, logged, task, stack } = await waterCard({ total: 0 });
      expect(screen.getByTestId('water-total').props.children).toBe('0');
      press(task);
      await settle();
      expect(opened.mock.calls.map(([id]) => id)).toEqual([ModalScreens.AddWater]);
      const { onSave } = opened.mock.calls[0]![1] as { onSave: () => Promise<void> };
      // Half of the goal, rounded down, is more than nothing yet still short of completing the
      // task.
      const short = Math.floor(goal() / 2);
      await act(async () => {
        // The water is stored before onSave is called, because the callback judges the task by the
        // total it finds then.
        await HealthTracker.instance.addWaterByDate(short, new DateTime());
        await onSave();
      });
      expect(actionNames(logged)).toEqual(['Start Challenge Task']);
      expect(
        (stack.current().params as { completedTask?: unknown } | undefined)?.completedTask,
      ).toBeUndefined();
      // The counter follows the tracker while the card stays active, without being mounted again.
      expect(screen.getByTestId('water-total').props.children).toBe(String(short));
    });
  });
});
