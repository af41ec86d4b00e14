/*
 * Checks the calendar of a challenge, the header figures above it and the card with the countdown
 * to midnight. The same calendar takes either a landing challenge, shown by its content alone, or
 * a joined record, whose days are judged by the clock and the tasks done. The record tests move
 * the world's clock between steps, so the order of those moves decides which day is current. The
 * card's tests swap in the system clock, which fake timers can drive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChallengeState, Challenges, ChallengesRuntime, ChallengesService, systemClock } from '@tavrel/core';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { calendarDayStatus, calendarRows, habitHeader } from '../components/calendar/calendarGrid';
import {
  DayTasksCalendar,
  HabbitCalendar,
  TasksLockedTimerCard,
} from '../components/calendar/DayTasksCalendar';
import { setUpChallengeScreens } from './helpers/challengeScreens';

const days = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);
const catalogues = {
  challenges: [
    { id: 'ch-10', daysIds: days('d', 10) },
    { id: 'ch-none', daysIds: [] },
  ],
  // Day 2 rests; the others have three tasks each.
  challengesDays: days('d', 10).map((id, index) => ({
    id,
    tasksIds: index === 2 ? [] : ['a', 'b', 'c'].map((task) => `${id}-${task}`),
  })),
  challengesWaterTasks: days('d', 10).flatMap((day) =>
    ['a', 'b', 'c'].map((task) => ({ id: `${day}-${task}`, type: 'water', points: 1 })),
  ),
};

const at = (day: number, hour = 10) => new Date(2025, 4, day, hour);
let world: BridgeWorld;

beforeAll(setUpChallengeScreens);

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues, now: at(5) });
});

afterEach(() => world.close());

/**
 * The anchored pattern leaves out the calendar's own test id, which does not begin with this
 * prefix. The longer prefix is removed first; otherwise "day-" would be left in front of a status.
 */
const statuses = () =>
  screen
    .getAllByTestId(/^calendar-/)
    .map((node) => String(node.props.testID).replace('calendar-day-', '').replace('calendar-', ''));

describe('the calendar grid', () => {
  // Every row is filled up to seven cells, so 10 days need two rows and 14 - 10 = 4 placeholders.
  // A full last row adds no empty one.
  it.each([
    [10, [7, 3], 4],
    [14, [7, 7], 0],
    [7, [7], 0],
    [0, [], 0],
  ])('of %d days has rows of %j days and %d placeholders', (count, daysPerRow, placeholders) => {
    const rows = calendarRows(count);
    expect(rows.map((row) => row.filter((cell) => cell !== null).length)).toEqual(daysPerRow);
    expect(rows.flat().filter((cell) => cell === null)).toHaveLength(placeholders);
    expect(rows.every((row) => row.length === 7)).toBe(true);
  });

  it('shows a landing challenge by its content: rest days and days to come only', async () => {
    render(<DayTasksCalendar challenge={ChallengesService.instance.get('ch-10')!} />);
    // Lets pending updates settle before the cells are read.
    await act(async () => undefined);
    expect(statuses()).toEqual([
      'next',
      'next',
      'rest',
      'next',
      'next',
      'next',
      'next',
      'next',
      'next',
      'next',
      'placeholder',
      'placeholder',
      'placeholder',
      'placeholder',
    ]);
  });

  it('draws nothing for a challenge without days, and the habit card then shows its header alone', async () => {
    const record = ChallengeState.create({ id: 'ch-none' });
    render(<DayTasksCalendar challenge={ChallengesService.instance.get('ch-none')!} />);
    expect(screen.toJSON()).toBeNull();
    render(<HabbitCalendar challenge={record} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('day-tasks-calendar')).toBeNull();
  });

  it('shows a joined challenge by the record: day 1 current before the start, then checks and crosses', () => {
    const record = ChallengeState.create({ id: 'ch-10' });
    expect(calendarDayStatus(record, 0)).toBe('current');
    // The current day counts as left, so all ten remain before the start. On day 5 it is 10 - 4 =
    // 6.
    expect(habitHeader(record)).toEqual({ currentDay: 1, daysCount: 10, daysLeft: 10 });

    world.clock.set(at(5));
    Challenges.instance.startChallenge(record);
    world.clock.set(at(6));
    Challenges.instance.completeTaskInChallenge(record.days[1]!.tasks[0]!, record);
    // Day 0 is 5 May, so 9 May is day 4. One task of three is enough for a check on day 1.
    world.clock.set(at(9));
    // Day 0: none done, a cross; day 1: one of three, a check; day 2 rests; day 4 is today.
    expect([0, 1, 2, 3, 4, 5].map((index) => calendarDayStatus(record, index))).toEqual([
      'skipped',
      'completed',
      'rest',
      'skipped',
      'current',
      'next',
    ]);
    expect(habitHeader(record)).toEqual({ currentDay: 5, daysCount: 10, daysLeft: 6 });
  });

  it('heads a finished challenge with its last day and no day left', () => {
    const record = ChallengeState.create({ id: 'ch-10' });
    world.clock.set(at(1));
    Challenges.instance.startChallenge(record);
    // Ten days from 1 May end on 10 May. On 20 May the header stays at day 10 and does not count
    // on.
    world.clock.set(at(20));
    expect(record.isCompleted).toBe(true);
    expect(habitHeader(record)).toEqual({ currentDay: 10, daysCount: 10, daysLeft: 0 });
  });
});

describe('the locked tasks timer card', () => {
  let clock = ChallengesRuntime.clock;

  beforeEach(() => {
    // The world's clock is kept here and put back afterwards, so the swap does not reach other
    // tests.
    clock = ChallengesRuntime.clock;
    ChallengesRuntime.clock = systemClock;
  });

  afterEach(() => {
    ChallengesRuntime.clock = clock;
    jest.useRealTimers();
  });

  it.each([
    [true, 'challenges.day.view_prev_day'],
    [false, 'challenges.day.view_next_day'],
  ])('with isCurrentDay %s offers %s, and counts down to midnight once', (isCurrentDay, label) => {
    // A second and a half before midnight the card shows 00:00:01, so parts of a second are cut
    // off.
    jest.useFakeTimers({ now: new Date(2025, 4, 5, 23, 59, 58, 500) });
    const onMidnight = jest.fn();
    const onPress = jest.fn();
    render(<TasksLockedTimerCard isCurrentDay={isCurrentDay} onMidnight={onMidnight} onPress={onPress} />);
    expect(screen.getByTestId('locked-timer').props.children).toBe('00:00:01');
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Runs a second and a half past midnight, which shows that the countdown stops at zero and the
    // callback does not repeat.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('locked-timer').props.children).toBe('00:00:00');
    expect(onMidnight).toHaveBeenCalledTimes(1);
  });
});
