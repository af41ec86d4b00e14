/*
 * Drives the challenge reminders service against an in-memory notification center and a world
 * opened on SQLite. A test moves the world's clock, changes a record through Challenges.instance,
 * tells the service what happened, and then reads what is left in the center's schedule. The clock
 * has to move first, because the current day and the expected dates are worked out from it. World,
 * center, controller and service are built anew for each test, while Challenges.instance and
 * StartupSlots are reached as shared singletons.
 */
import { ChallengeState, Challenges, DateTime, Logger } from '@tavrel/core';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { clearReminders, loadReminders } from '#app/loader/reminders-loader/remindersLoaders';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { MemoryNotificationCenter } from '#app/modules/reminders/MemoryNotificationCenter';
import {
  NotificationAuthorizationStatus,
  type NotificationForm,
  type TimestampTrigger,
} from '#app/modules/reminders/NotificationCenter';
import { ZoomableImageView } from '#app/layouts/zoomable-image/ZoomableImageView';
import { screenRegistry } from '#app/registry/screenRegistry';
import { todayPermissionPorts } from '#app/features/today/TodayServices';
import { ChallengesServiceFactory } from '../config/ChallengesServiceFactory';
import { registerChallenges } from '../registerChallenges';
import { ChallengeRemindersService } from '../reminders/ChallengeRemindersService';
import { challengeRemindersLoader } from '../reminders/challengeRemindersLoader';
import { ChallengesRemindersControllerImpl } from '../reminders/ChallengesRemindersController';

// Run with TZ=Europe/Berlin; May 2025 has no clock change.
const days = (count: number) => Array.from({ length: count }, (_, index) => `d${index}`);
/**
 * Twenty-one days make the last day of a challenge started on 6 May fall on 26 May, which the
 * tests write as B + 20. The entry with an empty day list can still be accepted and started, which
 * covers the case where there is no day to remind about.
 */
const catalogues = {
  challenges: [
    { id: 'ch-21', key: 'habit-21', daysIds: days(21) },
    { id: 'no-days', key: 'no-days', daysIds: [] },
  ],
  // Three tasks a day, each day its own: a completion counts on the day whose task it is.
  challengesDays: days(21).map((id) => ({ id, tasksIds: ['a', 'b', 'c'].map((task) => `${id}-${task}`) })),
  challengesWaterTasks: days(21).flatMap((day) =>
    ['a', 'b', 'c'].map((task) => ({ id: `${day}-${task}`, type: 'water', points: 2 })),
  ),
};

/**
 * Months count from zero, so 4 is May. The dates are in local time, which is why the expected
 * hours depend on the time zone of the run.
 */
const at = (day: number, hour = 0, minute = 0, second = 0) => new Date(2025, 4, day, hour, minute, second);
// Day A of the worked example is Monday 5 May; day B, the start, is Tuesday 6 May.
const A = 5;
const B = 6;

let world: BridgeWorld;
let center: MemoryNotificationCenter;
let controller: ChallengesRemindersControllerImpl;
/**
 * Collects each call of the service's report callback. Tests compare the whole list, so an extra
 * report fails them as much as a missing one.
 */
let reported: { error: unknown; extras: Record<string, unknown> }[];
let service: ChallengeRemindersService;

/**
 * Throws for the ids put in its set and otherwise passes the call on. The set starts empty, so the
 * center behaves like its parent until a test names a full id, challenge part included.
 */
class FlakyCenter extends MemoryNotificationCenter {
  readonly failing = new Set<string>();

  override async createTriggerNotification(form: NotificationForm, trigger: TimestampTrigger) {
    if (this.failing.has(form.id)) throw new Error(`cannot schedule ${form.id}`);
    return super.createTriggerNotification(form, trigger);
  }
}

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues, now: at(A, 8) });
  center = new FlakyCenter(world.clock);
  center.settings = { authorizationStatus: NotificationAuthorizationStatus.AUTHORIZED };
  controller = new ChallengesRemindersControllerImpl({
    center: () => center,
    apiLevel: () => 34,
    registerForPush: async () => undefined,
  });
  reported = [];
  service = new ChallengeRemindersService({
    controller,
    logger: new Logger({ scope: 'test', disabled: true }),
    report: (error, extras) => reported.push({ error, extras }),
  });
});

afterEach(async () => {
  // Their delivery timers would keep the test process alive.
  center.dispose();
  // The slot outlives a test. A loader left in it would tie the next test's sign-in or sign-out to
  // this test's service.
  StartupSlots.challengeReminders.fill(undefined);
  await world.close();
});

/** What is scheduled: reminder id without the challenge, and its date. */
const firings = () =>
  Object.fromEntries(
    [...center.scheduled].map(([id, entry]) => [id.split('_')[0], new Date(entry.trigger.timestamp)]),
  );

/**
 * Moves the clock before creating the record, so that the record is accepted at the given time. It
 * does not tell the service; tests do that themselves when they need the accept operation.
 */
function accept(when: Date, id = 'ch-21'): ChallengeState {
  world.clock.set(when);
  return ChallengeState.create({ id });
}

/**
 * Changes the record only. A test that wants the reminders of a start passes the returned record
 * to the service or calls activate.
 */
function start(record: ChallengeState, when: Date): ChallengeState {
  world.clock.set(when);
  return Challenges.instance.startChallenge(record);
}

/** Completes the current day's next open task at the given time. */
function completeTask(record: ChallengeState, when: Date): void {
  // The clock has to be set before the task is looked up, because the current day's tasks depend
  // on it. With three tasks a day, a fourth call on the same day would find no open task and pass
  // undefined on.
  world.clock.set(when);
  const task = record.currentDayTasks.find((candidate) => !record.didCompleteTask(candidate))!;
  Challenges.instance.completeTaskInChallenge(task, record);
}

/**
 * Accepts at noon on the day before and starts at the given hour: startedOn(B) is accepted on 5
 * May at 12:00 and started on 6 May at 10:00.
 */
const startedOn = (day: number, hour = 10) => start(accept(at(day - 1, 12)), at(day, hour));

describe('the challenge reminders of the worked example (09:00 to 21:00, 21 days)', () => {
  // Only the calendar day of acceptance counts. 23:59 leaves about nine hours until the reminder
  // and 20:00 leaves thirteen, yet both give 6 May at 09:00.
  it.each([
    ['20:00', at(A, 20)],
    ['23:59', at(A, 23, 59)],
  ])('accepting on day A at %s reminds on A + 1 at the window start', async (_case, when) => {
    await service.challengeAccepted(accept(when));
    expect(firings()).toEqual({ challengeStart: at(A + 1, 9) });
  });

  it('starting on day B at 10:00 replaces the start reminder with the end, start-task and day reminders', async () => {
    const record = accept(at(A, 20));
    await service.challengeAccepted(record);
    await service.challengeStarted(start(record, at(B, 10)));
    // The start at 10:00 plus 1, 5 and 6 hours gives 11:00, 15:00 and 16:00, while the other four
    // sit at the window start of later days. The whole schedule is compared, so a start reminder
    // left over from the acceptance would fail here.
    expect(firings()).toEqual({
      challengeEnd: at(B + 20, 9),
      challengeStartTasks1h: at(B, 11),
      challengeStartTasks5h: at(B, 15),
      challengeStartTasks6h: at(B, 16),
      challengeNewDay: at(B + 1, 9),
      challengeMissedDay: at(B + 2, 9),
      challengeMissedDays: at(B + 3, 9),
    });
  });

  // The candidates lie 1, 5 and 6 hours after the completion, and one outside 09:00 to 21:00 is
  // dropped, not moved to the edge. Both ends count as inside: 20:00 plus one hour is kept at
  // 21:00, 20:01 gives 21:01 and is dropped, and 07:59 loses only its 08:59 reminder.
  it.each<[string, Date, Record<string, Date>]>([
    [
      '13:30',
      at(B, 13, 30),
      {
        challengeFinishTasks1h: at(B, 14, 30),
        challengeFinishTasks5h: at(B, 18, 30),
        challengeFinishTasks6h: at(B, 19, 30),
      },
    ],
    // 21:00 is the window's last minute; 22:00 is past it.
    ['16:00', at(B, 16), { challengeFinishTasks1h: at(B, 17), challengeFinishTasks5h: at(B, 21) }],
    // The later two would fall on the next day, and they are for today only.
    ['19:00', at(B, 19), { challengeFinishTasks1h: at(B, 20) }],
    ['20:00, one hour before the window closes', at(B, 20), { challengeFinishTasks1h: at(B, 21) }],
    ['20:01, one minute too late', at(B, 20, 1), {}],
    [
      '08:00, one hour before the window opens',
      at(B, 8),
      {
        challengeFinishTasks1h: at(B, 9),
        challengeFinishTasks5h: at(B, 13),
        challengeFinishTasks6h: at(B, 14),
      },
    ],
    [
      '07:59, one minute too early',
      at(B, 7, 59),
      { challengeFinishTasks5h: at(B, 12, 59), challengeFinishTasks6h: at(B, 13, 59) },
    ],
  ])('a task done at %s with others open sets the finish-task reminders', async (_case, when, expected) => {
    // The start is at 07:00 so that the earliest case, a completion at 07:59, still comes after
    // it.
    const record = startedOn(B, 7);
    await service.challengeStarted(record);
    completeTask(record, when);
    await service.challengeTaskCompleted(record);
    // Splits off the four reminders that do not depend on the time of completion. What remains
    // must equal the table's entry exactly, so a start-task reminder that was not cancelled would
    // show up.
    const { challengeEnd, challengeNewDay, challengeMissedDay, challengeMissedDays, ...today } = firings();
    // The start-task reminders went with the first task.
    expect(today).toEqual(expected);
    // The end stays tied to the start day and does not move with the completed task.
    expect(challengeEnd).toEqual(at(B + 20, 9));
    // The day reminders count from the task now.
    expect([challengeNewDay, challengeMissedDay, challengeMissedDays]).toEqual([
      at(B + 1, 9),
      at(B + 2, 9),
      at(B + 3, 9),
    ]);
  });
});

describe('the challenge reminder operations', () => {
  it('let nothing through a lower bound set above the upper one', async () => {
    const record = startedOn(B);
    // The bounds are minutes after midnight: 1260 is 21:00 and 540 is 09:00. No time of day is
    // both at or after 21:00 and at or before 09:00, so even the end and day reminders are
    // dropped.
    Challenges.instance.notificationsLowerTime = 1260;
    Challenges.instance.notificationsUpperTime = 540;
    completeTask(record, at(B, 12));
    await service.activate();
    expect(firings()).toEqual({});
  });

  it('set the end reminder on the last day, and no day reminder after it', async () => {
    const record = startedOn(B);
    // One day before the last, the end reminder at 09:00 tomorrow is still ahead.
    world.clock.set(at(B + 19, 10));
    await service.activate();
    expect(firings().challengeEnd).toEqual(at(B + 20, 9));

    // B + 20 is day 21 of 21, so a reminder for the next or a missed day would fall after the
    // challenge. The end reminder is still listed although the clock has passed its 09:00.
    completeTask(record, at(B + 20, 10));
    await service.challengeTaskCompleted(record);
    expect(firings()).toEqual({
      challengeEnd: at(B + 20, 9),
      challengeFinishTasks1h: at(B + 20, 11),
      challengeFinishTasks5h: at(B + 20, 15),
      challengeFinishTasks6h: at(B + 20, 16),
    });
  });

  it('schedule nothing with the switch off, and everything due once it is on again through activate', async () => {
    // The switch is kept in Challenges.instance, so an operation called while it is off leaves the
    // schedule empty.
    service.setIsEnabled(false);
    expect(Challenges.instance.notificationsAllowed).toBe(false);
    const record = accept(at(A, 20));
    await service.challengeAccepted(record);
    expect(firings()).toEqual({});

    service.setIsEnabled(true);
    expect(service.isEnabled()).toBe(true);
    // The acceptance made while the switch was off is not lost: activate works from the stored
    // record and gives the date it would have had, A + 1 at 09:00.
    await service.activate();
    expect(firings()).toEqual({ challengeStart: at(A + 1, 9) });
  });

  it('cancel the finish-task reminders at the last open task of the day and set none', async () => {
    const record = startedOn(B);
    await service.challengeStarted(record);
    completeTask(record, at(B, 11));
    await service.challengeTaskCompleted(record);
    expect(Object.keys(firings())).toContain('challengeFinishTasks1h');
    // Two completions are followed by a single call to the service, so the outcome has to come
    // from the record's open tasks and not from the number of calls.
    completeTask(record, at(B, 12));
    completeTask(record, at(B, 13));
    await service.challengeTaskCompleted(record);
    expect(Object.keys(firings()).sort()).toEqual(
      ['challengeEnd', 'challengeMissedDay', 'challengeMissedDays', 'challengeNewDay'].sort(),
    );
  });

  it('give a challenge without days no reminder once it is started', async () => {
    const record = accept(at(A, 12), 'no-days');
    await service.challengeAccepted(record);
    expect(firings()).toEqual({ challengeStart: at(A + 1, 9) });
    // The start reminder needs no days, so it was set on acceptance. Starting cancels it, and an
    // empty day list gives nothing to put in its place.
    await service.challengeStarted(start(record, at(B, 10)));
    expect(firings()).toEqual({});
  });

  it('store a bound as minutes after midnight and give it back as a time of today', () => {
    world.clock.set(at(B, 15, 20));
    // Only the time of day is kept: 7 × 60 + 45 = 465 and 22 × 60 + 5 = 1325. The given date, 1
    // May, is dropped, and reading the bound back puts it on the clock's current day, 6 May.
    service.setLowerTime(new DateTime(at(1, 7, 45)));
    service.setUpperTime(new DateTime(at(1, 22, 5)));
    expect(Challenges.instance.notificationsLowerTime).toBe(465);
    expect(Challenges.instance.notificationsUpperTime).toBe(1325);
    expect(service.lowerTime()).toEqual(at(B, 7, 45));
    expect(service.upperTime()).toEqual(at(B, 22, 5));
  });

  it.each<[string, (record: ChallengeState) => void, string[]]>([
    ['accepted, not started', () => undefined, ['challengeStart']],
    [
      'started, no task of today done',
      (record) => start(record, at(B, 10)),
      ['challengeStartTasks1h', 'challengeStartTasks5h', 'challengeStartTasks6h'],
    ],
    [
      'started, some of today done',
      (record) => {
        start(record, at(B, 10));
        completeTask(record, at(B, 11));
      },
      ['challengeFinishTasks1h', 'challengeFinishTasks5h', 'challengeFinishTasks6h'],
    ],
    [
      'started, all of today done',
      (record) => {
        start(record, at(B, 10));
        for (const minute of [1, 2, 3]) completeTask(record, at(B, 11, minute));
      },
      [],
    ],
  ])("activate a record %s with its state's reminders", async (_case, arrange, today) => {
    // Neither the accept nor the start operation is called in these cases, so activate has to find
    // the right set from the record's state alone.
    const record = accept(at(A, 12));
    arrange(record);
    await service.activate();
    // A started record also gets the end and the three day reminders, whatever has been done
    // today.
    const started = record.isStarted
      ? ['challengeEnd', 'challengeNewDay', 'challengeMissedDay', 'challengeMissedDays']
      : [];
    expect(Object.keys(firings()).sort()).toEqual([...today, ...started].sort());
  });

  it('leave a completed challenge alone, and reload cancels the eleven of the active ones first', async () => {
    const record = startedOn(B);
    completeTask(record, at(B, 11));
    await service.activate();
    // Seven are the end, the three day reminders and the finish-task ones at 12:00, 16:00 and
    // 17:00.
    expect(center.scheduled.size).toBe(7);
    // With the window closing at 10:00 the finish-task reminders of the reload fall outside it.
    Challenges.instance.notificationsUpperTime = 600;
    // Going from seven to four shows that reload cancels before it sets. If it only added, the
    // three finish-task reminders would stay although they no longer fit the window.
    await service.reload();
    expect(Object.keys(firings()).sort()).toEqual(
      ['challengeMissedDay', 'challengeMissedDays', 'challengeNewDay', 'challengeEnd'].sort(),
    );
    await service.reset();
    expect(center.scheduled.size).toBe(0);
  });

  it('ask for permission through the controller', async () => {
    center.settings = { authorizationStatus: NotificationAuthorizationStatus.NOT_DETERMINED };
    // The center answers the request with a provisional status, which has to count as permission
    // given.
    center.answer = NotificationAuthorizationStatus.PROVISIONAL;
    await expect(service.requestPermission()).resolves.toBe(true);
  });
});

describe('the mended challenge reminders', () => {
  it('run a start and the completion right after it one after the other: no start-task reminder stays', async () => {
    const record = accept(at(A, 20));
    await service.challengeAccepted(record);
    start(record, at(B, 10));
    // Neither call is awaited before the next one begins. If the two ran interleaved, the start
    // could set its start-task reminders after the completion had cancelled them, and they would
    // stay.
    const started = service.challengeStarted(record);
    completeTask(record, at(B, 10, 5));
    const completed = service.challengeTaskCompleted(record);
    await Promise.all([started, completed]);
    expect(Object.keys(firings()).filter((id) => id.startsWith('challengeStart'))).toEqual([]);
    expect(firings().challengeFinishTasks1h).toEqual(at(B, 11, 5));
  });

  it('go on past a reminder that fails, logging and reporting it', async () => {
    const record = startedOn(B);
    // The variable has the parent's type, so the cast is needed to reach the set of failing ids.
    (center as FlakyCenter).failing.add('challengeStartTasks1h_ch-21');
    // The operation resolves despite the failure, and the other six of the seven reminders of a
    // start are still set.
    await expect(service.challengeStarted(record)).resolves.toBeUndefined();
    expect(Object.keys(firings()).sort()).toEqual(
      [
        'challengeEnd',
        'challengeStartTasks5h',
        'challengeStartTasks6h',
        'challengeNewDay',
        'challengeMissedDay',
        'challengeMissedDays',
      ].sort(),
    );
    expect(reported).toEqual([
      {
        error: new Error('cannot schedule challengeStartTasks1h_ch-21'),
        extras: {
          spot: 'challenge_reminders',
          operation: 'challengeStarted',
          reminderId: 'challengeStartTasks1h_ch-21',
        },
      },
    ]);
  });

  it('cancel every challenge reminder at sign-out, before the store closes, and set them again at sign-in', async () => {
    StartupSlots.challengeReminders.fill(challengeRemindersLoader(service));
    const record = startedOn(B);
    completeTask(record, at(B, 11));
    const other = accept(at(B, 12));
    await service.activate();
    await service.challengeAccepted(other);
    // Seven belong to the started record, including the finish-task reminder due at this very
    // minute, 12:00. The eighth is the start reminder of the record just accepted.
    expect(center.scheduled.size).toBe(8);

    // The sign-out starts the clearing and closes the store at once.
    const clearing = clearReminders();
    // Reopening begins before the clearing has been awaited. The clearing must therefore have what
    // it needs from the store by then; a late read would leave reminders behind or add a report.
    const reopening = world.reopen();
    await clearing;
    await reopening;
    expect(center.scheduled.size).toBe(0);
    expect(reported).toEqual([]);

    // The schedule is empty at this point, so the eight can only come from the records kept in the
    // store.
    await loadReminders();
    expect(center.scheduled.size).toBe(8);
  });

  it('set nothing at sign-in with the switch off', async () => {
    StartupSlots.challengeReminders.fill(challengeRemindersLoader(service));
    accept(at(A, 12));
    service.setIsEnabled(false);
    await loadReminders();
    expect(center.scheduled.size).toBe(0);
  });
});

describe('the challenge wiring', () => {
  it('keeps the fasting steps of Today and adds the challenge reload, fills the loader slot and the picture route', async () => {
    // The spy stands in for the real reload, so this test checks only that the step is connected.
    const reload = jest.spyOn(service, 'reload').mockResolvedValue(undefined);
    registerChallenges(new ChallengesServiceFactory(), service);
    const ports = todayPermissionPorts();
    // The workout reminder, the fasting reminders, then the challenge reload.
    expect(ports.enableReminders).toHaveLength(3);
    expect(ports.requestNotificationPermission).toBeDefined();
    // The steps are told apart by position alone, so another step put before this one would break
    // the index.
    await ports.enableReminders[2]!();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(StartupSlots.challengeReminders.isFilled).toBe(true);
    expect(screenRegistry.get('challenge_zoomable_image')).toBe(ZoomableImageView);
  });
});
