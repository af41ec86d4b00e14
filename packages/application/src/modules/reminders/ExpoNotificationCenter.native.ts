// Native variant of the notification centre: local reminder notifications through expo-notifications.

import type * as ExpoNotifications from 'expo-notifications';
import type * as ExpoIntentLauncher from 'expo-intent-launcher';
import {
  AlarmSetting,
  NotificationAuthorizationStatus,
  RepeatFrequency,
  type NotificationCenter,
  type NotificationChannel,
  type NotificationForm,
  type NotificationSettings,
  type TimestampTrigger,
} from './NotificationCenter';

export type ExpoNotificationsModule = typeof ExpoNotifications;
export type ExpoIntentLauncherModule = typeof ExpoIntentLauncher;

type InterruptionLevel = ExpoNotifications.NotificationContentInput['interruptionLevel'];

/**
 * Local notifications on the device through expo-notifications. The trigger's first firing gives the
 * weekday and clock time of expo's weekly and daily triggers. The Android small icon cannot be chosen per
 * notification there: the config plugin sets one for the application, so the form's icon is not passed on.
 * Expo cannot read whether exact alarms are allowed, so the settings report no alarm state.
 */
export class ExpoNotificationCenter implements NotificationCenter {
  constructor(
    private readonly sdk: ExpoNotificationsModule,
    private readonly intents: ExpoIntentLauncherModule | undefined,
    private readonly os: string,
  ) {}

  async getNotificationSettings(): Promise<NotificationSettings> {
    return this.settingsOf(await this.sdk.getPermissionsAsync());
  }

  async requestPermission(): Promise<NotificationSettings> {
    return this.settingsOf(
      await this.sdk.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  }

  async openAlarmPermissionSettings(): Promise<void> {
    if (this.os !== 'android' || !this.intents) return;
    await this.intents.startActivityAsync(this.intents.ActivityAction.REQUEST_SCHEDULE_EXACT_ALARM);
  }

  async createChannel(channel: NotificationChannel): Promise<string> {
    if (this.os !== 'android') return channel.id;
    await this.sdk.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: this.sdk.AndroidImportance.HIGH,
      sound: channel.sound,
      enableVibrate: channel.vibration,
    });
    return channel.id;
  }

  createTriggerNotification(form: NotificationForm, trigger: TimestampTrigger): Promise<string> {
    const ios = this.os === 'ios';
    return this.sdk.scheduleNotificationAsync({
      identifier: form.id,
      content: {
        title: form.title,
        body: form.body,
        sound: ios ? form.ios.sound : form.android.sound,
        ...(ios
          ? {
              interruptionLevel: form.ios.interruptionLevel as InterruptionLevel,
              threadIdentifier: form.ios.threadId,
            }
          : {}),
      } as ExpoNotifications.NotificationContentInput,
      trigger: this.triggerOf(trigger, form.android.channelId),
    });
  }

  cancelNotification(id: string): Promise<void> {
    return this.sdk.cancelScheduledNotificationAsync(id);
  }

  async cancelNotifications(ids: readonly string[]): Promise<void> {
    await Promise.all(ids.map((id) => this.sdk.cancelScheduledNotificationAsync(id)));
  }

  getBadgeCount(): Promise<number> {
    return this.sdk.getBadgeCountAsync();
  }

  async setBadgeCount(count: number): Promise<void> {
    await this.sdk.setBadgeCountAsync(count);
  }

  private triggerOf(
    trigger: TimestampTrigger,
    channelId: string,
  ): ExpoNotifications.NotificationTriggerInput {
    const first = new Date(trigger.timestamp);
    const { SchedulableTriggerInputTypes: Types } = this.sdk;
    switch (trigger.repeatFrequency) {
      case RepeatFrequency.WEEKLY:
        return {
          type: Types.WEEKLY,
          channelId,
          weekday: first.getDay() + 1,
          hour: first.getHours(),
          minute: first.getMinutes(),
        };
      case RepeatFrequency.DAILY:
        return { type: Types.DAILY, channelId, hour: first.getHours(), minute: first.getMinutes() };
      default:
        return { type: Types.DATE, channelId, date: first };
    }
  }

  private settingsOf(permission: ExpoNotifications.NotificationPermissionsStatus): NotificationSettings {
    const settings: NotificationSettings = { authorizationStatus: this.statusOf(permission) };
    if (this.os === 'android') settings.android = { alarm: AlarmSetting.NOT_SUPPORTED };
    return settings;
  }

  private statusOf(
    permission: ExpoNotifications.NotificationPermissionsStatus,
  ): NotificationAuthorizationStatus {
    const iosStatus = permission.ios?.status;
    const { IosAuthorizationStatus } = this.sdk;
    if (iosStatus === IosAuthorizationStatus.PROVISIONAL || iosStatus === IosAuthorizationStatus.EPHEMERAL)
      return NotificationAuthorizationStatus.PROVISIONAL;
    if (permission.granted) return NotificationAuthorizationStatus.AUTHORIZED;
    return permission.status === this.sdk.PermissionStatus.DENIED
      ? NotificationAuthorizationStatus.DENIED
      : NotificationAuthorizationStatus.NOT_DETERMINED;
  }
}
