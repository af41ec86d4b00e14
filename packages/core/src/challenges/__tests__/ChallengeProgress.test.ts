/*
 * Checks the day arithmetic of a challenge run: current day, day status, streaks, certificate,
 * completion and task seeds. Most cases are written as short patterns that a helper turns into
 * days, done tasks and a start date, so progress is computed from plain data and a given clock,
 * without a store. Tests that need exact times or task names construct the progress directly.
 */
import { DateTime } from '../../common/date/DateTime';
import { DateTimeUnit } from '../../common/date/DateTimeUnit';
import { ChallengeCertificate } from '../catalog/ChallengeCertificate';
import { ChallengeDayStatus } from '../catalog/ChallengeDayStatus';
import { ChallengeProgress } from '../state/ChallengeProgress';

interface Day {
  tasks: string[];
}

/**
 * Days from a pattern: "x" a day with a done task, "o" a day with an open task, "r" a rest day,
 * "h" a day of two tasks with one done.
 */
function run(pattern: string, currentDayIndex?: number) {
  // Task names carry the day index: 'xh' gives days [t0] and [t1a, t1b] with t0 and t1a done.
  const days: Day[] = [];
  const done: string[] = [];
  [...pattern].forEach((mark, index) => {
    if (mark === 'r') return days.push({ tasks: [] });
    if (mark === 'h') {
      done.push(`t${index}a`);
      return days.push({ tasks: [`t${index}a`, `t${index}b`] });
    }
    if (mark === 'x') done.push(`t${index}`);
    return days.push({ tasks: [`t${index}`] });
  });
  // Months count from 0, so this is noon on 20 March. The start lies currentDayIndex days earlier,
  // which makes that index the current day; without an index the run has not started.
  const now = new DateTime(new Date(2025, 2, 20, 12, 0));
  const started = currentDayIndex === undefined ? undefined : now.sub(currentDayIndex, DateTimeUnit.day);
  return new ChallengeProgress<string, Day>(days, done, started, now);
}

describe('the current day', () => {
  // Days are counted by calendar date, not by 24 hours: one minute across midnight gives 1, and
  // the 71 hours from 17 March 08:00 to 20 March 07:00 give 3.
  it.each([
    ['started today at midnight, now 23:59', new Date(2025, 2, 20, 0, 0), new Date(2025, 2, 20, 23, 59), 0],
    [
      'started yesterday at 23:59, now midnight',
      new Date(2025, 2, 19, 23, 59),
      new Date(2025, 2, 20, 0, 0),
      1,
    ],
    ['started before the spring clock change', new Date(2025, 2, 29, 22, 0), new Date(2025, 2, 31, 0, 30), 2],
    ['started three days ago', new Date(2025, 2, 17, 8, 0), new Date(2025, 2, 20, 7, 0), 3],
  ])('%s', (_, started, now, index) => {
    const progress = new ChallengeProgress([], [], new DateTime(started), new DateTime(now));
    expect(progress.currentDayIndex).toBe(index);
  });

  it('is day 0 before the start, with day 0 current and the run not completed', () => {
    const progress = run('oo');
    expect([progress.currentDayIndex, progress.daysLeft, progress.streaks.current]).toEqual([0, 2, 0]);
    expect(progress.dayStatus(0)).toBe(ChallengeDayStatus.current);
    expect(progress.isCompleted).toBe(false);
  });

  // The start lies two days after now, which would give day -2; the index is held at 0 instead.
  // The current day still counts as left although its task is done, hence 2 days left.
  it('stays on day 0 when the clock is set before the start day', () => {
    const now = new DateTime(new Date(2025, 2, 18, 12, 0));
    const started = new DateTime(new Date(2025, 2, 20, 9, 0));
    const progress = new ChallengeProgress<string, Day>(
      [{ tasks: ['a'] }, { tasks: ['b'] }],
      ['a'],
      started,
      now,
    );
    expect(progress.currentDayIndex).toBe(0);
    expect(progress.currentDay).toEqual({ tasks: ['a'] });
    expect(progress.isCompleted).toBe(false);
    expect([progress.daysCompleted, progress.daysLeft, progress.streaks]).toEqual([
      1,
      2,
      { current: 1, currentUnique: 1, max: 1 },
    ]);
  });
});

describe('day status', () => {
  it('is decided in order: no day, rest, completed, skipped, current, next', () => {
    // With day 4 current, open day 0 is skipped, day 2 is a rest day and half-done day 3 is
    // completed. The indexes -1, 6 and 1.5 match no day and read as next.
    const progress = run('oxrhoo', 4);
    expect([-1, 0, 1, 2, 3, 4, 5, 6, 1.5].map((index) => progress.dayStatus(index))).toEqual([
      ChallengeDayStatus.next,
      ChallengeDayStatus.skipped,
      ChallengeDayStatus.completed,
      ChallengeDayStatus.rest,
      ChallengeDayStatus.completed,
      ChallengeDayStatus.current,
      ChallengeDayStatus.next,
      ChallengeDayStatus.next,
      ChallengeDayStatus.next,
    ]);
  });

  it('reads a completed current day as completed', () => {
    expect(run('ox', 1).dayStatus(1)).toBe(ChallengeDayStatus.completed);
  });

  it('counts a day with one of two tasks done as completed, not fully', () => {
    const progress = run('h', 0);
    expect(progress.isCompletedDay(progress.currentDay)).toBe(true);
    expect(progress.isFullyCompletedDay(progress.currentDay)).toBe(false);
    expect(progress.streaks.current).toBe(1);
    // A day without tasks has nothing left open, so it is fully completed, yet it is not
    // completed, since that needs at least one done task.
    expect(progress.isFullyCompletedDay({ tasks: [] })).toBe(true);
    expect(progress.isCompletedDay({ tasks: [] })).toBe(false);
    expect(progress.isCompletedDay(undefined)).toBe(false);
  });
});

describe('streaks', () => {
  // A rest day ends a streak just as a miss does: 'xrx' has a current streak of 1. In these rows
  // currentUnique is 0 when an earlier streak is as long as the current one (3 and 3) and equals
  // it when the earlier one is shorter (2, then 3). Done days after the current day are left out,
  // and an index past the end does not break the last streak.
  it.each([
    ['tasks, rest, tasks', 'xrx', 2, { current: 1, currentUnique: 0, max: 1 }, 2],
    ['3, a miss, 3', 'xxxoxxx', 6, { current: 3, currentUnique: 0, max: 3 }, 6],
    ['2, a miss, 3', 'xxoxxx', 5, { current: 3, currentUnique: 3, max: 3 }, 5],
    ['an open current day', 'xxo', 2, { current: 0, currentUnique: 0, max: 2 }, 2],
    ['days after the current one', 'xoxx', 1, { current: 0, currentUnique: 0, max: 1 }, 1],
    ['past the last day', 'xx', 5, { current: 2, currentUnique: 2, max: 2 }, 2],
  ])('%s', (_, pattern, index, streaks, daysCompleted) => {
    const progress = run(pattern, index);
    expect(progress.streaks).toEqual(streaks);
    expect(progress.daysCompleted).toBe(daysCompleted);
  });
});

describe('certificate', () => {
  const pattern = (done: number, total: number) => 'x'.repeat(done) + 'o'.repeat(total - done);

  // The rows sit at the edges of the grades: exactly 50% is still bronze, 75% still silver and 95%
  // still gold, while 51%, 76% and 96% reach the next grade.
  it.each([
    [1, 2, ChallengeCertificate.bronze],
    [51, 100, ChallengeCertificate.silver],
    [3, 4, ChallengeCertificate.silver],
    [76, 100, ChallengeCertificate.gold],
    [95, 100, ChallengeCertificate.gold],
    [24, 25, ChallengeCertificate.platinum],
  ])('%i of %i days completed gives %s', (done, total, certificate) => {
    // The current day is set to total, one past the last day, so that no day of the pattern lies
    // in the future.
    expect(run(pattern(done, total), total).certificate).toBe(certificate);
  });

  it('counts rest days in the total only: tasks, rest, tasks gives silver', () => {
    // Two of three days is about 67%, silver; leaving the rest day out of the total would make it
    // 100% and platinum.
    expect(run('xrx', 2).certificate).toBe(ChallengeCertificate.silver);
  });

  it('gives bronze without days, and a started run without days is completed at once', () => {
    expect(run('', 0).certificate).toBe(ChallengeCertificate.bronze);
    // Day 0 already lies past the end of an empty list, so starting is enough to complete the run.
    expect(run('', 0).isCompleted).toBe(true);
    expect(run('').isCompleted).toBe(false);
  });
});

describe('completion of the run', () => {
  // A done task on the last day completes the run even while day 0 is current and open.
  it.each([
    ['the last day has a done task', 'ox', 0, true],
    ['the current day lies past the last', 'oo', 2, true],
    ['neither', 'xo', 1, false],
  ])('is completed when %s', (_, pattern, index, completed) => {
    const progress = run(pattern, index);
    expect(progress.isCompleted).toBe(completed);
  });

  it('has no current day and no days left past the end', () => {
    const progress = run('xo', 3);
    expect([progress.currentDay, progress.daysLeft, progress.dayStatus(3)]).toEqual([
      undefined,
      0,
      ChallengeDayStatus.next,
    ]);
  });
});

describe('seeds', () => {
  const days: Day[] = [
    { tasks: ['a'] },
    { tasks: [] },
    { tasks: [] },
    { tasks: ['b'] },
    { tasks: ['c', 'd', 'e'] },
  ];
  // The run is not started and has no done tasks, so the seeds here rest on the day list and the
  // base alone.
  const progress = new ChallengeProgress<string, Day>(days, [], undefined, new DateTime());

  // The third task of day 4 gets 1000 + 4 + 2 = 1006, with day and position counted from 0. A task
  // on no day gets plain 0, not the base.
  it.each([
    ['the first task of day 0', 'a', 1000],
    ['the third task of day 4', 'e', 1006],
    ['a task on no day', 'z', 0],
  ])('gives %s', (_, task, seed) => {
    expect(progress.seedFor(task, 1000)).toBe(seed);
  });

  it('takes the first day that lists a task twice', () => {
    const twice = new ChallengeProgress<string, Day>(
      [{ tasks: ['x', 'a'] }, { tasks: ['a'] }],
      [],
      undefined,
      new DateTime(),
    );
    expect(twice.seedFor('a', 10)).toBe(11);
  });
});
