/*
 * Exercises RemindersController against the in-memory notification centre, so the assertions look
 * at what ends up scheduled or delivered instead of at mocked calls wherever possible. A test
 * takes a centre and controller from `world`, describes reminders through `TestReminder` shapes,
 * runs an operation and reads the centre's maps. Time is Jest's fake clock, fixed at `NOW` before
 * each test and moved by hand to reach a firing. The last group checks the base reminder class by
 * itself.
 */
import { MemoryNotificationCenter } from '../MemoryNotificationCenter';
import {
  AlarmSetting,
  NotificationAuthorizationStatus as Status,
  RepeatFrequency,
  TriggerType,
  type TimestampTrigger,
} from '../NotificationCenter';
import { ReminderNotification } from '../ReminderNotification';
import { RemindersController } from '../RemindersController';

/**
 * 26 March 2025, 10:00 in the local time zone; the other times in the tests are offsets from it.
 */
const NOW = new Date(2025, 2, 26, 10, 0).getTime();

interface TestReminderShape {
  id?: string;
  enabled?: boolean;
  canApply?: boolean;
  trigger?: TimestampTrigger;
}

/**
 * A reminder that applies, is switched on and has a trigger unless its shape says otherwise, so a
 * test names just the condition it breaks. `this.shape` is assigned after `super` returns, so the
 * getters that read it cannot be used while the base constructor runs.
 */
class TestReminder extends ReminderNotification {
  constructor(private readonly shape: TestReminderShape = {}) {
    super(shape.enabled ?? true);
  }

  override get id(): string {
    return this.shape.id ?? 'test-reminder';
  }

  override get title(): string {
    return 'Time to move';
  }

  override get channelId(): string {
    return 'test';
  }

  override get channelName(): string {
    return 'Test';
  }

  override get canApply(): boolean {
    return this.shape.canApply ?? true;
  }

  /**
   * Tests for the key, not the value: `{ trigger: undefined }` means a reminder without a trigger,
   * while a shape lacking the key gets a daily one starting an hour after NOW. With `??` the two
   * cases would be the same.
   */
  override get trigger(): TimestampTrigger | undefined {
    return 'trigger' in this.shape
      ? this.shape.trigger
      : { type: TriggerType.TIMESTAMP, timestamp: NOW + 3_600_000, repeatFrequency: RepeatFrequency.DAILY };
  }
}

/**
 * The undefined clock argument selects the centre's default clock, which the fake timers drive.
 * `pushRegistrations` grows by one per registration, so its length is the number of calls.
 */
function world(status: Status = Status.AUTHORIZED, apiLevel: number | string = 34, alarm?: AlarmSetting) {
  const center = MemoryNotificationCenter.withPermission(status, undefined, alarm);
  const pushRegistrations: number[] = [];
  const controller = new RemindersController({
    center: () => center,
    apiLevel: () => apiLevel,
    registerForPush: async () => pushRegistrations.push(1),
  });
  return { center, controller, pushRegistrations };
}

beforeEach(() => {
  // Must come before a test schedules anything, so that the centre's timers are created on the
  // fake clock and wait for an explicit advance.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('updating a reminder', () => {
  // The last column tells whether a new notification replaces the old one. The old one goes in
  // each row, because updating cancels first and checks the switch, applicability, trigger and
  // permission afterwards.
  it.each([
    ['switched off: cancelled', { enabled: false }, Status.AUTHORIZED, false],
    ['not applying: cancelled', { canApply: false }, Status.AUTHORIZED, false],
    ['without a trigger: cancelled', { trigger: undefined }, Status.AUTHORIZED, false],
    ['without permission: cancelled', {}, Status.DENIED, false],
    ['not asked yet: cancelled', {}, Status.NOT_DETERMINED, false],
    ['with provisional permission: scheduled anew', {}, Status.PROVISIONAL, true],
    ['switched on, applying, triggered and permitted: scheduled anew', {}, Status.AUTHORIZED, true],
  ])('%s', async (_case, shape: TestReminderShape, status, scheduled) => {
    const { center, controller } = world(status);
    // Plants an earlier notification under the same id, due in one second, for the update to
    // remove.
    await center.createTriggerNotification(
      {
        id: 'test-reminder',
        title: 'old',
        body: '',
        android: { channelId: 'test', smallIcon: 'x', sound: 'default' },
        ios: { interruptionLevel: 'active', sound: 'default', threadId: 'default' },
      },
      { type: TriggerType.TIMESTAMP, timestamp: NOW + 1000 },
    );
    await controller.updateNotification(new TestReminder(shape));
    expect(center.scheduled.get('test-reminder')?.form.title).toBe(scheduled ? 'Time to move' : undefined);
    // Two seconds pass the old notification's firing time but stay well short of the new one's
    // hour, so a delivery here could come just from a cancelled notification whose timer survived.
    jest.advanceTimersByTime(2000);
    expect(center.delivered).toEqual([]);
  });

  it('hands the whole form, the channel and the trigger to the platform', async () => {
    const { center, controller } = world();
    await controller.updateNotification(new TestReminder());
    expect(center.channels.get('test')).toEqual({
      id: 'test',
      name: 'Test',
      sound: 'default',
      vibration: true,
    });
    expect(center.scheduled.get('test-reminder')).toEqual({
      form: {
        id: 'test-reminder',
        title: 'Time to move',
        body: '',
        android: { channelId: 'test', smallIcon: 'ic_launcher_native', sound: 'default' },
        ios: { interruptionLevel: 'active', sound: 'default', threadId: 'default' },
      },
      trigger: { type: 'timestamp', timestamp: NOW + 3_600_000, repeatFrequency: 'daily' },
      nextFiring: NOW + 3_600_000,
    });
  });

  // The icon changes between levels 31 and 32. The string rows cover platforms that report their
  // version as text, and check that '31' and '33' land on the same sides as the numbers would.
  it.each([
    [30, 'ic_notification'],
    [31, 'ic_notification'],
    [32, 'ic_launcher_native'],
    ['33', 'ic_launcher_native'],
    ['31', 'ic_notification'],
  ])('API level %p gives the small icon %s', async (apiLevel, icon) => {
    const { center, controller } = world(Status.AUTHORIZED, apiLevel);
    await controller.applyNotification(new TestReminder());
    expect(center.scheduled.get('test-reminder')?.form.android.smallIcon).toBe(icon);
  });

  it('refuses to schedule a reminder without a trigger', async () => {
    const { center, controller } = world();
    // Calls the scheduling step directly, since `applyNotification` skips a reminder without a
    // trigger and would never reach the error.
    await expect(controller._scheduleNotification(new TestReminder({ trigger: undefined }))).rejects.toThrow(
      'notification has no trigger',
    );
    expect(center.scheduled.size).toBe(0);
  });

  it('never schedules a bare reminder', async () => {
    const { center, controller } = world();
    // The base class answers false for `canApply` and has no trigger, so the update stops after
    // the cancelling.
    await controller.updateNotifications([new ReminderNotification()]);
    expect(center.scheduled.size).toBe(0);
  });

  it('delivers what it scheduled when the trigger comes, and repeats it', async () => {
    const { center, controller } = world();
    await controller.updateNotification(new TestReminder());
    jest.advanceTimersByTime(3_600_000);
    // The first firing has already armed the next one a calendar day later. That equals 86,400,000
    // ms as long as the local clock does not change between 26 and 27 March 2025.
    jest.advanceTimersByTime(86_400_000);
    expect(center.delivered.map(({ at }) => at)).toEqual([NOW + 3_600_000, NOW + 3_600_000 + 86_400_000]);
  });
});

describe('lists of reminders', () => {
  it('handle every reminder when one fails, and then pass the first failure on', async () => {
    const { center, controller } = world();
    const reminders = [
      new TestReminder({ id: 'a' }),
      new TestReminder({ id: 'b' }),
      new TestReminder({ id: 'c' }),
    ];
    const failing = jest.spyOn(center, 'createTriggerNotification');
    // One-time behaviours are used up in call order: 'a' is really scheduled, 'b' is rejected and
    // 'c' is really scheduled. The first entry is needed to move the rejection to the second call.
    failing.mockImplementationOnce(MemoryNotificationCenter.prototype.createTriggerNotification);
    failing.mockRejectedValueOnce(new Error('facility down'));
    failing.mockImplementationOnce(MemoryNotificationCenter.prototype.createTriggerNotification);
    await expect(controller.updateNotifications(reminders)).rejects.toThrow('facility down');
    expect([...center.scheduled.keys()]).toEqual(['a', 'c']);
    // Cancelling now fails for 'a' and then for 'b', while 'c' falls through to the real method.
    // So 'a' stays scheduled, 'c' goes, and of the two errors the earlier one is passed on.
    const cancel = jest.spyOn(center, 'cancelNotification').mockRejectedValueOnce(new Error('first'));
    cancel.mockRejectedValueOnce(new Error('second'));
    await expect(controller.cleanNotifications(reminders)).rejects.toThrow('first');
    expect([...center.scheduled.keys()]).toEqual(['a']);
  });

  it('run one after another, so a clearing started later is never overtaken by an update', async () => {
    const { center, controller } = world();
    const reminders = [new TestReminder({ id: 'a' }), new TestReminder({ id: 'b' })];
    // Neither call is awaited before the other starts, which is the point: the clearing has to
    // wait in the queue until the whole update is done. If they interleaved, 'b' could be cleared
    // before the update scheduled it and would remain.
    const update = controller.updateNotifications(reminders);
    const clear = controller.cleanNotifications(reminders);
    await Promise.all([update, clear]);
    expect(center.scheduled.size).toBe(0);
  });

  it('cancel every listed id in one call', async () => {
    const { center, controller } = world();
    // 'b' does not apply and is never scheduled, yet its id is still expected in the call, because
    // the bulk cancel takes the ids of the whole list without consulting the reminders'
    // conditions.
    const reminders = [new TestReminder({ id: 'a' }), new TestReminder({ id: 'b', canApply: false })];
    await controller.updateNotifications(reminders);
    const cancel = jest.spyOn(center, 'cancelNotifications');
    await controller._cancelNotifications(reminders);
    expect(cancel).toHaveBeenCalledWith(['a', 'b']);
    expect(center.scheduled.size).toBe(0);
  });

  it('do nothing for an empty list', async () => {
    const { center, controller } = world();
    const cancel = jest.spyOn(center, 'cancelNotification');
    await controller.updateNotifications([]);
    await controller.cleanNotifications([]);
    await controller.applyNotifications([]);
    expect(cancel).not.toHaveBeenCalled();
    expect(center.scheduled.size).toBe(0);
  });
});

describe('permission', () => {
  it.each([
    [Status.AUTHORIZED, true],
    [Status.PROVISIONAL, true],
    [Status.DENIED, false],
    [Status.NOT_DETERMINED, false],
  ])('%s counts as granted: %s', async (status, granted) => {
    expect(await world(status).controller.getAuthorizationStatus()).toBe(granted);
  });

  // The result is true in each row: the undecided one turns into authorized through the centre's
  // default `answer`, and the alarm setting does not affect the grant. The alarm value survives
  // the request, so the controller still sees it afterwards.
  it.each([
    ['granted before', Status.AUTHORIZED, AlarmSetting.DISABLED, 1],
    ['not asked yet', Status.NOT_DETERMINED, AlarmSetting.DISABLED, 1],
    ['with exact alarms allowed', Status.AUTHORIZED, AlarmSetting.ENABLED, 0],
    ['where the platform has no such setting', Status.AUTHORIZED, undefined, 0],
  ])('opens the exact-alarm settings when they are off (%s)', async (_case, status, alarm, opened) => {
    const { center, controller, pushRegistrations } = world(status, 34, alarm);
    expect(await controller.requestPermission()).toBe(true);
    expect(center.alarmSettingsOpened).toBe(opened);
    // The controller does not await the registration, but the fake records it synchronously when
    // called, so the count is already there.
    expect(pushRegistrations).toHaveLength(1);
  });

  it('gives the answer of the request, whatever the push registration does', async () => {
    const center = MemoryNotificationCenter.withPermission(Status.NOT_DETERMINED);
    // The centre uses `answer` just while the permission is undecided, hence the NOT_DETERMINED
    // start.
    center.answer = Status.DENIED;
    const controller = new RemindersController({
      center: () => center,
      // The rejection is caught and logged by the controller, so the false below comes from the
      // denied permission and not from the failed registration.
      registerForPush: () => Promise.reject(new Error('no push')),
    });
    expect(await controller.requestPermission()).toBe(false);
  });
});

describe('the reminder record', () => {
  it('keeps the base values', () => {
    const reminder = new ReminderNotification();
    expect({
      id: reminder.id,
      interruption: reminder.interruption,
      threadId: reminder.threadId,
      sound: reminder.sound,
      vibration: reminder.vibration,
      isEnabled: reminder.isEnabled,
      canApply: reminder.canApply,
      canClean: reminder.canClean,
      trigger: reminder.trigger,
    }).toEqual({
      id: '',
      interruption: 'active',
      threadId: 'default',
      sound: 'default',
      vibration: true,
      isEnabled: true,
      canApply: false,
      canClean: true,
      trigger: undefined,
    });
    reminder.setIsEnabled(false);
    expect(reminder.isEnabled).toBe(false);
  });

  // The base constructor sets the switch through `setIsEnabled`, so a subclass that stores the
  // value sees the initial one too. `stored` lives outside the class because a subclass's own
  // fields are not initialised until the base constructor has returned.
  it('runs an overriding setter during construction', () => {
    const stored: boolean[] = [];
    class StoredSwitchReminder extends ReminderNotification {
      override setIsEnabled(value: boolean): void {
        stored.push(value);
        super.setIsEnabled(value);
      }
    }
    expect(new StoredSwitchReminder(false).isEnabled).toBe(false);
    // Exactly one entry: construction calls the setter once, with the constructor's argument and
    // not the field's initial true.
    expect(stored).toEqual([false]);
  });
});
