/*
 * Tests the affirmation card mounted in a navigation stack over a real challenge record, from the
 * like button and picture capture to completing the task. A fresh world is opened before each
 * test, and accepted() puts a challenge in it and selects it, so it has to run before show(),
 * whose Host reads that selection. Presses then go through the card to the task operations, and
 * the results are read back from spies, the record's completed tasks and the stack's current
 * screen and params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  type ChallengeAffirmationTaskModel,
  type ChallengeState,
  Challenges,
  ConfigService,
  CrashReporting,
  Metrics,
} from '@tavrel/core';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { SnapshotServices } from '#app/hooks/snapshot/SnapshotServices';
import { modalService } from '#app/modals/modalService';
import { AffirmationCard } from '../components/affirmation/AffirmationCard';
import { useChallengeTasks } from '../hooks/useChallengeTasks';
import { setUpChallengeScreens, showInStack } from './helpers/challengeScreens';

const days = ['a0', 'a1'];
/**
 * The affirmation task comes first in each day, which accepted() relies on when it takes tasks[0].
 * The water task beside it stays open, so completing the affirmation finishes neither the day nor
 * the challenge.
 */
const catalogues = {
  challenges: [{ id: 'ch-aff', key: 'aff', daysIds: days }],
  challengesDays: days.map((id) => ({ id, tasksIds: [`${id}-say`, `${id}-drink`] })),
  challengesAffirmationTasks: days.map((id) => ({ id: `${id}-say`, type: 'affirmation', points: 5 })),
  challengesWaterTasks: days.map((id) => ({ id: `${id}-drink`, type: 'water', points: 5 })),
};
let world: BridgeWorld;

beforeAll(setUpChallengeScreens);
beforeEach(async () => {
  // Months count from zero, so this is 5 May 2025 at 10:00; the countdown expected further down
  // depends on that hour.
  world = await openBridgeWorld({ sqlite: true, catalogues, now: new Date(2025, 4, 5, 10) });
});
// Spies, timers, the snapshot connection and the selected challenge outlive a test, so they are
// reset here before the world closes.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  SnapshotServices.disconnect();
  ChallengesBridge.resetActiveChallenge();
  await world.close();
});

function accepted(started: boolean): { record: ChallengeState; task: ChallengeAffirmationTaskModel } {
  // Starting returns the record to go on with, so the selection waits until after it; the record
  // handed to the test is then the one the card works on.
  let record = Challenges.instance.acceptChallenge(Challenges.instance.challenges[0]!);
  if (started) record = Challenges.instance.startChallenge(record);
  ChallengesBridge.selectActiveChallenge(record);
  const task = Challenges.instance.challenges[0]!.days[0]!.tasks[0] as ChallengeAffirmationTaskModel;
  return { record, task };
}

/** The card as its screen gives it the selected challenge's task operations. */
function Host({ task, completeTask }: { task: ChallengeAffirmationTaskModel; completeTask?: () => void }) {
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  const tasks = useChallengeTasks({ challenge: selectedChallenge, task });
  // completeTask stands after the spread so that a test's own version wins; without one the hook's
  // is used.
  return <AffirmationCard task={task} {...tasks} completeTask={completeTask ?? tasks.completeTask} />;
}

const show = (task: ChallengeAffirmationTaskModel, completeTask?: () => void) =>
  showInStack(() => <Host task={task} completeTask={completeTask} />, {
    below: ['challenge_day'],
    opens: ['challenge_day'],
  });
/**
 * Keeps just the action names, in call order.
 */
const actions = (spy: jest.SpyInstance) => spy.mock.calls.map(([name]) => name as string);

describe('the affirmation card', () => {
  it('logs a like each time the heart turns on, never when it turns off', () => {
    const { task } = accepted(true);
    const logged = jest.spyOn(Metrics, 'logAction');
    show(task);
    // Three presses turn the heart on, off and on again: two likes are logged and it ends
    // selected. The strings only label the presses.
    ['like', 'unlike', 'like'].forEach(() => fireEvent.press(screen.getByTestId('affirmation-like')));
    expect(logged.mock.calls).toEqual([
      ['Task Challenge Liked', { taskName: task.debugName, taskType: 'affirmation' }],
      ['Task Challenge Liked', { taskName: task.debugName, taskType: 'affirmation' }],
    ]);
    // Named for what it acts on in both states; whether it is on is its state, not its name.
    expect(screen.getByTestId('affirmation-like').props).toMatchObject({
      accessibilityLabel: 'controls.like_affirmation',
      accessibilityState: { selected: true },
    });
  });

  it('captures the picture and the text only, saves without a message and shares with the address', async () => {
    const memory = SnapshotServices.useMemory();
    const { task } = accepted(true);
    const logged = jest.spyOn(Metrics, 'logAction');
    show(task);
    const capture = within(screen.getByTestId('affirmation-capture'));
    expect(capture.getByTestId('affirmation-picture')).toBeTruthy();
    expect(capture.getByTestId('affirmation-text')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be asserted.
    for (const control of [
      'affirmation-close',
      'affirmation-countdown',
      'complete-button',
      'affirmation-save',
      'affirmation-like',
      'affirmation-share',
    ])
      expect(capture.queryByTestId(control)).toBeNull();
    // 10:00 on a fixed clock: fourteen hours to midnight.
    expect(screen.getByTestId('affirmation-countdown')).toHaveTextContent('14:00:00');
    // Both presses come before anything is awaited, so the log is checked while nothing has been
    // shared yet.
    fireEvent.press(screen.getByTestId('affirmation-save'));
    fireEvent.press(screen.getByTestId('affirmation-share'));
    // Logged as the captures start, before any share sheet.
    expect(actions(logged)).toEqual(['Task Challenge Saved', 'Task Challenge Shared']);
    expect(memory.shared).toEqual([]);
    // Lets the pending captures and shares settle before their results are read.
    await act(async () => undefined);
    expect(memory.shared.map(({ message }) => message)).toEqual([undefined, ConfigService.instance.shareURL]);
    expect(memory.capture.captures.map(({ format }) => format)).toEqual(['png', 'png']);
  });

  it('completes a started challenge’s task and pops to the day with it', () => {
    const { record, task } = accepted(true);
    const open = jest.spyOn(modalService, 'openModal');
    const stack = show(task);
    fireEvent.press(screen.getByTestId('complete-button'));
    expect(open).not.toHaveBeenCalled();
    expect(record.completedTasks.map(({ id }) => id)).toEqual([task.id]);
    expect(stack.names()).toEqual(['challenge_day']);
    expect(stack.current().params).toEqual({ completedTask: task });
  });

  it('asks to start a challenge first; cancelling goes back and completes nothing', () => {
    const { record, task } = accepted(false);
    // The modal is replaced by a stub, so the test itself plays the user by calling the onCancel
    // handed to it.
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
    const stack = show(task);
    fireEvent.press(screen.getByTestId('complete-button'));
    expect(open).toHaveBeenCalledWith(
      'challenge_start_challenge',
      expect.objectContaining({ challenge: record }),
    );
    const { onCancel } = open.mock.calls[0]![1] as { onCancel: () => void };
    act(() => onCancel());
    expect(stack.names()).toEqual(['challenge_day']);
    // No params tells this return apart from the one after a completion, which carries
    // completedTask.
    expect(stack.current().params).toBeUndefined();
    expect(record.completedTasks).toHaveLength(0);
  });

  it('stays on the screen when the completion fails, and reports it', () => {
    const { task } = accepted(true);
    const reported = jest
      .spyOn(CrashReporting.instance, 'captureException')
      .mockImplementation(() => undefined);
    // The throwing callback takes the place of the hook's completion, so the failure arises inside
    // the card's own press handling.
    const stack = show(task, () => {
      throw new Error('Task already completed');
    });
    fireEvent.press(screen.getByTestId('complete-button'));
    expect(stack.current().name).toBe('shown');
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'Task already completed' }));
  });

  it('once completed only goes back, without asking to start', () => {
    const { record, task } = accepted(true);
    // Completed before the card mounts, so it renders its completed button from the start.
    Challenges.instance.completeTaskInChallenge(task, record);
    const open = jest.spyOn(modalService, 'openModal');
    const stack = show(task);
    fireEvent.press(screen.getByTestId('complete-button-completed'));
    expect(open).not.toHaveBeenCalled();
    expect(stack.names()).toEqual(['challenge_day']);
    expect(stack.current().params).toBeUndefined();
  });
});
