/** The platform's answer to whether the application may show notifications. */
export const NotificationAuthorizationStatus = Object.freeze({
  NOT_DETERMINED: 'notDetermined',
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  PROVISIONAL: 'provisional',
} as const);
export type NotificationAuthorizationStatus =
  (typeof NotificationAuthorizationStatus)[keyof typeof NotificationAuthorizationStatus];

/** Whether Android lets the application set exact alarms; other platforms report nothing. */
export const AlarmSetting = Object.freeze({
  ENABLED: 'enabled',
  DISABLED: 'disabled',
  NOT_SUPPORTED: 'notSupported',
} as const);
export type AlarmSetting = (typeof AlarmSetting)[keyof typeof AlarmSetting];

export interface NotificationSettings {
  authorizationStatus: NotificationAuthorizationStatus;
  android?: { alarm: AlarmSetting };
}

export const TriggerType = Object.freeze({ TIMESTAMP: 'timestamp' } as const);
export type TriggerType = (typeof TriggerType)[keyof typeof TriggerType];

export const RepeatFrequency = Object.freeze({ DAILY: 'daily', WEEKLY: 'weekly' } as const);
export type RepeatFrequency = (typeof RepeatFrequency)[keyof typeof RepeatFrequency];

/** When a notification fires: first at `timestamp`, then every day or week, or once without a frequency. */
export interface TimestampTrigger {
  type: TriggerType;
  /** Milliseconds since the epoch of the first firing. */
  timestamp: number;
  repeatFrequency?: RepeatFrequency;
}

export interface NotificationChannel {
  id: string;
  name: string;
  sound: string;
  vibration: boolean;
}

/** Everything a scheduled notification shows, per platform. */
export interface NotificationForm {
  id: string;
  title: string;
  body: string;
  android: { channelId: string; smallIcon: string; sound: string };
  ios: { interruptionLevel: string; sound: string; threadId: string };
}

/** The local-notifications facility: channels, timestamp triggers, cancelling, permission and the badge. */
export interface NotificationCenter {
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Asks the user when not asked yet; answers the settings afterwards. */
  requestPermission(): Promise<NotificationSettings>;
  /** Opens the system screen where the user allows exact alarms (Android). */
  openAlarmPermissionSettings(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<string>;
  createTriggerNotification(form: NotificationForm, trigger: TimestampTrigger): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  cancelNotifications(ids: readonly string[]): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}

/** Permission counts when granted outright or provisionally. */
export function isNotificationPermissionGranted(status: NotificationAuthorizationStatus): boolean {
  return (
    status === NotificationAuthorizationStatus.AUTHORIZED ||
    status === NotificationAuthorizationStatus.PROVISIONAL
  );
}
