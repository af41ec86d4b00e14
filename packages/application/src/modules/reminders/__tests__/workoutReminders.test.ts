/*
 * Runs the workout reminders controller against an in-memory notification centre under fake time.
 * Each test builds its setup with `world`, calls `initializeReminders`, and then reads what the
 * centre has scheduled, delivered or been told to cancel. The profile is one mutable object that
 * the reminders read again at each update, so tests change it and call `updateReminders` or
 * `enableAll` to see the effect. Expected dates are local times, chosen around the Berlin clock
 * change.
 */
import { MemoryNotificationCenter } from '../MemoryNotificationCenter';
import { NotificationAuthorizationStatus } from '../NotificationCenter';
import { WorkoutRemindersControllerImpl } from '../workout/WorkoutRemindersController';
import type { WorkoutReminderProfile } from '../workout/WorkoutStartReminder';

// A Wednesday, four days before the clocks go forward in Berlin (30 March 2025, 02:00 → 03:00).
const WEDNESDAY_10AM = new Date(2025, 2, 26, 10, 0, 0, 250);

/**
 * Takes weekdays counted from Sunday as 0 and gives the Monday-first flags the profile holds.
 * Index 0 stands for weekday 1 and index 6 for (6 + 1) % 7 = 0, Sunday, so `days(1, 3, 5)` sets
 * indexes 0, 2 and 4.
 */
const days = (...weekdays: number[]) =>
  [0, 1, 2, 3, 4, 5, 6].map((index) => weekdays.includes((index + 1) % 7));

function world(profile: Partial<WorkoutReminderProfile> = {}) {
  const center = MemoryNotificationCenter.withPermission(NotificationAuthorizationStatus.AUTHORIZED);
  const state: WorkoutReminderProfile = {
    workoutReminderEnabled: true,
    workoutDays: days(1, 3, 5),
    workoutTime: new Date(2000, 0, 1, 17, 0),
    ...profile,
  };
  // No clock is passed, so the reminders fall back to the system clock, which the fake timers have
  // to control.
  const controller = new WorkoutRemindersControllerImpl({
    center: () => center,
    apiLevel: () => 34,
    registerForPush: async () => undefined,
    // Hands out the same object each time, so a test's later change to `state` reaches the
    // reminders without rebuilding them.
    profile: () => state,
  });
  const firings = () =>
    Object.fromEntries([...center.scheduled].map(([id, entry]) => [id, new Date(entry.trigger.timestamp)]));
  return {
    center,
    controller,
    state: state as { -readonly [K in keyof WorkoutReminderProfile]: WorkoutReminderProfile[K] },
    firings,
  };
}

beforeEach(() => {
  // The 250 milliseconds show up in each expected firing, because the trigger replaces only hours,
  // minutes and seconds of the current time.
  jest.useFakeTimers({ now: WEDNESDAY_10AM });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('workout reminders', () => {
  it('schedule the workout days Monday, Wednesday and Friday as the weekdays 1, 3 and 5, each weekly', async () => {
    const { center, controller, firings } = world();
    await controller.initializeReminders();
    expect(controller.availableReminders.map((reminder) => reminder.id)).toEqual([
      'workout-reminder-0',
      'workout-reminder-1',
      'workout-reminder-2',
      'workout-reminder-3',
      'workout-reminder-4',
      'workout-reminder-5',
      'workout-reminder-6',
    ]);
    // Monday is 1 - 3 = -2 days from Wednesday, 24 March, which has passed, so a week is added and
    // it fires on the 31st. Friday is two days ahead, the 28th.
    expect(firings()).toEqual({
      'workout-reminder-1': new Date(2025, 2, 31, 17, 0, 0, 250),
      'workout-reminder-3': new Date(2025, 2, 26, 17, 0, 0, 250),
      'workout-reminder-5': new Date(2025, 2, 28, 17, 0, 0, 250),
    });
    const entry = center.scheduled.get('workout-reminder-3')!;
    expect(entry.trigger.repeatFrequency).toBe('weekly');
    expect(entry.form).toMatchObject({
      title: 'workout_days.notification.title',
      body: 'workout_days.notification.body',
      android: { channelId: 'workout' },
      ios: { threadId: 'workout', interruptionLevel: 'active' },
    });
    expect(center.channels.get('workout')).toEqual({
      id: 'workout',
      name: 'Workout',
      sound: 'default',
      vibration: true,
    });
  });

  // Sunday is the telling case: 0 - 3 gives 23 March, and one calendar week later is 30 March at
  // 17:00. Adding 168 hours instead would give 18:00 in Berlin, since that night is an hour short.
  it.each([
    ['later today, time not yet passed', 3, [17, 0], new Date(2025, 2, 26, 17, 0, 0, 250)],
    ['today, time already passed', 3, [9, 30], new Date(2025, 3, 2, 9, 30, 0, 250)],
    ['a weekday earlier in the Sunday-based week', 1, [17, 0], new Date(2025, 2, 31, 17, 0, 0, 250)],
    ['Sunday, the day the clocks change', 0, [17, 0], new Date(2025, 2, 30, 17, 0, 0, 250)],
    ['Saturday, before the change', 6, [8, 15], new Date(2025, 2, 29, 8, 15, 0, 250)],
  ])('fire %s at the next occurrence', async (_case, weekday, [hour, minute], expected) => {
    const { controller, firings } = world({
      workoutDays: days(weekday),
      workoutTime: new Date(2000, 0, 1, hour, minute),
    });
    await controller.initializeReminders();
    expect(firings()).toEqual({ [`workout-reminder-${weekday}`]: expected });
  });

  it('keep the clock time when they repeat across the daylight-saving change', async () => {
    const { center, controller } = world({ workoutDays: days(3) });
    await controller.initializeReminders();
    // Fourteen times 24 hours ends on 9 April at 11:00 Berlin summer time, before that day's 17:00
    // firing, so exactly two deliveries are expected.
    jest.advanceTimersByTime(14 * 86_400_000);
    expect(center.delivered.map(({ at }) => new Date(at))).toEqual([
      new Date(2025, 2, 26, 17, 0, 0, 250),
      new Date(2025, 3, 2, 17, 0, 0, 250),
    ]);
  });

  it.each([
    ['the switch is off', { workoutReminderEnabled: false }],
    ['no workout day is chosen', { workoutDays: days() }],
  ])('schedule nothing and cancel all seven when %s', async (_case, profile) => {
    // Starts with three reminders scheduled, so that an empty centre at the end proves they were
    // cancelled.
    const { center, controller, state } = world();
    await controller.initializeReminders();
    Object.assign(state, profile);
    // Spying only after initialisation leaves out the cancellations of the first update.
    const cancel = jest.spyOn(center, 'cancelNotification');
    await controller.updateReminders();
    expect(cancel.mock.calls.map(([id]) => id)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((w) => `workout-reminder-${w}`),
    );
    expect(center.scheduled.size).toBe(0);
  });

  it('move to a new workout time at the next update', async () => {
    const { controller, state, firings } = world({ workoutDays: days(5) });
    await controller.initializeReminders();
    // The trigger is computed from the profile at each update, so the new time needs no new
    // reminder objects.
    state.workoutTime = new Date(2000, 0, 1, 7, 45);
    await controller.updateReminders();
    expect(firings()).toEqual({ 'workout-reminder-5': new Date(2025, 2, 28, 7, 45, 0, 250) });
  });

  it('are all switched on by enableAll once the persisted switch is on', async () => {
    const { controller, state, firings } = world({ workoutReminderEnabled: false });
    await controller.initializeReminders();
    expect(firings()).toEqual({});
    // Must come before `enableAll`: a reminder's `isEnabled` reads this profile switch, so setting
    // the base flag alone would schedule nothing.
    state.workoutReminderEnabled = true;
    await controller.enableAll();
    expect(Object.keys(firings()).sort()).toEqual([
      'workout-reminder-1',
      'workout-reminder-3',
      'workout-reminder-5',
    ]);
  });

  it('clear cancels the seven, and nothing before they were built', async () => {
    const { center, controller } = world();
    const cancel = jest.spyOn(center, 'cancelNotification');
    // The list of reminders is still empty here, so there is no id to cancel.
    await expect(controller.clear()).resolves.toBeUndefined();
    expect(cancel).not.toHaveBeenCalled();
    await controller.initializeReminders();
    await controller.clear();
    expect(center.scheduled.size).toBe(0);
  });

  it('never fail to initialise: without a profile the earlier list stays', async () => {
    const center = new MemoryNotificationCenter();
    const controller = new WorkoutRemindersControllerImpl({
      center: () => center,
      // The reminder's constructor already reads the profile, so the throw comes before the new
      // list is assigned; the controller catches it and keeps the empty list.
      profile: () => {
        throw new Error('State is not initialized in StateCommon');
      },
    });
    await expect(controller.initializeReminders()).resolves.toBeUndefined();
    expect(controller.availableReminders).toEqual([]);
  });
});
