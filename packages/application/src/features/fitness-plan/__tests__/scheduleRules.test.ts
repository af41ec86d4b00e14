/*
 * Tests the schedule's pure rules and the reminder application without drawing a screen. The rules
 * are checked as tables: which write a press on a weekday gives, which tip is shown, how far the
 * list scrolls and how many minutes a task shows. The reminder part runs the real reminders
 * controller over an in-memory notification centre. Its ports and the controller share one mutable
 * profile, so a switch written through a port is what the controller schedules from next.
 */
import { MemoryNotificationCenter } from '#app/modules/reminders/MemoryNotificationCenter';
import { NotificationAuthorizationStatus as Status } from '#app/modules/reminders/NotificationCenter';
import { WorkoutRemindersControllerImpl } from '#app/modules/reminders/workout/WorkoutRemindersController';
import type { WorkoutReminderProfile } from '#app/modules/reminders/workout/WorkoutStartReminder';
import {
  scheduleHint,
  scheduleScrollOffset,
  taskMinutes,
  weekdayPressWrite,
} from '../schedule/scheduleRules';
import {
  changeWorkoutReminder,
  checkReminderPermission,
  refreshWorkoutReminders,
  type WorkoutReminderPorts,
} from '../schedule/workoutReminderApplication';

/**
 * Builds seven flags with the given indexes set, Monday being 0: `week(0, 2)` is true for Monday
 * and Wednesday. `week()` is a week with no day chosen.
 */
const week = (...chosen: number[]) => Array.from({ length: 7 }, (_, index) => chosen.includes(index));

describe('a press on a weekday', () => {
  // Each row gives the days, the pressed index, the week's count and the expected write. Adding
  // needs fewer chosen days than the count, so with three of three a press on 5 writes nothing.
  // Removing is allowed whatever the count, which lets a week above a lowered count shrink again.
  it.each([
    ['adds a day while fewer than the count are chosen', week(0, 2), 4, 3, { value: true, index: 4 }],
    ['refuses a fourth day when three of three are chosen', week(0, 2, 4), 5, 3, undefined],
    ['removes a chosen day at the count', week(0, 2, 4), 2, 3, { value: false, index: 2 }],
    ['removes the last chosen day', week(5), 5, 3, { value: false, index: 5 }],
    ['removes a day above a count that fell', week(0, 1, 2, 3), 1, 2, { value: false, index: 1 }],
    ['adds nothing with a count of 0', week(), 0, 0, undefined],
    ['reads days not loaded yet as not chosen', [] as boolean[], 6, 3, { value: true, index: 6 }],
  ])('%s', (_, days, index, count, write) => {
    expect(weekdayPressWrite(days, index, count)).toEqual(write);
  });
});

describe('the schedule tip', () => {
  // No chosen day gives tip a with the count, too few give tip b with the difference (3 - 2 = 1),
  // and enough give tip c. The last row shows that the test for no days comes first: 0 of 0 is tip
  // a, not c.
  it.each([
    [3, 0, { id: 'workout_days.tip.a_smileless', value: 3 }],
    [3, 2, { id: 'workout_days.tip.b', value: 1 }],
    [3, 1, { id: 'workout_days.tip.b', value: 2 }],
    [3, 3, { id: 'workout_days.tip.c_smileless' }],
    // The week's count fell after the days were chosen.
    [2, 4, { id: 'workout_days.tip.c_smileless' }],
    [0, 0, { id: 'workout_days.tip.a_smileless', value: 0 }],
  ])('with a count of %s and %s chosen', (count, days, hint) => {
    expect(scheduleHint(count, days)).toEqual(hint);
  });
});

describe('the programme list', () => {
  // The rows fit 107 points a day less 120: day 5 gives 535 - 120 = 415. A missing day scrolls as
  // day 0 does.
  it.each([
    [0, -120],
    [undefined, -120],
    [1, -13],
    [5, 415],
    [7, 629],
  ])('scrolls day %s to %s points, the week headers counted unrounded', (day, offset) => {
    // Compared with a tolerance because the unrounded headers leave floating-point remainders.
    expect(scheduleScrollOffset(day)).toBeCloseTo(offset, 10);
  });

  // Durations are in seconds and rounded down: 1799 / 60 is 29.98 and shows 29. A missing
  // duration, workout or task counts as 0.
  it.each([
    [{ workout: { duration: 1799 } }, 29],
    [{ workout: { duration: 60 } }, 1],
    [{ workout: { duration: 59 } }, 0],
    [{ workout: {} }, 0],
    [{ workout: null }, 0],
    [undefined, 0],
  ])('shows the whole minutes of %j: %s', (task, minutes) => {
    expect(taskMinutes(task)).toBe(minutes);
  });
});

describe('the workout reminder application', () => {
  /** The real workout reminders over a memory centre whose permission stands as `before`. */
  async function world(before: Status, answer: Status, reminder = true) {
    const center = MemoryNotificationCenter.withPermission(before);
    center.answer = answer;
    // The mapped type strips `readonly`, so the port and the tests can change the profile. The
    // controller gets it through a function and sees each change.
    const profile: { -readonly [K in keyof WorkoutReminderProfile]: WorkoutReminderProfile[K] } = {
      workoutReminderEnabled: reminder,
      workoutDays: week(0, 2, 4),
      workoutTime: new Date(2000, 0, 1, 17, 0),
    };
    const controller = new WorkoutRemindersControllerImpl({
      center: () => center,
      apiLevel: () => 34,
      registerForPush: async () => undefined,
      profile: () => profile,
    });
    await controller.initializeReminders();
    const openSettings = jest.fn(async () => undefined);
    const ports: WorkoutReminderPorts = {
      authorizationStatus: async () => (await center.getNotificationSettings()).authorizationStatus,
      requestPermission: () => controller.requestPermission(),
      updateReminders: () => controller.updateReminders(),
      setReminder: (value) => {
        profile.workoutReminderEnabled = value;
      },
      openSettings,
    };
    return { center, profile, ports, openSettings };
  }

  afterEach(() => jest.useRealTimers());

  // The answer matters only while the status is undetermined; a settled status stands whatever the
  // answer column says. The settings open in one case: already refused, and asked by the user.
  it.each([
    [Status.NOT_DETERMINED, Status.AUTHORIZED, true, true, false],
    [Status.NOT_DETERMINED, Status.AUTHORIZED, false, true, false],
    [Status.NOT_DETERMINED, Status.DENIED, true, false, false],
    [Status.NOT_DETERMINED, Status.DENIED, false, false, false],
    [Status.DENIED, Status.AUTHORIZED, true, false, true],
    [Status.DENIED, Status.AUTHORIZED, false, false, false],
    [Status.AUTHORIZED, Status.DENIED, true, true, false],
    [Status.AUTHORIZED, Status.DENIED, false, true, false],
  ])(
    'status %s, answer %s, asked by the user %s: the switch ends %s, the settings open: %s',
    async (before, answer, asked, flag, settings) => {
      // The switch starts opposite to the expected result, so a check that wrote nothing would
      // fail each row.
      const { profile, ports, openSettings } = await world(before, answer, !flag);
      await checkReminderPermission(ports, asked);
      expect(profile.workoutReminderEnabled).toBe(flag);
      expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    },
  );

  it('switching on schedules the chosen weekdays; switching off cancels all seven', async () => {
    const { center, profile, ports } = await world(Status.NOT_DETERMINED, Status.AUTHORIZED, false);
    expect(center.scheduled.size).toBe(0);
    await changeWorkoutReminder(true, ports);
    // Monday, Wednesday and Friday are the weekdays 1, 3 and 5.
    expect([...center.scheduled.keys()].sort()).toEqual([
      'workout-reminder-1',
      'workout-reminder-3',
      'workout-reminder-5',
    ]);
    // Changes the live profile while the switch is already on; switching on again has to schedule
    // from the new days, which brings three reminders to seven.
    profile.workoutDays = week(0, 1, 2, 3, 4, 5, 6);
    await changeWorkoutReminder(true, ports);
    expect(center.scheduled.size).toBe(7);
    await changeWorkoutReminder(false, ports);
    expect(profile.workoutReminderEnabled).toBe(false);
    expect(center.scheduled.size).toBe(0);
    center.dispose();
  });

  it('a refused switch-on leaves the switch off and nothing scheduled', async () => {
    // The permission was refused earlier, so the switch cannot stay on and the user is sent to the
    // settings instead.
    const { center, profile, ports, openSettings } = await world(Status.DENIED, Status.DENIED, false);
    await changeWorkoutReminder(true, ports);
    expect(profile.workoutReminderEnabled).toBe(false);
    expect(center.scheduled.size).toBe(0);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('the first showing with the switch on and notifications refused turns it off without the settings', async () => {
    const { center, profile, ports, openSettings } = await world(Status.DENIED, Status.DENIED, true);
    // The same refusal as in the test above, but nobody pressed anything, so the settings must
    // stay shut.
    await refreshWorkoutReminders(ports);
    expect(profile.workoutReminderEnabled).toBe(false);
    expect(openSettings).not.toHaveBeenCalled();
    expect(center.scheduled.size).toBe(0);
  });
});
