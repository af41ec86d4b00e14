/*
 * Checks which fasting reminders are pending, and for when, after the controller has updated them.
 * Each test opens a world at a chosen moment, picks a plan, initialises the controller and reads
 * the in-memory notification center, which shares the world's clock. Outside a fast the two daily
 * start reminders apply; during a fast the one-time end reminders take their place. The later
 * groups cover switches and the record they are stored in, updates that overlap, and errors from
 * the notification center. Initialising has to come before a switch is turned, because it builds
 * the list of reminders.
 */
import {
  CrashReporting,
  DateTime,
  DisabledCrashReporter,
  Fasting,
  type FastingReminders,
  MemoryCrashReporter,
} from '@tavrel/core';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { MemoryNotificationCenter } from '#app/modules/reminders/MemoryNotificationCenter';
import {
  NotificationAuthorizationStatus as Status,
  type NotificationSettings,
  RepeatFrequency,
} from '#app/modules/reminders/NotificationCenter';
import { FastingRemindersControllerImpl } from '../reminders/FastingRemindersController';
import { choosePlan, openFastingWorld } from './helpers/fastingWorld';

let world: BridgeWorld;
let center: MemoryNotificationCenter;
let controller: FastingRemindersControllerImpl;

// Wednesday 14 May 2025; the plan starts its fasts at 19:00.
const day = (date: number, hour: number, minute = 0) => new Date(2025, 4, date, hour, minute);

/**
 * Called inside each test rather than in a hook, because the starting moment and the permission
 * differ. Passing the world's clock to the center keeps both on the same time when a test moves
 * it.
 */
async function openAt(now: Date, status: Status = Status.AUTHORIZED): Promise<void> {
  world = await openFastingWorld(now);
  center = MemoryNotificationCenter.withPermission(status, world.clock);
  controller = new FastingRemindersControllerImpl({
    center: () => center,
    apiLevel: () => 34,
    registerForPush: async () => undefined,
  });
}

afterEach(async () => {
  // The optional calls cover a test that failed before these were set. One test closes the world
  // itself, so close can run a second time here.
  center?.dispose();
  await world?.close();
});

/** What is pending: each id with its first firing in local time and whether it repeats. */
function pending(): Record<string, string> {
  // Keys keep the order in which the center lists its notifications. Tests that compare
  // Object.keys of the result therefore check order as well as presence.
  const result: Record<string, string> = {};
  for (const [id, { trigger }] of center.scheduled) {
    const at = new DateTime(trigger.timestamp);
    const when = `${at.getDate()}. ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
    result[id] = trigger.repeatFrequency === RepeatFrequency.DAILY ? `${when} daily` : when;
  }
  return result;
}

/**
 * Looks the record up anew on each call, so an assertion sees the stored values and not an object
 * fetched earlier.
 */
const record = (): FastingReminders => Fasting.instance.reminders!;

describe('the start reminders of a plan starting at 19:00', () => {
  // The soon reminder fires one hour before the start, at 18:00. At 18:30 that moment has passed
  // while 19:00 has not, so one moves to the 15th and the other stays on the 14th.
  it.each([
    ['17:30', day(14, 17, 30), { fastingStartsSoon: '14. 18:00 daily', fastingStart: '14. 19:00 daily' }],
    // A daily moment already past today goes on at its next occurrence rather than stopping.
    ['18:30', day(14, 18, 30), { fastingStartsSoon: '15. 18:00 daily', fastingStart: '14. 19:00 daily' }],
    ['19:30', day(14, 19, 30), { fastingStartsSoon: '15. 18:00 daily', fastingStart: '15. 19:00 daily' }],
  ])('an update at %s', async (_, now, expected) => {
    await openAt(now);
    await choosePlan('fp-16-8', day(14, 19));
    await controller.initializeReminders();
    expect(pending()).toEqual(expected);
  });

  it('keep the daily schedule after a restore past the start, and fire again the next evening', async () => {
    await openAt(day(14, 17, 30));
    await choosePlan('fp-16-8', day(14, 19));
    await controller.initializeReminders();
    // Two hours past the start, with no fast begun: both daily reminders must survive a second
    // initialisation, the start one moving to the next evening.
    world.clock.set(day(14, 21));
    // The start-up's loader runs again after a restore of the sign-in.
    await controller.initializeReminders();
    expect(Object.keys(pending())).toEqual(['fastingStartsSoon', 'fastingStart']);
    expect(pending().fastingStart).toBe('15. 19:00 daily');
  });

  it('keep the wall-clock time when the next occurrence lies past a daylight-saving change', async () => {
    // Saturday 29 March 2025; the clocks go forward in the night to Sunday.
    await openAt(new Date(2025, 2, 29, 19, 30));
    await choosePlan('fp-16-8', new Date(2025, 2, 29, 19));
    await controller.initializeReminders();
    // At 19:30 today's 19:00 is over, so the next one falls on 30 March. With summer time at
    // UTC+2, 19:00 is 17:00 UTC; adding a flat 24 hours would give 18:00 UTC, which is 20:00 on
    // the wall. The expected instant holds only when the tests run in a zone with that offset and
    // change.
    const start = center.scheduled.get('fastingStart')!.trigger.timestamp;
    expect(new Date(start).toISOString()).toBe('2025-03-30T17:00:00.000Z');
    expect(pending().fastingStartsSoon).toBe('30. 18:00 daily');
  });

  it('apply again in the eating window, and the end reminders do not', async () => {
    await openAt(day(14, 9));
    await choosePlan('fp-16-8', day(14, 19));
    // A fast from 17:00 to 08:00 that is already over at 09:00. With none running, the start
    // reminders are due again and the end ones are not.
    const fast = Fasting.instance.start(day(13, 17))!;
    fast.end(day(14, 8));
    await controller.initializeReminders();
    expect(pending()).toEqual({ fastingStartsSoon: '14. 18:00 daily', fastingStart: '14. 19:00 daily' });
  });
});

describe('the end reminders of a fast started at 20:00 on the 16-hour plan', () => {
  // Initialises at the start of the fast and only then moves the clock, so the final update has to
  // replace a schedule made earlier. Entry 2 of the list is the ends-soon reminder, which is off
  // unless switched on.
  async function fastingAt(now: Date, endsSoon = false): Promise<void> {
    await openAt(day(14, 20));
    await choosePlan('fp-16-8', day(14, 19));
    Fasting.instance.start(day(14, 20));
    await controller.initializeReminders();
    if (endsSoon) controller.availableReminders[2]!.setIsEnabled(true);
    world.clock.set(now);
    await controller.updateReminders();
  }

  // Twenty o'clock plus 16 hours is 12:00 on the 15th, with ends-soon an hour before and the goal
  // an hour after. These fire once, so a moment that has passed is dropped instead of moving to
  // the next day: at 11:30 ends-soon is gone, at 12:30 the end as well.
  it.each([
    ['21:00', day(14, 21), false, { fastingEnd: '15. 12:00', fastingGoal: '15. 13:00' }],
    [
      '21:00 with ends-soon on',
      day(14, 21),
      true,
      { fastingEndsSoon: '15. 11:00', fastingEnd: '15. 12:00', fastingGoal: '15. 13:00' },
    ],
    ['11:30', day(15, 11, 30), true, { fastingEnd: '15. 12:00', fastingGoal: '15. 13:00' }],
    ['12:30', day(15, 12, 30), true, { fastingGoal: '15. 13:00' }],
  ])('an update at %s, and no start reminder', async (_, now, endsSoon, expected) => {
    await fastingAt(now, endsSoon);
    expect(pending()).toEqual(expected);
  });

  // Ends-soon is switched on so that all three end reminders are pending and can be compared in
  // one list.
  it('gives the end the time-sensitive level and the others the active one, on the fasting channel', async () => {
    await fastingAt(day(14, 21), true);
    const levels = [...center.scheduled.values()].map(({ form }) => [form.id, form.ios.interruptionLevel]);
    expect(levels).toEqual([
      ['fastingEndsSoon', 'active'],
      ['fastingEnd', 'timeSensitive'],
      ['fastingGoal', 'active'],
    ]);
    const form = center.scheduled.get('fastingEnd')!.form;
    expect(form).toMatchObject({
      title: 'reminder.fastingEnd.title',
      body: 'reminder.fastingEnd.body',
      android: { channelId: 'fasting', smallIcon: 'ic_launcher_native', sound: 'default' },
      ios: { threadId: 'fasting', sound: 'default' },
    });
    expect(center.channels.get('fasting')).toEqual({
      id: 'fasting',
      name: 'Fasting',
      sound: 'default',
      vibration: true,
    });
  });
});

describe('updates without anything to schedule', () => {
  it.each([
    ['no settings', undefined],
    ['a plan the catalogue does not know', 'fp-gone'],
  ])('with %s only cancel', async (_, planId) => {
    await openAt(day(14, 17, 30));
    await choosePlan('fp-16-8', day(14, 19));
    await controller.initializeReminders();
    // Makes sure that there is something to cancel; otherwise the zero at the end would prove
    // nothing.
    expect(center.scheduled.size).toBe(2);
    // The unknown id replaces the plan in the settings, while the other case deletes the settings
    // object from the store altogether.
    if (planId) await choosePlan(planId);
    else world.state.delete(world.state.objects(Fasting.instance.settings!.constructor as never));
    await controller.updateReminders();
    expect(center.scheduled.size).toBe(0);
  });

  it('schedule nothing while permission is denied, and still store a switch', async () => {
    await openAt(day(14, 17, 30), Status.DENIED);
    await choosePlan('fp-16-8', day(14, 19));
    await controller.initializeReminders();
    // Turning a switch changes the stored record whatever the permission says; the permission only
    // decides whether anything is scheduled.
    controller.availableReminders[0]!.setIsEnabled(false);
    await controller.updateReminders();
    expect(center.scheduled.size).toBe(0);
    expect(record().fastingStartsSoon).toBe(false);
  });

  it('build nothing without an open store, and do not fail', async () => {
    await openAt(day(14, 17, 30));
    // Closing the store first leaves no record to build switches from. Initialising must still
    // resolve, with an empty list.
    await world.close();
    await expect(controller.initializeReminders()).resolves.toBeUndefined();
    expect(controller.availableReminders).toEqual([]);
  });
});

describe('switches', () => {
  it('are built from the persisted record without writing it, and written when turned', async () => {
    await openAt(day(14, 17, 30));
    await choosePlan('fp-16-8', day(14, 19));
    // Changed before the initialisation, so the list can show the goal as off only by reading the
    // record.
    record().goal = false;
    await controller.initializeReminders();
    expect(controller.availableReminders.map((reminder) => [reminder.id, reminder.isEnabled])).toEqual([
      ['fastingStartsSoon', true],
      ['fastingStart', true],
      ['fastingEndsSoon', false],
      ['fastingEnd', true],
      ['fastingGoal', false],
    ]);
    // Entry 1 is the start reminder. After the awaited update only the soon reminder is left, as
    // the two are switched independently.
    controller.availableReminders[1]!.setIsEnabled(false);
    await controller.updateReminders();
    expect(record().fastingStart).toBe(false);
    expect(Object.keys(pending())).toEqual(['fastingStartsSoon']);
  });

  it('are all turned on by enableAll, ends-soon included', async () => {
    await openAt(day(14, 20));
    await choosePlan('fp-16-8', day(14, 19));
    // With a fast running, enableAll stores all five switches as on but schedules just the three
    // end reminders.
    Fasting.instance.start(day(14, 20));
    record().goal = false;
    await controller.initializeReminders();
    await controller.enableAll();
    const stored = record();
    expect([
      stored.fastingStartsSoon,
      stored.fastingStart,
      stored.fastingEndsSoon,
      stored.fastingEnd,
      stored.fastingGoal,
    ]).toEqual([true, true, true, true, true]);
    expect(Object.keys(pending())).toEqual(['fastingEndsSoon', 'fastingEnd', 'fastingGoal']);
  });
});

describe('updates close together', () => {
  /** The first permission answer waits until released; later ones come at once. */
  function holdFirstPermissionAnswer(): () => void {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed, so the held answer comes from the real method and not
    // from the spy again.
    const read = center.getNotificationSettings.bind(center);
    jest
      .spyOn(center, 'getNotificationSettings')
      .mockImplementationOnce(async (): Promise<NotificationSettings> => {
        await held;
        return read();
      });
    return release;
  }

  // A zero timeout fires after the promise callbacks already queued, so an update gets as far as
  // it can before the test goes on.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // In the second case the first update is already waiting when the switch goes off. Whatever it
  // read before, the final schedule must follow the last state of the switch.
  it.each([
    ['in one tick', false],
    ['while the first update waits for the permission answer', true],
  ])('leave nothing pending for a switch turned on and off %s', async (_, waitBetween) => {
    await openAt(day(14, 20));
    await choosePlan('fp-16-8', day(14, 19));
    Fasting.instance.start(day(14, 20));
    await controller.initializeReminders();
    world.clock.set(day(14, 21));
    const endsSoon = controller.availableReminders[2]!;
    const release = holdFirstPermissionAnswer();
    endsSoon.setIsEnabled(true);
    const first = controller.updateReported('test');
    if (waitBetween) await flush();
    endsSoon.setIsEnabled(false);
    const second = controller.updateReported('test');
    // Gives the second update its chance to overtake the held one before the permission answer is
    // released.
    await flush();
    release();
    await Promise.all([first, second]);
    expect(Object.keys(pending())).toEqual(['fastingEnd', 'fastingGoal']);
  });

  it('let a clearing started after enableAll cancel what it scheduled', async () => {
    await openAt(day(14, 17, 30));
    await choosePlan('fp-16-8', day(14, 19));
    await controller.initializeReminders();
    // Neither call is awaited here, so the clearing starts while enableAll is still at work. If it
    // did not wait its turn, reminders scheduled afterwards would stay pending.
    const enabling = controller.enableAll();
    const clearing = controller.clear();
    await Promise.all([enabling, clearing]);
    expect(center.scheduled.size).toBe(0);
    // Clearing removes the pending notifications but leaves the stored switches on.
    expect(record().fastingEndsSoon).toBe(true);
  });
});

describe('failures', () => {
  let crashes: MemoryCrashReporter;

  beforeEach(() => {
    crashes = new MemoryCrashReporter();
    CrashReporting.use(crashes);
  });

  // The reporter is global, so it is replaced after each test to keep later errors out of this
  // one's list.
  afterEach(() => CrashReporting.use(new DisabledCrashReporter()));

  it('of an update nobody waits for are reported, and the other reminders are still scheduled', async () => {
    await openAt(day(14, 17, 30));
    await choosePlan('fp-16-8', day(14, 19));
    await controller.initializeReminders();
    // Spied on after the initialisation, whose own notifications would otherwise use up the single
    // rejection.
    const create = jest.spyOn(center, 'createTriggerNotification');
    create.mockRejectedValueOnce(new Error('facility down'));
    await expect(controller.updateReported('fasting_reminders_switch')).resolves.toBeUndefined();
    expect(crashes.exceptions).toMatchObject([
      { error: new Error('facility down'), extras: { spot: 'fasting_reminders_switch' } },
    ]);
    // The first creation, for the soon reminder, failed; the start reminder that follows it was
    // scheduled all the same.
    expect(Object.keys(pending())).toEqual(['fastingStart']);
  });

  it('of the scheduling reach the loader that waits for the initialisation', async () => {
    await openAt(day(14, 17, 30));
    await choosePlan('fp-16-8', day(14, 19));
    // Here the rejection is in place beforehand, so it hits the initialisation itself. Unlike
    // updateReported, that passes the error on to its caller, though only after the remaining
    // reminder has been scheduled.
    jest.spyOn(center, 'createTriggerNotification').mockRejectedValueOnce(new Error('facility down'));
    await expect(controller.initializeReminders()).rejects.toThrow('facility down');
    expect(Object.keys(pending())).toEqual(['fastingStart']);
  });
});
