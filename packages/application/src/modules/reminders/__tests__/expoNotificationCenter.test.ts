/*
 * Checks how the Expo-backed centre translates between the application's notification types and
 * Expo's, with no device involved. Each test builds a centre from a fake SDK, an optional fake
 * intent launcher and a platform name, calls one method, then looks at what reached the fake or
 * came back. Passing the platform as an argument lets one run cover both the Android and the iOS
 * branch.
 */
import {
  ExpoNotificationCenter,
  type ExpoIntentLauncherModule,
  type ExpoNotificationsModule,
} from '../ExpoNotificationCenter.native';
import { RepeatFrequency, TriggerType, type NotificationForm } from '../NotificationCenter';

const form: NotificationForm = {
  id: 'workout-reminder-3',
  title: 'Workout',
  body: 'Time to move',
  android: { channelId: 'workout', smallIcon: 'ic_launcher_native', sound: 'default' },
  ios: { interruptionLevel: 'timeSensitive', sound: 'default', threadId: 'workout' },
};

/**
 * Answers permission queries with the given object and keeps each scheduling request in
 * `scheduled`, so a test can compare the exact payload. The cast hides that just these members
 * exist: a centre reading another one gets undefined.
 */
function fakeSdk(permission: object = { granted: true, status: 'granted' }) {
  const scheduled: unknown[] = [];
  const sdk = {
    SchedulableTriggerInputTypes: { WEEKLY: 'weekly', DAILY: 'daily', DATE: 'date' },
    IosAuthorizationStatus: { PROVISIONAL: 3, EPHEMERAL: 4 },
    PermissionStatus: { DENIED: 'denied' },
    AndroidImportance: { HIGH: 4 },
    getPermissionsAsync: async () => permission,
    scheduleNotificationAsync: async (request: unknown) => {
      scheduled.push(request);
      return 'id';
    },
  } as unknown as ExpoNotificationsModule;
  return { sdk, scheduled };
}

describe('the device notification centre', () => {
  // The firing moment is Wednesday 26 March 2025, 17:30 local time, as month index 2 is March.
  // Expo counts weekdays from Sunday as 1, so Wednesday is 4, where getDay() gives 3.
  it.each([
    [RepeatFrequency.WEEKLY, { type: 'weekly', channelId: 'workout', weekday: 4, hour: 17, minute: 30 }],
    [RepeatFrequency.DAILY, { type: 'daily', channelId: 'workout', hour: 17, minute: 30 }],
    [undefined, { type: 'date', channelId: 'workout', date: new Date(2025, 2, 26, 17, 30) }],
  ])(
    'maps a %s timestamp trigger to the expo trigger of its first firing',
    async (repeatFrequency, trigger) => {
      const { sdk, scheduled } = fakeSdk();
      const center = new ExpoNotificationCenter(sdk, undefined, 'android');
      await center.createTriggerNotification(form, {
        type: TriggerType.TIMESTAMP,
        timestamp: new Date(2025, 2, 26, 17, 30).getTime(),
        repeatFrequency,
      });
      expect(scheduled).toEqual([
        {
          identifier: 'workout-reminder-3',
          content: { title: 'Workout', body: 'Time to move', sound: 'default' },
          trigger,
        },
      ]);
    },
  );

  it('passes the iOS interruption level and thread on iOS', async () => {
    const { sdk, scheduled } = fakeSdk();
    await new ExpoNotificationCenter(sdk, undefined, 'ios').createTriggerNotification(form, {
      type: TriggerType.TIMESTAMP,
      timestamp: 0,
    });
    // A partial match: the trigger built from timestamp 0 is left out of the comparison.
    expect(scheduled[0]).toMatchObject({
      content: { interruptionLevel: 'timeSensitive', threadIdentifier: 'workout' },
    });
  });

  // The first two rows differ just in `ios.status`, where 3 equals the fake's PROVISIONAL, so the
  // iOS detail must win over the plain grant. The last two both have `granted: false` and are told
  // apart by `status`.
  it.each([
    ['granted', { granted: true, status: 'granted' }, 'authorized'],
    ['provisional on iOS', { granted: true, status: 'granted', ios: { status: 3 } }, 'provisional'],
    ['denied', { granted: false, status: 'denied' }, 'denied'],
    ['not asked yet', { granted: false, status: 'undetermined' }, 'notDetermined'],
  ])('reads a %s permission', async (_case, permission, status) => {
    const settings = await new ExpoNotificationCenter(
      fakeSdk(permission).sdk,
      undefined,
      'ios',
    ).getNotificationSettings();
    expect(settings.authorizationStatus).toBe(status);
  });

  it('opens the exact-alarm settings screen on Android only', async () => {
    const opened: string[] = [];
    const intents = {
      ActivityAction: { REQUEST_SCHEDULE_EXACT_ALARM: 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM' },
      startActivityAsync: async (action: string) => {
        opened.push(action);
      },
    } as unknown as ExpoIntentLauncherModule;
    // Both centres share one launcher, so a single entry in `opened` shows that the iOS call
    // launched nothing.
    await new ExpoNotificationCenter(fakeSdk().sdk, intents, 'android').openAlarmPermissionSettings();
    await new ExpoNotificationCenter(fakeSdk().sdk, intents, 'ios').openAlarmPermissionSettings();
    expect(opened).toEqual(['android.settings.REQUEST_SCHEDULE_EXACT_ALARM']);
  });
});
