/*
 * Checks when challenge reminders fire and what they say, from the rule for a single date up to
 * the schedule a controller writes. Records are created, started and completed by moving the
 * world's clock, so the order of those calls fixes every expected date. Reminders derive their
 * dates from the record and from the notification window kept on the shared Challenges instance,
 * and a controller then puts the valid ones into an in-memory notification centre. Small dated
 * subclasses replace the derived date where the validity rule alone is tested.
 */
import { ChallengeState, Challenges, ChallengesService, DateTime, TextsService } from '@tavrel/core';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { MemoryNotificationCenter } from '#app/modules/reminders/MemoryNotificationCenter';
import { NotificationAuthorizationStatus } from '#app/modules/reminders/NotificationCenter';
import type { ReminderNotification } from '#app/modules/reminders/ReminderNotification';
import { ChallengeReminder, ChallengeTodayReminder } from '../reminders/ChallengeReminder';
import {
  ChallengeMissedDayReminder,
  ChallengeMissedDaysReminder,
  ChallengeNewDayReminder,
} from '../reminders/ChallengeNewDayReminder';
import {
  ChallengesRemindersController,
  ChallengesRemindersControllerImpl,
} from '../reminders/ChallengesRemindersController';
import {
  ChallengeStartTasks1hReminder,
  ChallengeStartTasks5hReminder,
  ChallengeStartTasks6hReminder,
} from '../reminders/ChallengeStartTasksReminder';

// Run with TZ=Europe/Berlin: the clocks go forward on 30 March 2025 and back on 26 October 2025.
const days = (count: number) => Array.from({ length: count }, (_, index) => `d${index}`);
/**
 * All seven days share the single task t-1, and ch-3 uses the first three of them. A task taken
 * from the first day therefore stands for the task of any later day too.
 */
const catalogues = {
  challenges: [
    { id: 'ch-3', daysIds: days(3) },
    { id: 'ch-7', daysIds: days(7) },
  ],
  challengesDays: days(7).map((id) => ({ id, tasksIds: ['t-1'] })),
  challengesWaterTasks: [{ id: 't-1', type: 'water', points: 2 }],
};

let world: BridgeWorld;

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues, now: new Date(2025, 2, 24, 8, 0) });
  // The title of the missed-day reminder has no entry here, and a test below relies on that: a
  // text without an entry is shown as its key.
  TextsService.instance.apply([
    { id: '__ch-3.name@challenges', text: 'Three Mornings' },
    { id: '__ch-7.name@challenges', text: 'Seven Mornings' },
    { id: 'challenges.challenge', text: 'your challenge' },
    { id: 'reminder.challengeNewDay.body', text: 'A new day of %s' },
    { id: 'reminder.challengeMissedDay.body', text: 'You missed a day' },
    { id: 'reminder.challengeMissedDays.body', text: 'Come back to %s' },
    { id: 'reminder.challengeNewDay.title', text: 'Good morning' },
  ]);
});

const centres: MemoryNotificationCenter[] = [];

// Taking the centres out with splice empties the shared list for the next test, and the ids are
// copied before cancelling because cancelling alters the map they come from. The world closes
// last, since the centres run on its clock.
afterEach(async () => {
  // Their delivery timers would keep the test process alive.
  for (const center of centres.splice(0)) await center.cancelNotifications([...center.scheduled.keys()]);
  await world.close();
});

/**
 * Takes the month counted from 1, unlike Date: at(2025, 3, 28) is 28 March. The parts are local
 * time, so the clock changes of the time zone apply.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) => {
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts;
  return new Date(year, month - 1, day, hour, minute, second);
};

/**
 * Sets the clock before each step so that the record carries the given moments of acceptance and
 * start. The clock stays at the last of them, which is then "now" for the caller until it is moved
 * again.
 */
function run(challengeId: string, accepted: Date, started?: Date): ChallengeState {
  world.clock.set(accepted);
  const record = ChallengeState.create({ id: challengeId });
  if (started) {
    world.clock.set(started);
    Challenges.instance.startChallenge(record);
  }
  return record;
}

/**
 * Completes the task at the given moment and leaves the clock there, so a reminder built or
 * applied afterwards sees that moment as now.
 */
function completeTask(record: ChallengeState, when: Date): void {
  world.clock.set(when);
  const task = ChallengesService.instance.get(record.challengeId)!.days[0].tasks[0];
  Challenges.instance.completeTaskInChallenge(task as never, record);
}

/** A reminder at a date the test gives, to try the validity rule alone. */
class DatedReminder extends ChallengeReminder {
  date: Date | undefined;

  override get prefix(): string {
    return 'challengeTest';
  }

  override get reminderDate() {
    return this.date ? new DateTime(this.date) : undefined;
  }
}

class DatedTodayReminder extends ChallengeTodayReminder {
  date: Date | undefined;

  override get prefix(): string {
    return 'challengeTestToday';
  }

  override get reminderDate() {
    return this.date ? new DateTime(this.date) : undefined;
  }
}

/**
 * Fills in the date after construction, which works because the getter reads the field each time
 * it is asked. It returns the same reminder so that it can be used inline.
 */
function dated<R extends DatedReminder | DatedTodayReminder>(reminder: R, date: Date | undefined): R {
  reminder.date = date;
  return reminder;
}

/**
 * Builds a separate controller on its own in-memory centre, which shares the world's clock and is
 * listed for the clean-up after the test. Permission is granted unless the test says otherwise.
 */
function controllerWith(
  status: NotificationAuthorizationStatus = NotificationAuthorizationStatus.AUTHORIZED,
) {
  const center = MemoryNotificationCenter.withPermission(status, world.clock);
  centres.push(center);
  const controller = new ChallengesRemindersControllerImpl({
    center: () => center,
    apiLevel: () => 34,
    registerForPush: async () => undefined,
  });
  // Reads the schedule anew on each call, so one test can compare it before and after an update.
  // Timestamps become dates to match what at() gives.
  const firings = () =>
    Object.fromEntries([...center.scheduled].map(([id, entry]) => [id, new Date(entry.trigger.timestamp)]));
  return { center, controller, firings };
}

describe('the validity of a reminder date', () => {
  // Started on Friday 28 March 08:30; its three days are 28, 29 and 30 March, the last one the day the
  // clocks go forward.
  const start = at(2025, 3, 28, 8, 30);

  // Each row holds the date, the moment taken as now, and the verdict. The window is compared in
  // whole minutes and includes both ends: 21:00:59 is minute 1260 and passes, 21:01 is 1261 and
  // fails, 08:59 is 539 and falls short of 540. Against now the comparison is finer, as 09:59:59
  // has passed at 10:00 while 10:00 itself has not.
  it.each<[string, Date, Date, boolean]>([
    ['the window opens at 09:00', at(2025, 3, 28, 9, 0), start, true],
    ['21:00:59 counts as 21:00, the window end', at(2025, 3, 28, 21, 0, 59), start, true],
    ['08:59 is before the window', at(2025, 3, 28, 8, 59), start, false],
    ['21:01 is after the window', at(2025, 3, 28, 21, 1), start, false],
    ['the last day, on which the clocks change', at(2025, 3, 30, 9, 0), start, true],
    ['the day after the last', at(2025, 3, 31, 9, 0), start, false],
    ['a date that has passed', at(2025, 3, 28, 9, 59, 59), at(2025, 3, 28, 10, 0), false],
    ['a date equal to now', at(2025, 3, 28, 10, 0), at(2025, 3, 28, 10, 0), true],
  ])('%s: %s', (_case, date, now, valid) => {
    const record = run('ch-3', at(2025, 3, 27, 12, 0), start);
    // Creating the record left the clock at the start, so the row's own moment has to be set
    // afterwards.
    world.clock.set(now);
    const reminder = dated(new DatedReminder(record), date);
    expect(reminder.isReminderDateValid()).toBe(valid);
    expect(reminder.trigger).toEqual(valid ? { timestamp: date.getTime(), type: 'timestamp' } : undefined);
    expect(reminder.canApply).toBe(valid);
  });

  it('counts the last day in calendar days also when the clocks go back within the run', () => {
    // Days 24 to 26 October; the clocks go back on the 26th.
    const record = run('ch-3', at(2025, 10, 23, 12, 0), at(2025, 10, 24, 23, 30));
    expect(dated(new DatedReminder(record), at(2025, 10, 26, 20, 0)).isReminderDateValid()).toBe(true);
    // From 23:30 on the 24th to 09:00 on the 27th is 58.5 hours, the extra hour included. That is
    // only two full spans of 24 hours, which would still fit a three-day run, but three calendar
    // days, which does not.
    expect(dated(new DatedReminder(record), at(2025, 10, 27, 9, 0)).isReminderDateValid()).toBe(false);
  });

  it('admits nothing in a reversed window', () => {
    const record = run('ch-3', at(2025, 3, 27, 12, 0), start);
    // The start is now 21:00 and the end 09:00, and no minute is both at least 1260 and at most
    // 540. The hours 8 and 22 show that such a window is not read as running through midnight.
    Challenges.instance.notificationsLowerTime = 1260;
    Challenges.instance.notificationsUpperTime = 540;
    for (const hour of [8, 9, 12, 21, 22])
      expect(dated(new DatedReminder(record), at(2025, 3, 28, hour, 0)).isReminderDateValid()).toBe(false);
  });

  it('admits nothing once a challenge whose content is gone has started, nor without a date', () => {
    // No catalogue entry has this id, so there are no days to count the date against, although
    // noon lies well inside the window.
    const record = run('gone', at(2025, 3, 27, 12, 0), start);
    expect(dated(new DatedReminder(record), at(2025, 3, 28, 12, 0)).trigger).toBeUndefined();
    expect(new DatedReminder(run('ch-3', start)).trigger).toBeUndefined();
  });

  it('keeps a today-only reminder to today', () => {
    const record = run('ch-3', at(2025, 3, 27, 12, 0), start);
    // The clock stands at 28 March 08:30, so this is the second day of the run: good for a plain
    // reminder, too late for one bound to today.
    const tomorrow = at(2025, 3, 29, 12, 0);
    expect(dated(new DatedReminder(record), tomorrow).isReminderDateValid()).toBe(true);
    expect(dated(new DatedTodayReminder(record), tomorrow).trigger).toBeUndefined();
    expect(dated(new DatedTodayReminder(record), at(2025, 3, 28, 12, 0)).isReminderDateValid()).toBe(true);
    expect(dated(new DatedTodayReminder(record), undefined).isReminderDateValid()).toBe(false);

    // The one-hour reminder of a start on the 28th at 08:30 belongs to 09:30 that day, which is
    // already behind the clock here.
    world.clock.set(at(2025, 3, 29, 8, 0));
    expect(new ChallengeStartTasks1hReminder(record).trigger).toBeUndefined();
  });
});

describe('the dates of the challenge reminders', () => {
  // Listed by distance: one, two and three mornings after the last completed task. Fresh reminders
  // are built on each call, as the app may do after any change of the record.
  const newDayFamily = (record: ChallengeState) => [
    new ChallengeNewDayReminder(record),
    new ChallengeMissedDayReminder(record),
    new ChallengeMissedDaysReminder(record),
  ];
  const startTasks = (record: ChallengeState) => [
    new ChallengeStartTasks1hReminder(record),
    new ChallengeStartTasks5hReminder(record),
    new ChallengeStartTasks6hReminder(record),
  ];

  it('give the three mornings after a task completed on Monday at 20:00, one day later after Tuesday', async () => {
    const record = run('ch-7', at(2025, 3, 23, 12, 0), at(2025, 3, 24, 8, 0));
    completeTask(record, at(2025, 3, 24, 20, 0));
    const { controller, firings } = controllerWith();
    await controller.applyNotifications(newDayFamily(record));
    // The whole schedule is compared, so an unexpected extra entry would fail as well.
    expect(firings()).toEqual({
      'challengeNewDay_ch-7': at(2025, 3, 25, 9, 0),
      'challengeMissedDay_ch-7': at(2025, 3, 26, 9, 0),
      'challengeMissedDays_ch-7': at(2025, 3, 27, 9, 0),
    });

    // The later completion moves all three mornings on by one day. The ids depend only on the kind
    // of reminder and the challenge, so the update has to replace the three entries and must not
    // leave the old dates beside them.
    completeTask(record, at(2025, 3, 25, 19, 0));
    await controller.updateNotifications(newDayFamily(record));
    expect(firings()).toEqual({
      'challengeNewDay_ch-7': at(2025, 3, 26, 9, 0),
      'challengeMissedDay_ch-7': at(2025, 3, 27, 9, 0),
      'challengeMissedDays_ch-7': at(2025, 3, 28, 9, 0),
    });
  });

  // The first morning in each row is the day of the change itself. Midnight plus nine hours would
  // give 10:00 there in March and 08:00 in October, so the date has to be set by the wall clock.
  it.each([
    [
      'go forward',
      at(2025, 3, 29, 20, 0),
      [at(2025, 3, 30, 9, 0), at(2025, 3, 31, 9, 0), at(2025, 4, 1, 9, 0)],
    ],
    [
      'go back',
      at(2025, 10, 25, 20, 0),
      [at(2025, 10, 26, 9, 0), at(2025, 10, 27, 9, 0), at(2025, 10, 28, 9, 0)],
    ],
  ])('keep the window start as the clock time when the clocks %s', (_case, completed, expected) => {
    // The start lies one hour before the completion, at 19:00 on the same evening, which keeps all
    // three mornings inside the seven days.
    const record = run('ch-7', at(2025, 1, 1), new Date(completed.getTime() - 3_600_000));
    completeTask(record, completed);
    const reminders = newDayFamily(record);
    expect(reminders.map((reminder) => reminder.reminderDate)).toEqual(expected);
    expect(reminders.every((reminder) => reminder.trigger !== undefined)).toBe(true);
  });

  it('count from the start while no task is done, and have no date before the start', () => {
    const accepted = run('ch-7', at(2025, 3, 24, 8, 0));
    expect(new ChallengeNewDayReminder(accepted).trigger).toBeUndefined();
    expect(new ChallengeStartTasks1hReminder(accepted).trigger).toBeUndefined();
    // With no task completed the start takes the place of the last completion: started on the 24th
    // at 10:00, the first morning is the 25th at 09:00.
    const started = run('ch-7', at(2025, 3, 24, 8, 0), at(2025, 3, 24, 10, 0));
    expect(new ChallengeNewDayReminder(started).reminderDate).toEqual(at(2025, 3, 25, 9, 0));
  });

  // The reminders come one, five and six hours after the start. From 15:30 that gives 16:30, 20:30
  // and 21:30, and the last is dropped because the window ends at 21:00.
  it.each([
    [
      '08:30',
      at(2025, 3, 24, 8, 30),
      [at(2025, 3, 24, 9, 30), at(2025, 3, 24, 13, 30), at(2025, 3, 24, 14, 30)],
    ],
    ['15:30', at(2025, 3, 24, 15, 30), [at(2025, 3, 24, 16, 30), at(2025, 3, 24, 20, 30)]],
  ])(
    'give the start-tasks reminders of a start at %s within the window',
    async (_case, started, expected) => {
      const record = run('ch-7', at(2025, 3, 23, 12, 0), started);
      const { controller, firings } = controllerWith();
      await controller.applyNotifications(startTasks(record));
      expect(Object.values(firings())).toEqual(expected);
    },
  );

  it('follow a window changed after the reminder was built', () => {
    const record = run('ch-7', at(2025, 3, 23, 12, 0), at(2025, 3, 24, 8, 0));
    const reminder = new ChallengeNewDayReminder(record);
    // The window is held in minutes after midnight, so 615 reads as 10:15. An end of 600 then lies
    // before the start: the reminder still has a date, but its trigger refuses it.
    Challenges.instance.notificationsLowerTime = 10 * 60 + 15;
    expect(reminder.reminderDate).toEqual(at(2025, 3, 25, 10, 15));
    Challenges.instance.notificationsUpperTime = 10 * 60;
    expect(reminder.trigger).toBeUndefined();
  });
});

describe('a challenge reminder', () => {
  it('is named by its prefix and challenge and carries the challenge name, except on a missed day', () => {
    const record = run('ch-7', at(2025, 3, 23, 12, 0), at(2025, 3, 24, 8, 0));
    const gone = run('gone', at(2025, 3, 23, 12, 0), at(2025, 3, 24, 8, 0));
    const shown = (reminder: ReminderNotification) => [reminder.id, reminder.title, reminder.body];
    expect(shown(new ChallengeNewDayReminder(record))).toEqual([
      'challengeNewDay_ch-7',
      'Good morning',
      'A new day of Seven Mornings',
    ]);
    expect(shown(new ChallengeMissedDayReminder(record))).toEqual([
      'challengeMissedDay_ch-7',
      'reminder.challengeMissedDay.title',
      'You missed a day',
    ]);
    expect(new ChallengeMissedDaysReminder(record).body).toBe('Come back to Seven Mornings');
    // A challenge that has left the catalogue has no name text either, so the body falls back to
    // the general words.
    expect(new ChallengeMissedDaysReminder(gone).body).toBe('Come back to your challenge');
    // An id is built from a prefix that each concrete reminder supplies. The base class has none
    // and throws when asked.
    expect(() => new ChallengeReminder(record).id).toThrow('Should be overriden');
  });

  it('schedules on the challenge channel and thread', async () => {
    const record = run('ch-7', at(2025, 3, 23, 12, 0), at(2025, 3, 24, 8, 0));
    const { center, controller } = controllerWith();
    await controller.applyNotifications([new ChallengeNewDayReminder(record)]);
    expect(center.channels.get('challenge')).toEqual({
      id: 'challenge',
      name: 'Challenge',
      sound: 'default',
      vibration: true,
    });
    expect(center.scheduled.get('challengeNewDay_ch-7')!.form).toMatchObject({
      android: { channelId: 'challenge' },
      ios: { threadId: 'challenge', interruptionLevel: 'active' },
    });
  });

  it('follows the one stored switch, which building a reminder leaves as it is', async () => {
    const record = run('ch-7', at(2025, 3, 23, 12, 0), at(2025, 3, 24, 8, 0));
    Challenges.instance.notificationsAllowed = false;
    const reminder = new ChallengeNewDayReminder(record);
    expect(Challenges.instance.notificationsAllowed).toBe(false);
    expect(reminder.isEnabled).toBe(false);
    const { center, controller } = controllerWith();
    await controller.applyNotifications([reminder, new ChallengeStartTasks1hReminder(record)]);
    expect(center.scheduled.size).toBe(0);

    // Switching one reminder on writes the setting shared by them all, and the reminder built
    // while it was off can then be applied without being rebuilt.
    reminder.setIsEnabled(true);
    expect(Challenges.instance.notificationsAllowed).toBe(true);
    await controller.applyNotifications([reminder]);
    expect([...center.scheduled.keys()]).toEqual(['challengeNewDay_ch-7']);
  });

  it('is neither scheduled nor reported without permission', async () => {
    const record = run('ch-7', at(2025, 3, 23, 12, 0), at(2025, 3, 24, 8, 0));
    const { center, controller } = controllerWith(NotificationAuthorizationStatus.DENIED);
    // Refused permission is an ordinary state, so the call has to resolve without logging a
    // warning or an error.
    const warn = jest.spyOn(controller.logger, 'warn');
    const error = jest.spyOn(controller.logger, 'error');
    await expect(
      controller.applyNotifications([new ChallengeNewDayReminder(record)]),
    ).resolves.toBeUndefined();
    expect(center.scheduled.size).toBe(0);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('has one process-wide controller of its own, quiet', () => {
    expect(ChallengesRemindersController).toBeInstanceOf(ChallengesRemindersControllerImpl);
    expect(ChallengesRemindersController.logger.scope).toBe('ChallengesRemindersController');
    expect(ChallengesRemindersController.logger.disabled).toBe(true);
  });
});
