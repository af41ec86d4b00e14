/*
 * Exercises the Challenges service against fixture catalogues and a user store. The catalogues are
 * loaded once, while the store is opened and closed around each test, so runs, completions, points
 * and settings do not carry over. One settable clock ties the parts together: the helper `run`
 * turns it back to stamp dates, and the current day, the lists and the streaks follow from the
 * distance between those dates and the clock. Several tests contrast a stored value, such as the
 * points balance, with one worked out from the catalogue when read. The last group closes the
 * store early to check the errors.
 */
import type { ContentKit } from '../../content/__tests__/contentTestKit';
import { DateTime } from '../../common/date/DateTime';
import { closeUserStore, openUserStore, SetClock } from '../../guides/__tests__/servedContent';
import type { State } from '../../state/State';
import { Challenges } from '../Challenges';
import { ChallengesService } from '../catalog/ChallengesService';
import { ChallengesTasksGroupsService } from '../catalog/ChallengesTasksGroupsService';
import { ChallengesTasksService } from '../catalog/ChallengesTasksService';
import { ChallengeTaskType } from '../catalog/ChallengeTaskType';
import { ChallengesState } from '../state/ChallengesState';
import { ChallengeState } from '../state/ChallengeState';
import { ChallengeTaskState } from '../state/ChallengeTaskState';
import { loadChallengeContent } from './challengeContent';

const DAY = 86_400_000;
const clock = new SetClock();
const service = Challenges.instance;
let kit: ContentKit;
let state: State;

beforeAll(async () => {
  kit = await loadChallengeContent(clock);
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  // Months count from zero, so this is 10 March at noon, local time. Noon leaves room on both
  // sides: stepping back in whole 24-hour days still lands on the intended date when a
  // daylight-saving change moves the hour by one.
  clock.set(new Date(2025, 2, 10, 12, 0));
  state = await openUserStore('challenges-service');
});

afterEach(async () => {
  await closeUserStore(state);
});

/**
 * These lookups are functions because the catalogues are filled in beforeAll, after this line has
 * run. The `!` hides a misspelt id from the type checker, and undefined would then reach the
 * service.
 */
const challenge = (id: string) => ChallengesService.instance.get(id)!;
const task = (id: string) => ChallengesTasksService.instance.get(id)!;
const group = (id: string) => ChallengesTasksGroupsService.instance.get(id)!;
const ids = (list: { id: string }[]) => list.map((item) => item.id);
/**
 * Two runs of one challenge share their challengeId, so runs are told apart by uuid.
 */
const uuids = (list: { uuid?: string }[]) => list.map((item) => item.uuid);

/** Accepts and starts a run `daysAgo` days ago, completing the given tasks then. */
function run(challengeId: string, daysAgo: number, done: string[] = []): ChallengeState {
  // The clock is shared with the service, so its time is kept here and put back before returning.
  // Otherwise derived days would be read as of the past date, and a second call would count back
  // from there.
  const now = clock.time;
  clock.set(new Date(now - daysAgo * DAY));
  // Acceptance, start and completions are stamped from the turned-back clock. With daysAgo 1 the
  // run then reads as day index 1 once the clock is restored.
  const record = service.startChallenge(service.acceptChallenge(challenge(challengeId)));
  for (const id of done) service.completeTaskInChallenge(task(id), record);
  clock.set(new Date(now));
  return record;
}

describe('lists', () => {
  it('lists the catalogue challenges in their order', () => {
    expect(ids(service.challenges)).toEqual(['ch-main', 'ch-soon', 'ch-none', 'ch-rtr', 'ch-long']);
  });

  it('keeps two runs of a challenge accepted twice, both active', () => {
    const first = service.acceptChallenge(challenge('ch-main'));
    const second = service.acceptChallenge(challenge('ch-main'));
    expect(first.uuid).not.toBe(second.uuid);
    expect(uuids(service.acceptedChallenges)).toEqual([first.uuid, second.uuid]);
    // Acceptance alone makes a run active; it need not be started.
    expect(uuids(service.activeChallenges)).toEqual([first.uuid, second.uuid]);
    expect(service.startedChallenges).toEqual([]);
  });

  it('sorts runs into started, active and completed by their derived state', () => {
    const waiting = service.acceptChallenge(challenge('ch-main'));
    const running = run('ch-main', 1);
    // ch-rtr has three days, indexes 0 to 2, so a start five days ago puts this run past its end.
    const ended = run('ch-rtr', 5, ['t-a']);
    // An ended run still counts as started, so the started and completed lists overlap. The order
    // is that of creation, not of date: `ended` bears the older dates yet comes second.
    expect(uuids(service.startedChallenges)).toEqual([running.uuid, ended.uuid]);
    expect(uuids(service.activeChallenges)).toEqual([waiting.uuid, running.uuid]);
    expect(uuids(service.completedChallenges)).toEqual([ended.uuid]);
  });

  it('leaves out a run of a challenge no longer in the catalogue, yet counts its completions', () => {
    // Two kinds of run stay out of the accepted list: this one is dated but its challenge id
    // resolves to nothing, and the next names a real challenge but has no acceptance date.
    const lost = state.create(ChallengeState, {
      challengeId: 'gone',
      dateAccepted: new DateTime(clock.time),
    });
    service.completeTaskInChallenge(task('t-water'), lost);
    const notAccepted = state.create(ChallengeState, { challengeId: 'ch-main' });
    service.completeTaskInChallenge(task('t-letter'), notAccepted);
    expect(service.acceptedChallenges).toEqual([]);
    expect([service.totalDays, service.totalTasks, service.maxDayStreak, service.pointsTotal]).toEqual([
      [],
      [],
      0,
      0,
    ]);
    // Completions count even when their run is left out of the totals above: t-water gives 10
    // points and t-letter 5, hence 15 earned against a total of 0.
    expect(service.completedTasks).toHaveLength(2);
    expect(service.pointsEarned).toBe(15);
    expect(ids(service.completedTasksOfGroup(group('grp1')))).toEqual(['t-water']);
  });
});

describe('changes', () => {
  it('starts a run today, also one started before', () => {
    const record = run('ch-main', 1);
    expect(record.currentDayIndex).toBe(1);
    // Starting again overwrites dateStarted on the same record, so the run falls back from day
    // index 1 to 0 and no second run appears.
    expect(service.startChallenge(record)).toBe(record);
    expect(record.dateStarted?.getTime()).toBe(clock.time);
    expect(record.currentDayIndex).toBe(0);
  });

  it('records each completion of a task and adds its points every time', () => {
    const record = run('ch-main', 0);
    const first = service.completeTaskInChallenge(task('t-water'), record);
    expect(first.dateCompleted?.getTime()).toBe(clock.time);
    expect(first.taskId).toBe('t-water');
    expect(service.pointsBalance).toBe(10);
    const second = service.completeTaskInChallenge(task('t-water'), record);
    expect(uuids([...record.tasks])).toEqual([first.uuid, second.uuid]);
    expect(service.pointsBalance).toBe(20);
    // t-weigh has no points in its entry and counts as 0, so the balance stays at 20.
    service.completeTaskInChallenge(task('t-weigh'), record);
    expect(service.pointsBalance).toBe(20);
  });

  it('keeps the balance when the catalogue loses a task', () => {
    const record = run('ch-main', 0, ['t-water']);
    // The balance is a stored number raised at completion, while pointsEarned looks up the task
    // again on reading. Once the id resolves to nothing, the 10 points remain in the balance but
    // vanish from both earned sums.
    state.write(() => {
      record.tasks[0].taskId = 'gone';
    });
    expect([service.pointsBalance, service.pointsEarned, record.pointsEarned]).toEqual([10, 0, 0]);
  });

  it('forgets every run and completion on reset, the balance 0 and reminders off', () => {
    run('ch-main', 0, ['t-water', 't-letter']);
    service.notificationsLowerTime = 600;
    service.notificationsUpperTime = 700;
    service.reset();
    expect(state.objects(ChallengeState)).toHaveLength(0);
    expect(state.objects(ChallengeTaskState)).toHaveLength(0);
    // The window bounds return to their defaults, but the switch ends up off, unlike a newly
    // created settings object, which starts with it on.
    expect([
      service.pointsBalance,
      service.notificationsAllowed,
      service.notificationsLowerTime,
      service.notificationsUpperTime,
    ]).toEqual([0, false, 540, 1260]);
    expect(state.objects(ChallengesState)).toHaveLength(1);
  });
});

describe('totals over the accepted runs', () => {
  it('counts completed days past the current day, which the run itself does not', () => {
    const record = service.acceptChallenge(challenge('ch-main'));
    // t-affirm belongs to d2, and the run is started only afterwards, so its current day index is
    // 0. The run counts completed days up to the current one and finds none; the service looks at
    // the whole challenge and finds d2.
    service.completeTaskInChallenge(task('t-affirm'), record);
    service.startChallenge(record);
    expect(record.daysCompleted).toBe(0);
    expect(ids(service.completedDays)).toEqual(['d2']);
    expect(ids(service.totalDays)).toEqual(['d0', 'd1', 'd2']);
  });

  it('sums days, tasks, points and groups challenge after challenge', () => {
    const main = run('ch-main', 1, ['t-water', 't-workout']);
    const rtr = run('ch-rtr', 2, ['t-a']);
    expect(ids(service.totalDays)).toEqual(['d0', 'd1', 'd2', 'd-a', 'd-rest', 'd-b']);
    expect(ids(service.totalTasks)).toEqual([
      't-water',
      't-letter',
      't-workout',
      't-weigh',
      't-affirm',
      't-dup',
      't-a',
      't-b',
    ]);
    // Earned is 10 + 20 + 2 = 32. The total is 40 for ch-main (10 + 5 + 20 + 0 + 4 + 1) plus 5 for
    // ch-rtr (2 + 3). The balance matches the earned sum because no completed task has left the
    // catalogue.
    expect([service.pointsEarned, service.pointsTotal, service.pointsBalance]).toEqual([32, 45, 32]);
    expect(ids(service.totalTasksGroups)).toEqual(['grp1', 'grp2']);
    expect(ids(service.totalTasksOfGroup(group('grp1')))).toEqual(['t-water', 't-a']);
    expect(ids(service.completedTasksOfGroup(group('grp1')))).toEqual(['t-water', 't-a']);
    expect(ids(service.completedTasksOfGroupInChallenge(group('grp1'), rtr))).toEqual(['t-a']);
    expect(ids(service.totalTasksOfGroupInChallenge(group('grp2'), main))).toEqual(['t-letter', 't-workout']);
    expect(ids(service.completedTasksOfType([ChallengeTaskType.water]))).toEqual(['t-water', 't-a']);
    expect(ids(service.totalTasksOfType([ChallengeTaskType.workout, ChallengeTaskType.letter]))).toEqual([
      't-letter',
      't-workout',
    ]);
    // The streak is the best of any single run, not a sum: ch-main has d0 and d1 done in a row,
    // ch-rtr just d-a.
    expect(service.maxDayStreak).toBe(2);
  });

  it('has a longest streak of 0 without runs', () => {
    expect(service.maxDayStreak).toBe(0);
  });
});

describe('reminder settings', () => {
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])('reads a stored switch %i as allowed %s', (stored, allowed) => {
    // The number is written straight to the settings object to bypass the service setter, which
    // stores 0 or 1. Reading treats a nonzero value as on, so 2 is allowed too.
    state.write(() => {
      ChallengesState.instance.notificationsSettings = stored;
    });
    expect(service.notificationsAllowed).toBe(allowed);
  });

  it('stores the switch as 1 or 0 and the window bounds unchanged', () => {
    service.notificationsAllowed = false;
    expect(ChallengesState.instance.notificationsSettings).toBe(0);
    service.notificationsAllowed = true;
    expect(ChallengesState.instance.notificationsSettings).toBe(1);
    // The bounds are neither clamped nor compared with each other: a lower bound of 1500 above an
    // upper one of -3 is kept as given.
    service.notificationsLowerTime = 1500;
    service.notificationsUpperTime = -3;
    expect([service.notificationsLowerTime, service.notificationsUpperTime]).toEqual([1500, -3]);
  });
});

describe('without a store', () => {
  // The name is that of the member which first needs the store, not always the one called:
  // activeChallenges fails inside acceptedChallenges, and pointsEarned inside completedTasks. The
  // calls are wrapped in functions because this table is built before any store is opened.
  it.each([
    ['acceptedChallenges', () => service.activeChallenges],
    ['completedTasks', () => service.pointsEarned],
    ['reset', () => service.reset()],
    ['notificationsAllowed', () => service.notificationsAllowed],
    ['notificationsUpperTime', () => (service.notificationsUpperTime = 1)],
  ])('names the operation %s', async (operation, call) => {
    const record = service.acceptChallenge(challenge('ch-main'));
    // The record has to be accepted while the store is open. afterEach closes the same state once
    // more, so closeUserStore must tolerate a second call.
    await closeUserStore(state);
    expect(call).toThrow(`State is not initialized in Challenges.${operation}`);
    expect(() => service.startChallenge(record)).toThrow(
      'State is not initialized in Challenges.startChallenge',
    );
    expect(() => service.completeTaskInChallenge(task('t-a'), record)).toThrow(
      'State is not initialized in Challenges.completeTaskInChallenge',
    );
  });
});
