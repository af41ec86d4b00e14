/*
 * These tests check the progress widgets of a challenge: the fill percentages, the streak badges,
 * the banner and points button, the statistics rows and the points card that ticks while its bar
 * runs. The pure fill functions are called directly, while the components are rendered, some of
 * them inside a test navigation so that a press can be followed to the route it opens. Challenge
 * records come from the real challenge store, driven by the clock of a world opened afresh before
 * each test. That clock decides which day a record is on, so it has to be set before a value is
 * read. The ticking tests run on fake timers, advanced in frame-sized steps.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChallengeState, Challenges, Metrics, TextsService } from '@tavrel/core';
import { UIHaptics } from '@tavrel/ui-kit';
import { createRef, type ComponentType, useState } from 'react';
import { StyleSheet as PlatformStyles } from 'react-native';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { startBridge, stopBridge } from '#app/bridges/__tests__/helpers/startBridge';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import {
  badgesOf,
  calendarPercentage,
  MyChallengesButton,
  MyProgressBanner,
  RegularityAchievementsCard,
} from '../components/progress/ChallengeProgressCards';
import { pointsFill, SelfLoveProgressCard } from '../components/progress/SelfLoveCards';
import { groupFill, StatisticsCard } from '../components/progress/StatisticsCards';
import { setUpChallengeScreens } from './helpers/challengeScreens';

const days = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);
/**
 * Each day holds a single task, so completing the first task of a day completes that whole day.
 * The day and task ids are derived from the same prefixes, and must stay in step across the three
 * lists for a record to find its tasks.
 */
const catalogues = {
  challenges: [
    { id: 'ch-21', daysIds: days('a', 21) },
    { id: 'ch-14', daysIds: days('b', 14) },
  ],
  challengesDays: [...days('a', 21), ...days('b', 14)].map((id) => ({ id, tasksIds: [`${id}-t`] })),
  challengesWaterTasks: [...days('a', 21), ...days('b', 14)].map((day) => ({
    id: `${day}-t`,
    type: 'water',
    points: 4,
  })),
};

/**
 * Months count from zero, so 4 is May. A day of zero or below rolls back into April: at(5 - 20) is
 * at(-15), which is 15 April, twenty days before 5 May.
 */
const at = (day: number, hour = 10) => new Date(2025, 4, day, hour);
let world: BridgeWorld;

beforeAll(setUpChallengeScreens);

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues, now: at(5) });
  TextsService.instance.apply([{ id: 'challenges.progress.slash', text: '/%s' }]);
});

// The bridge is stopped while the world is still open. Timers are not reset here, which is why the
// tests with fake timers restore the real ones themselves.
afterEach(async () => {
  jest.restoreAllMocks();
  await stopBridge(ChallengesBridge);
  await world.close();
});

/**
 * Starts a challenge at the given moment and completes the first task of each listed day on that
 * day. The clock is left at the last completed day, or at the start when none is listed, so a
 * caller that needs another "today" sets it afterwards.
 */
function run(id: string, started: Date, completedDays: number[] = []): ChallengeState {
  world.clock.set(started);
  const record = Challenges.instance.startChallenge(ChallengeState.create({ id }));
  for (const index of completedDays) {
    world.clock.set(new Date(started.getTime() + index * 86_400_000));
    Challenges.instance.completeTaskInChallenge(record.days[index]!.tasks[0]!, record);
  }
  return record;
}

const Stub = () => null;

/**
 * Puts the card on the day route, with empty screens behind the two routes it may open. The
 * returned function reads the current route name at the time of the call, so it can be asked again
 * after a press.
 */
function show(Card: ComponentType) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <TestNavigation
      navigationRef={ref}
      screens={[
        { name: 'challenge_day', component: Card },
        { name: 'challenges_details', component: Stub },
        { name: 'challenges_my', component: Stub },
      ]}
    />,
  );
  return () => ref.current!.getCurrentRoute()!.name;
}

describe('the fills', () => {
  it.each([
    [3, 4, 75],
    [0, 5, 0],
    [2, 0, 0],
    [5, 5, 100],
  ])('a group with %d of %d done fills %d %%', (completed, total, expected) => {
    expect(groupFill(completed, total)).toBe(expected);
  });

  it.each<[string, () => ChallengeState | null, number]>([
    ['the first day of 21', () => run('ch-21', at(5)), 5],
    ['the last day', () => run('ch-21', at(5 - 20)), 100],
    ['after the end', () => run('ch-21', at(5 - 30)), 100],
    ['no challenge selected', () => null, 0],
  ])('the calendar on %s is at %d %%', (_case, record, expected) => {
    // The table holds functions rather than records because its rows are built before any world is
    // open; the record can only be made here, inside the running test.
    const challenge = record();
    // Starting the record moved the clock to its start date, so today is set again before the
    // percentage is read. The first day of 21 is 1/21, or 4.76 %, which is rounded up to 5.
    world.clock.set(at(5, 12));
    expect(calendarPercentage(challenge)).toBe(expected);
  });

  // The index counts from zero, so index 10 of 20 is the eleventh day and exactly 55 %. In
  // floating point 11 / 20 * 100 comes out slightly above 55, and a plain round-up would show 56;
  // 33 of 60 meets the same trap. A total of zero or an index that is not a number gives 0.
  it.each([
    [10, 20, 55],
    [32, 60, 55],
    [0, 21, 5],
    [0, 0, 0],
    [Number.NaN, 21, 0],
  ])('the calendar on day index %d of %d is at %d %%', (currentDayIndex, daysTotal, expected) => {
    expect(calendarPercentage({ currentDayIndex, daysTotal } as ChallengeState)).toBe(expected);
  });

  it('the calendar of every day of challenges of 1 to 365 days is the exact share, rounded up', () => {
    // Mismatches are collected instead of asserted one by one, so a failure lists every wrong day
    // at once.
    const wrong: string[] = [];
    for (let daysTotal = 1; daysTotal <= 365; daysTotal += 1) {
      for (let currentDayIndex = 0; currentDayIndex < daysTotal; currentDayIndex += 1) {
        // The least whole per cent p with p / 100 at or above (day + 1) / days, in exact integers.
        const reached = BigInt(currentDayIndex + 1) * 100n;
        const total = BigInt(daysTotal);
        // Integer division drops the remainder, so one is added whenever something is left over:
        // day 1 of 21 gives 100 / 21 = 4 with 16 left, hence 5.
        const exact = Number(reached / total + (reached % total === 0n ? 0n : 1n));
        const shown = calendarPercentage({ currentDayIndex, daysTotal } as ChallengeState);
        if (shown !== exact) wrong.push(`${currentDayIndex + 1}/${daysTotal}: ${shown} for ${exact}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('the streak badges', () => {
  it('of a 14-day challenge are 3, 7 and 14 days; a streak of 7 reaches two', async () => {
    expect(badgesOf(14, 7)).toEqual([
      { days: 3, reached: true },
      { days: 7, reached: true },
      { days: 14, reached: false },
    ]);
    const record = run('ch-14', at(1), [0, 1, 2, 3, 4, 5, 6]);
    // By 12 May four days have passed without a completed task. The badges depend on the longest
    // streak, which stays at 7, and not on the one running today.
    world.clock.set(at(12));
    expect(record.maxStreak).toBe(7);
    render(<RegularityAchievementsCard challenge={record} />);
    await act(async () => undefined);
    expect(screen.getAllByTestId('badge-reached')).toHaveLength(2);
    expect(screen.getAllByTestId('badge-locked')).toHaveLength(1);
  });
});

describe('the banner and the points button', () => {
  it('opens the progress from the banner once per press, logging its spot', async () => {
    const record = run('ch-21', at(5));
    await startBridge(ChallengesBridge);
    ChallengesBridge.selectActiveChallenge(record);
    // The spy is set after the challenge is selected, and the whole call list is compared, so a
    // second log entry for the same press would fail the test.
    const logged = jest.spyOn(Metrics, 'logAction');
    const current = show(() => <MyProgressBanner />);
    await act(async () => undefined);
    expect(screen.getByTestId('banner-percentage').props.children).toBe(5);
    fireEvent.press(screen.getByTestId('my-progress-banner'));
    expect(current()).toBe('challenges_details');
    expect(logged.mock.calls).toEqual([
      [
        'Challenge Day Progress',
        { challengeName: record.challenge!.debugName, currentDayIndex: 0, spot: 'my_progress' },
      ],
    ]);
  });

  it("shows a balance of 0 without settings, and opens the user's challenges", async () => {
    const logged = jest.spyOn(Metrics, 'logAction');
    const current = show(() => <MyChallengesButton />);
    await act(async () => undefined);
    expect(screen.getByTestId('points-balance').props.children).toBe(0);
    fireEvent.press(screen.getByTestId('my-challenges-button'));
    expect(current()).toBe('challenges_my');
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['Challenges Main Progress']);
  });
});

describe('StatisticsCard', () => {
  it('shows a value without a total alone, and no divider under the last row', async () => {
    render(
      <StatisticsCard
        data={[
          { text: 'challenges.progress.challenges_completed', value: 2 },
          { text: 'Active days', value: 5, total: 24, dividerKey: 'challenges.progress.slash' },
        ]}
      />,
    );
    await act(async () => undefined);
    const rows = screen.getAllByTestId('statistics-row');
    expect(rows).toHaveLength(2);
    expect(screen.getByText(' /24')).toBeTruthy();
    expect(screen.getByText('Active days')).toBeTruthy();
    const bars = screen
      .getAllByTestId('progress-bar')
      .map((bar) => PlatformStyles.flatten(bar.props.style).height);
    // The divider is measured by its height: the last row's bar collapses to 0, while the row
    // above it keeps a visible one.
    expect(bars[1]).toBe(0);
    expect(bars[0]).toBeGreaterThan(0);
  });
});

describe('SelfLoveProgressCard', () => {
  it.each([
    [5, 20, 25],
    [0, 0, 0],
    [3, 0, 0],
  ])('fills %d of %d points to %d %%', (current, total, expected) => {
    expect(pointsFill(current, total)).toBe(expected);
  });

  /** The card on the day route with its numbers changeable from the test, and the impacts it plays. */
  function tickingCard(first: { points: number; total: number }) {
    const impact = jest.spyOn(UIHaptics.instance, 'impact').mockImplementation(() => undefined);
    // Host replaces this placeholder with its state setter when it renders, which lets the test
    // change the numbers of a mounted card. Rendering a new card instead would count as a first
    // showing.
    let change: (next: { points: number; total: number }) => void = () => undefined;
    function Host() {
      const [numbers, set] = useState(first);
      change = set;
      return (
        <SelfLoveProgressCard currentPoints={numbers.points} totalPoints={numbers.total} duration={1200} />
      );
    }
    render(<TestNavigation screens={[{ name: 'challenge_day', component: Host }]} />);
    // Frame by frame, as the bar runs.
    const frames = (ms: number) => {
      // Each 16 ms step has its own act, so React applies the updates of one frame before the next
      // begins. Time is rounded up to whole steps: 1150 ms becomes 72 steps, or 1152 ms.
      for (let elapsed = 0; elapsed < ms; elapsed += 16) act(() => jest.advanceTimersByTime(16));
    };
    return { impact, frames, change: (next: { points: number; total: number }) => act(() => change(next)) };
  }

  it('ticks every tenth of its duration while the bar runs to a new sum, and stops with it', () => {
    jest.useFakeTimers();
    try {
      const { impact, frames, change } = tickingCard({ points: 10, total: 40 });
      // Waits longer than the card's 1200 ms duration, so that anything started by the first
      // showing is over before the change.
      act(() => jest.advanceTimersByTime(2000));
      // Nothing ticks when first shown.
      expect(impact).not.toHaveBeenCalled();

      // The fill goes from 10 of 40 to 20 of 40, so the bar runs from 25 % to 50 %. A tenth of
      // 1200 ms is 120 ms, which leaves room for about nine ticks in the 1152 ms that follow; the
      // bounds allow one either way.
      change({ points: 20, total: 40 });
      frames(1150);
      const during = impact.mock.calls.length;
      expect(during).toBeGreaterThanOrEqual(8);
      expect(during).toBeLessThanOrEqual(10);
      frames(1000);
      expect(impact.mock.calls.length).toBeLessThanOrEqual(10);
      expect(screen.getByTestId('day-points').props.children).toBe(20);
    } finally {
      jest.useRealTimers();
    }
  });

  // In both rows the fill is the same before and after: 0 % with no total and with 0 of 30, then
  // 25 % for 10 of 40 and for 20 of 80. The ticks follow the movement of the bar, not the change
  // of the points, which must still reach their new number.
  it.each([
    ['a day total arriving for no points', { points: 0, total: 0 }, { points: 0, total: 30 }],
    ['points and total growing in step', { points: 10, total: 40 }, { points: 20, total: 80 }],
  ])('does not tick for %s, where the bar does not move', (_case, first, next) => {
    jest.useFakeTimers();
    try {
      const { impact, frames, change } = tickingCard(first);
      frames(500);
      change(next);
      frames(3000);
      expect(impact).not.toHaveBeenCalled();
      expect(screen.getByTestId('day-points').props.children).toBe(next.points);
    } finally {
      jest.useRealTimers();
    }
  });
});
