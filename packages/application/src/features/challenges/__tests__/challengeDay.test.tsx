import { act, screen } from '@testing-library/react-native';
import { type ChallengeState, Challenges, CrashReporting } from '@tavrel/core';
import { type BridgeWorld, openBridgeWorld } from '../../../bridges/__tests__/helpers/bridgeWorld';
import { ChallengesBridge } from '../../../bridges/challenges/ChallengesDataBridge';
import { SnapshotServices } from '../../../hooks/snapshot/SnapshotServices';
import { modalService } from '../../../modals/modalService';
import { ModalScreens } from '../../../navigation/ModalScreens';
import { POINTS_MODAL_DELAY_MS } from '../components/day/CurrentDayPage';
import { dayNumber, PageIds } from '../components/day/DaysList';
import { activeDayRows, nextDayRows } from '../components/day/dayRows';
import { taskCardPressable } from '../components/day/TaskCard';
import { connectorSpan } from '../components/day/TasksList';
import { waterPercentage } from '../components/day/taskKinds';
import { TaskState } from '../constants/challengeUiConstants';
import { challengeRemindersService } from '../reminders/ChallengeRemindersService';
import { ChallengesDay } from '../screens/ChallengesDay';
import { setUpChallengeScreens, showInStack } from './helpers/challengeScreens';

const days = ['d0', 'd1', 'd2'];
const catalogues = {
  challenges: [{ id: 'ch-day', key: 'day', daysIds: days }],
  challengesDays: days.map((id) => ({ id, name: `Day ${id}`, tasksIds: [`${id}-say`, `${id}-drink`] })),
  challengesAffirmationTasks: days.map((id) => ({ id: `${id}-say`, type: 'affirmation', points: 10 })),
  challengesWaterTasks: days.map((id) => ({ id: `${id}-drink`, type: 'water', points: 0 })),
};
const at = (day: number, hour = 10) => new Date(2025, 2, day, hour);
let world: BridgeWorld;

beforeAll(setUpChallengeScreens);
beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues, now: at(28) });
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  SnapshotServices.disconnect();
  ChallengesBridge.resetActiveChallenge();
  await world.close();
});

function selected({ started = true } = {}): ChallengeState {
  let record = Challenges.instance.acceptChallenge(Challenges.instance.challenges[0]!);
  if (started) record = Challenges.instance.startChallenge(record);
  ChallengesBridge.selectActiveChallenge(record);
  return record;
}
const states = (rows: { state: string; task: { id: string } }[]) =>
  rows.map(({ task, state }) => `${task.id}:${state}`);
const opened = (spy: jest.SpyInstance) => spy.mock.calls.map(([id]) => id as string);

describe('the rows of the two pages', () => {
  it('locks weighing and water before the start, and only those', () => {
    expect(states(activeDayRows(selected({ started: false })))).toEqual(['d0-say:active', 'd0-drink:locked']);
  });

  it('after the start lists today done or active, and tomorrow locked', () => {
    const record = selected();
    const task = record.currentDayTasks[0]!;
    Challenges.instance.completeTaskInChallenge(task, record);
    const after = record;
    expect(states(activeDayRows(after))).toEqual(['d0-say:done', 'd0-drink:active']);
    expect(states(nextDayRows(after))).toEqual(['d1-say:locked', 'd1-drink:locked']);
    expect(activeDayRows(null)).toEqual([]);
    expect(nextDayRows(null)).toEqual([]);
  });
});

describe('the pieces', () => {
  it.each([
    [TaskState.ACTIVE, 'affirmation', true],
    [TaskState.DONE, 'affirmation', true],
    [TaskState.LOCKED, 'affirmation', false],
    [TaskState.ACTIVE, 'water', true],
    [TaskState.DONE, 'water', false],
    [TaskState.DONE, 'weighing', false],
    [TaskState.LOCKED, 'workout', false],
  ])('a %s %s card answers a press: %s', (state, taskType, pressable) => {
    expect(taskCardPressable({ taskType } as never, state)).toBe(pressable);
  });

  it.each([
    [1, { firstHalf: 30, lastHalf: 30, height: 60 }, null],
    [3, { firstHalf: 30, lastHalf: 40, height: 250 }, { y: 30, length: 180 }],
    [3, { firstHalf: 0, lastHalf: 40, height: 250 }, null],
  ])('the connector of %i rows measured %j', (rows, measure, span) => {
    expect(connectorSpan(rows, measure)).toEqual(span);
  });

  it.each([
    [0, 1000, 0],
    [500, 1000, 50],
    [1500, 1000, 100],
    [0, 0, 0],
  ])('water %i of %i fills %i %%', (total, goal, percentage) => {
    expect(waterPercentage(total, goal)).toBe(percentage);
  });

  it('titles the page with the day shown, day 1 without a challenge', () => {
    expect(dayNumber(PageIds.Active, undefined, undefined)).toBe(1);
    expect(dayNumber(PageIds.Active, 2, 3)).toBe(3);
    expect(dayNumber(PageIds.Done, 2, 3)).toBe(4);
  });
});

describe('the day screen', () => {
  function completeFirst(record: ChallengeState) {
    const task = record.currentDayTasks[0]!;
    Challenges.instance.completeTaskInChallenge(task, record);
    ChallengesBridge.selectActiveChallenge(record);
    return { task, after: record };
  }

  it('opens the points modal 1200 ms after a completion, and once only though the selection is republished', () => {
    const record = selected();
    jest.useFakeTimers();
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined as never);
    const { task, after } = completeFirst(record);
    const stack = showInStack(ChallengesDay, { params: { completedTask: task } });
    expect(screen.getAllByTestId('task-state-done')).toHaveLength(1);
    expect((stack.current().params as { completedTask?: unknown }).completedTask).toBeUndefined();
    act(() => jest.advanceTimersByTime(POINTS_MODAL_DELAY_MS - 1));
    expect(opened(open)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(opened(open)).toEqual([ModalScreens.ChallengeTaskCompleted]);
    expect(open.mock.calls[0]![1]).toMatchObject({ points: 10, task });
    act(() => ChallengesBridge.selectActiveChallenge(after));
    act(() => jest.advanceTimersByTime(POINTS_MODAL_DELAY_MS * 2));
    expect(opened(open)).toEqual([ModalScreens.ChallengeTaskCompleted]);
  });

  it('opens nothing once the screen has gone before the delay ends', () => {
    const record = selected();
    jest.useFakeTimers();
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined as never);
    const { task } = completeFirst(record);
    showInStack(ChallengesDay, { params: { completedTask: task } });
    screen.unmount();
    act(() => jest.advanceTimersByTime(POINTS_MODAL_DELAY_MS * 2));
    expect(opened(open)).toEqual([]);
  });

  it('after closing the points modal, a full day with no badge goes on to the day-completed screen', () => {
    const record = selected();
    jest.useFakeTimers();
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined as never);
    Challenges.instance.completeTaskInChallenge(record.currentDayTasks[1]!, record);
    ChallengesBridge.selectActiveChallenge(record);
    const { task } = completeFirst(record);
    const stack = showInStack(ChallengesDay, {
      params: { completedTask: task },
      opens: ['challenge_day_completed', 'rate_us'],
    });
    act(() => jest.advanceTimersByTime(POINTS_MODAL_DELAY_MS));
    const { onAfterClose } = open.mock.calls[0]![1] as { onAfterClose: () => void };
    // The hearts cannot play without their animation in this world, so they end at once.
    act(() => onAfterClose());
    expect(opened(open).filter((id) => id === ModalScreens.ChallengeNewBadgeClaim)).toEqual([]);
    expect(stack.current().name).toBe('challenge_day_completed');
  });

  it('reports a failing reminder update to the crash reporter', async () => {
    const record = selected();
    const reported = jest
      .spyOn(CrashReporting.instance, 'captureException')
      .mockImplementation(() => undefined);
    jest.spyOn(challengeRemindersService, 'challengeTaskCompleted').mockRejectedValue(new Error('no centre'));
    jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined as never);
    const { task } = completeFirst(record);
    showInStack(ChallengesDay, { params: { completedTask: task } });
    await act(async () => undefined);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'no centre' }));
  });
});
