/*
 * Tests the stored challenge records directly, without going through the Challenges service. A run
 * keeps little: a challenge id, its dates, a seed and a list of completions. Days, points, streaks
 * and states are derived on reading from the catalogue and the shared clock, so moving the clock
 * changes the answers without touching the record. The catalogues are loaded once and the store is
 * opened anew for each test. Further groups cover the choice of the latest completion and the
 * settings object that exists once per store.
 */
import type { ContentKit } from '../../content/__tests__/contentTestKit';
import { DateTime } from '../../common/date/DateTime';
import { closeUserStore, openUserStore, SetClock } from '../../guides/__tests__/servedContent';
import type { State } from '../../state/State';
import { ChallengeCertificate } from '../catalog/ChallengeCertificate';
import { ChallengeDayStatus } from '../catalog/ChallengeDayStatus';
import { ChallengesService } from '../catalog/ChallengesService';
import { ChallengesTasksGroupsService } from '../catalog/ChallengesTasksGroupsService';
import { ChallengesTasksService } from '../catalog/ChallengesTasksService';
import { ChallengeTaskType } from '../catalog/ChallengeTaskType';
import { ChallengesState } from '../state/ChallengesState';
import { ChallengeState } from '../state/ChallengeState';
import { ChallengeTaskState } from '../state/ChallengeTaskState';
import { loadChallengeContent } from './challengeContent';

const clock = new SetClock();
let kit: ContentKit;
let state: State;

beforeAll(async () => {
  // A constant random source gives new runs a known seed.
  kit = await loadChallengeContent(clock, () => 0.123456789);
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  // Noon keeps the 24-hour steps in startedRun on the intended date even if a daylight-saving
  // change moves them by an hour.
  clock.set(new Date(2025, 2, 10, 12, 0));
  state = await openUserStore('challenge-records');
});

afterEach(async () => {
  await closeUserStore(state);
});

const task = (id: string) => ChallengesTasksService.instance.get(id)!;
const ids = (list: { id: string }[]) => list.map((item) => item.id);

/** A run of the challenge started `daysAgo` days ago at noon, with the given tasks done. */
function startedRun(challengeId: string, daysAgo: number, done: string[] = []): ChallengeState {
  // create stamps the acceptance with the present time, and just the start is moved back below. A
  // run made here can thus be accepted later than it was started, which the derived values under
  // test do not mind.
  const record = ChallengeState.create(ChallengesService.instance.get(challengeId)!);
  // Changes to stored objects are made inside state.write. ChallengeTaskState.create runs within
  // that block here, so it must work inside a write that is already open.
  state.write(() => {
    record.dateStarted = new DateTime(clock.time - daysAgo * 86_400_000);
    for (const id of done) record.tasks.push(ChallengeTaskState.create(task(id)));
  });
  return record;
}

describe('a new run', () => {
  it('is accepted now with a seed drawn from the random source, and not started', () => {
    const record = ChallengeState.create(ChallengesService.instance.get('ch-main')!);
    expect(record.challengeId).toBe('ch-main');
    expect(record.dateAccepted?.getTime()).toBe(clock.time);
    // The draw of 0.123456789 becomes a whole number by moving nine decimals in front of the
    // point.
    expect(record.seed).toBe(123456789);
    expect([record.isAccepted, record.isStarted, record.isActive, record.isCompleted]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // Before the start the run behaves as if on its first day: index 0, with 3 of 3 days left.
    expect([record.currentDayIndex, record.daysLeft, record.currentStreak]).toEqual([0, 3, 0]);
    expect(record.dayStatus(0)).toBe(ChallengeDayStatus.current);
    expect(record.uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('moves to day 1 at the first midnight after a start at 23:59', () => {
    // One minute before midnight is the tightest case for telling calendar days from 24-hour
    // spans.
    clock.set(new Date(2025, 2, 9, 23, 59));
    const record = ChallengeState.create(ChallengesService.instance.get('ch-main')!);
    state.write(() => {
      record.dateStarted = new DateTime(clock.time);
    });
    expect(record.currentDayIndex).toBe(0);
    // The value is 59, one less than the 60 seconds that remain until midnight.
    expect(record.currentDayTimeLeft).toBe(59);
    clock.set(new Date(2025, 2, 10, 0, 0));
    // One minute has passed, yet the index is 1, because midnights are counted and not elapsed
    // hours.
    expect(record.currentDayIndex).toBe(1);
    expect(ids(record.currentDayTasks)).toEqual(['t-workout', 't-weigh']);
  });
});

describe('derived values of a run', () => {
  it('reads the days, tasks and completions from the catalogue', () => {
    // Started yesterday, so the current day is d1. t-workout is done twice to show where repeats
    // count and where they do not.
    const record = startedRun('ch-main', 1, ['t-water', 't-workout', 't-workout']);
    expect(ids(record.days)).toEqual(['d0', 'd1', 'd2']);
    expect(ids(record.allTasks)).toEqual([
      't-water',
      't-letter',
      't-workout',
      't-weigh',
      't-affirm',
      't-dup',
    ]);
    expect(ids(record.completedTasks)).toEqual(['t-water', 't-workout', 't-workout']);
    // The run's list above keeps both completions of t-workout, but the day's list names a task
    // once however often it was done.
    expect(ids(record.currentDayCompletedTasks)).toEqual(['t-workout']);
    // One finished task completes a day; being fully completed takes all of its tasks, and t-weigh
    // is still open.
    expect([record.currentDayIsCompleted, record.currentDayIsFullyCompleted]).toEqual([true, false]);
    expect([record.nextDayIndex, record.nextDay?.id, record.lastDayIndex, record.lastDay?.id]).toEqual([
      2,
      'd2',
      2,
      'd2',
    ]);
    expect([record.daysCompleted, record.daysTotal, record.currentStreak, record.maxStreak]).toEqual([
      2, 3, 2, 2,
    ]);
  });

  it('counts a task done twice twice in the points, and sums the day and the whole run', () => {
    const record = startedRun('ch-main', 1, ['t-water', 't-workout', 't-workout']);
    // Earned points follow the completions, 10 + 20 + 20 = 50, and can therefore exceed the total
    // of 40, which counts a task once. The day's sum uses the list without repeats and stays at
    // 20.
    expect(record.pointsEarned).toBe(50);
    expect(record.pointsTotal).toBe(40);
    expect([record.currentDayPointsEarned, record.currentDayPointsTotal]).toEqual([20, 20]);
  });

  it('filters tasks by kind and group, and lists the groups in order of first appearance', () => {
    const record = startedRun('ch-main', 1, ['t-water', 't-letter']);
    const [grp1, grp2] = ['grp1', 'grp2'].map((id) => ChallengesTasksGroupsService.instance.get(id)!);
    // t-water brings in grp1 and t-letter grp2. Tasks without a group, such as t-weigh, add
    // nothing.
    expect(ids(record.totalTasksGroups)).toEqual(['grp1', 'grp2']);
    // The result keeps the order of the days, not that of the kinds asked for. t-dup appears
    // because it resolves to its water entry.
    expect(ids(record.totalTasksOfType([ChallengeTaskType.water, ChallengeTaskType.weighing]))).toEqual([
      't-water',
      't-weigh',
      't-dup',
    ]);
    expect(ids(record.completedTasksOfType([ChallengeTaskType.letter]))).toEqual(['t-letter']);
    expect(ids(record.totalTasksOfGroup(grp2))).toEqual(['t-letter', 't-workout']);
    expect(ids(record.completedTasksOfGroup(grp1))).toEqual(['t-water']);
    expect(record.educationTasksTotal).toBe(1);
    expect(ids(record.completedTasksIn(record.days[0]))).toEqual(['t-water', 't-letter']);
    expect([record.didCompleteTask(task('t-letter')), record.didCompleteTask(task('t-weigh'))]).toEqual([
      true,
      false,
    ]);
  });

  it('gives each task its seed by day and place', () => {
    const record = ChallengeState.create(ChallengesService.instance.get('ch-main')!);
    expect(record.seedFor(task('t-water'))).toBe(123456789);
    // t-weigh is at index 1 of the day at index 1, which adds 1 + 1 to the run's seed; t-water is
    // at 0 and 0 and adds nothing.
    expect(record.seedFor(task('t-weigh'))).toBe(123456789 + 1 + 1);
    // t-a belongs to another challenge and has no place in this run, which gives 0 and not the
    // run's seed.
    expect(record.seedFor(task('t-a'))).toBe(0);
  });

  it('drops a completion whose task the catalogue no longer has', () => {
    const record = startedRun('ch-main', 0, ['t-water']);
    state.write(() => {
      record.tasks.push(
        state.create(ChallengeTaskState, { taskId: 'gone', dateCompleted: new Date(clock.time) }),
      );
    });
    // The stored entry is kept and just the derived list leaves it out, so reading never deletes
    // history.
    expect(record.tasks).toHaveLength(2);
    expect(ids(record.completedTasks)).toEqual(['t-water']);
  });

  it('is completed once past the last day, looking at every day', () => {
    // Three days started seven days ago: the run is past index 2, so there is no current day and
    // nothing left.
    const record = startedRun('ch-rtr', 7, ['t-a', 't-b']);
    expect([record.currentDay, record.daysLeft, record.isCompleted, record.isActive]).toEqual([
      undefined,
      0,
      true,
      false,
    ]);
    // Index 7 has no day behind it and is not reported as current, although seven midnights have
    // passed since the start.
    expect(record.dayStatus(7)).toBe(ChallengeDayStatus.next);
    // d-a and d-b are done, but the rest day between them is not a completed day and breaks the
    // streak: 2 days completed, longest streak 1.
    expect([record.currentStreak, record.maxStreak, record.daysCompleted]).toEqual([1, 1, 2]);
    expect(record.certificate).toBe(ChallengeCertificate.silver);
  });

  it('stays on its first day, active, when the clock is set before the start day', () => {
    // A negative daysAgo puts the start two days ahead of the clock. The index is held at 0
    // instead of going to -2, so the lookup of the current day still finds d0.
    const record = startedRun('ch-main', -2, ['t-water']);
    expect([record.currentDayIndex, record.currentDay?.id, record.isActive, record.isCompleted]).toEqual([
      0,
      'd0',
      true,
      false,
    ]);
    expect([record.daysLeft, record.daysCompleted, record.currentStreak]).toEqual([3, 1, 1]);
  });

  it('reads an absent challenge as no days, and such a started run as completed', () => {
    const record = state.create(ChallengeState, { challengeId: 'gone', dateAccepted: new Date(clock.time) });
    // With no days the last index is 0 - 1 = -1.
    expect([record.days, record.allTasks, record.daysTotal, record.lastDayIndex]).toEqual([[], [], 0, -1]);
    expect(record.isCompleted).toBe(false);
    state.write(() => {
      record.dateStarted = new DateTime(clock.time);
    });
    // Once started, the current index 0 is already beyond -1, so the run counts as completed at
    // once. Before the start the same record was not, so a start date is required.
    expect([record.isCompleted, record.certificate]).toEqual([true, ChallengeCertificate.bronze]);
  });
});

describe('the latest completion', () => {
  it('is the greatest date, the earlier entry on a tie, an absent date counting as 0', () => {
    const record = startedRun('ch-main', 0);
    expect(record.latestCompletedTask).toBeUndefined();
    // Builds an entry with an hour on the test day, or with no date at all.
    const at = (hour: number | undefined, taskId: string) =>
      state.create(ChallengeTaskState, {
        taskId,
        dateCompleted: hour === undefined ? undefined : new Date(2025, 2, 10, hour),
      });
    state.write(() => {
      // The undated entry comes first, so it must lose to a later dated one. t-letter and t-dup
      // tie at 11, where the earlier entry wins, and t-b at 10 comes last to show that position
      // alone does not decide.
      record.tasks.push(
        at(undefined, 't-a'),
        at(9, 't-water'),
        at(11, 't-letter'),
        at(11, 't-dup'),
        at(10, 't-b'),
      );
    });
    expect(record.latestCompletedTask?.taskId).toBe('t-letter');
  });
});

describe('the settings singleton', () => {
  it('is created once with its defaults', () => {
    // Reading `instance` creates the object if the store has none yet.
    const first = ChallengesState.instance;
    expect([
      first.pointsBalance,
      first.notificationsSettings,
      first.notificationsLowerTime,
      first.notificationsUpperTime,
    ]).toEqual([0, 1, 540, 1260]);
    // A second read finds the stored object again; the uuid and the count below would both reveal
    // a duplicate.
    expect(ChallengesState.instance.uuid).toBe(first.uuid);
    expect(state.objects(ChallengesState)).toHaveLength(1);
  });

  it('and the records refuse to work without a store', async () => {
    await closeUserStore(state);
    expect(() => ChallengesState.instance).toThrow('State is not initialized in ChallengesState');
    // A bare id is enough as the argument, because the missing store is reported first.
    expect(() => ChallengeState.create({ id: 'ch-main' })).toThrow(
      'State is not initialized in ChallengeState.create',
    );
    expect(() => ChallengeTaskState.create({ id: 't-a' })).toThrow(
      'State is not initialized in ChallengeTaskState.create',
    );
  });
});
