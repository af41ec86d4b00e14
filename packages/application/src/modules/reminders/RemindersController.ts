// The one place that talks to the local-notifications facility: cancels and schedules a controller's
// reminders one list at a time, so sign-out cancelling never interleaves with scheduling.

import { DateTime, Logger } from '@tavrel/core';
import { Platform } from 'react-native';
import { PlatformHandles } from '../platform-handles/PlatformHandles';
import { remoteNotificationsService } from '../push/RemoteNotificationsService';
import {
  AlarmSetting,
  isNotificationPermissionGranted,
  type NotificationAuthorizationStatus,
  type NotificationCenter,
  type NotificationForm,
} from './NotificationCenter';
import { notificationSmallIcon } from './notificationSmallIcon';
import type { ReminderNotification } from './ReminderNotification';
import { SerialQueue } from './SerialQueue';

export class NotificationWithoutTriggerError extends Error {
  override name = 'NotificationWithoutTriggerError';

  constructor() {
    super('notification has no trigger');
  }
}

export interface RemindersControllerOptions {
  logger?: Logger;
  /** The local-notifications facility; the shared platform handle by default. */
  center?: () => NotificationCenter;
  /** The platform's API level; Android's by default. */
  apiLevel?: () => number | string;
  /** Started, not awaited, once permission has been asked. */
  registerForPush?: () => Promise<unknown>;
}

/**
 * The one part of the system that talks to the local-notifications facility. It decides per reminder
 * whether to cancel and whether to schedule. List operations of one controller run one after another, so
 * a list started later (the cancelling at sign-out) never interleaves with one still running. A reminder
 * that fails does not keep the later ones of its list from being handled; the first failure is passed on
 * once all have been.
 */
export class RemindersController {
  readonly logger: Logger;
  private readonly center: () => NotificationCenter;
  private readonly apiLevel: () => number | string;
  private readonly registerForPush: () => Promise<unknown>;
  private readonly queue = new SerialQueue();

  constructor(options: RemindersControllerOptions | Logger = {}) {
    const given = options instanceof Logger ? { logger: options } : options;
    this.logger = given.logger ?? new Logger({ scope: 'RemindersController', disabled: true });
    this.center = given.center ?? (() => PlatformHandles.instance.get('notification'));
    this.apiLevel = given.apiLevel ?? (() => Platform.Version);
    this.registerForPush =
      given.registerForPush ?? (() => remoteNotificationsService.registerForRemoteMessages());
  }

  /** The platform's answer as it stands, before asking. */
  async getAuthorizationState(): Promise<NotificationAuthorizationStatus> {
    return (await this.center().getNotificationSettings()).authorizationStatus;
  }

  async getAuthorizationStatus(): Promise<boolean> {
    const settings = await this.center().getNotificationSettings();
    return isNotificationPermissionGranted(settings.authorizationStatus);
  }

  async requestPermission(): Promise<boolean> {
    const center = this.center();
    const settings = await center.requestPermission();
    if (settings.android && settings.android.alarm === AlarmSetting.DISABLED)
      await center.openAlarmPermissionSettings();
    this.registerForPush().catch((error: unknown) =>
      this.logger.warn('Push registration after the permission request failed', error),
    );
    return isNotificationPermissionGranted(settings.authorizationStatus);
  }

  async updateNotification(reminder: ReminderNotification): Promise<void> {
    await this.cleanNotification(reminder);
    await this.applyNotification(reminder);
  }

  updateNotifications(reminders: readonly ReminderNotification[]): Promise<void> {
    return this.eachInTurn(reminders, (reminder) => this.updateNotification(reminder));
  }

  async cleanNotification(reminder: ReminderNotification): Promise<void> {
    if (reminder.canClean) await this._cancelNotification(reminder);
  }

  cleanNotifications(reminders: readonly ReminderNotification[]): Promise<void> {
    return this.eachInTurn(reminders, (reminder) => this.cleanNotification(reminder));
  }

  async applyNotification(reminder: ReminderNotification): Promise<void> {
    if (reminder.isEnabled && reminder.canApply && reminder.trigger)
      await this._scheduleNotification(reminder);
  }

  applyNotifications(reminders: readonly ReminderNotification[]): Promise<void> {
    return this.eachInTurn(reminders, (reminder) => this.applyNotification(reminder));
  }

  async _scheduleNotification(reminder: ReminderNotification): Promise<void> {
    const trigger = reminder.trigger;
    if (!trigger) throw new NotificationWithoutTriggerError();
    const permitted = await this.getAuthorizationStatus();
    const smallIcon = notificationSmallIcon(this.apiLevel());
    if (!permitted) return;
    const center = this.center();
    await center.createChannel({
      id: reminder.channelId,
      name: reminder.channelName,
      sound: reminder.sound,
      vibration: reminder.vibration,
    });
    await center.createTriggerNotification(this.formOf(reminder, smallIcon), trigger);
    this.logger.debug(
      `Scheduled notification [${reminder.id}] [${reminder.title}] [${new DateTime(trigger.timestamp).toString()}]`,
    );
  }

  _scheduleNotifications(reminders: readonly ReminderNotification[]): Promise<void> {
    return this.eachInTurn(reminders, (reminder) => this._scheduleNotification(reminder));
  }

  async _cancelNotification(reminder: ReminderNotification): Promise<void> {
    await this.center().cancelNotification(reminder.id);
    this.logger.debug(`Canceled notification [${reminder.id}] [${reminder.title}]`);
  }

  _cancelNotifications(reminders: readonly ReminderNotification[]): Promise<void> {
    return this.queue.run(() => this.center().cancelNotifications(reminders.map((reminder) => reminder.id)));
  }

  private formOf(reminder: ReminderNotification, smallIcon: string): NotificationForm {
    return {
      id: reminder.id,
      title: reminder.title,
      body: reminder.body,
      android: { channelId: reminder.channelId, smallIcon, sound: reminder.sound },
      ios: { interruptionLevel: reminder.interruption, sound: reminder.sound, threadId: reminder.threadId },
    };
  }

  /**
   * Runs `task` in this controller's turn, after every list operation started before it. A task must not
   * start another queued operation and wait for it: that one waits for the task in turn.
   */
  protected inTurn<T>(task: () => Promise<T>): Promise<T> {
    return this.queue.run(task);
  }

  /** Updates each reminder, outside the queue: for tasks that already hold the controller's turn. */
  protected updateEach(reminders: readonly ReminderNotification[]): Promise<void> {
    return eachOf(reminders, (reminder) => this.updateNotification(reminder));
  }

  /** Cleans each reminder, outside the queue: for tasks that already hold the controller's turn. */
  protected cleanEach(reminders: readonly ReminderNotification[]): Promise<void> {
    return eachOf(reminders, (reminder) => this.cleanNotification(reminder));
  }

  private eachInTurn(
    reminders: readonly ReminderNotification[],
    step: (reminder: ReminderNotification) => Promise<void>,
  ): Promise<void> {
    const list = [...reminders];
    return this.queue.run(() => eachOf(list, step));
  }
}

/** Every reminder in list order, each awaited; the first failure is thrown once all have been handled. */
async function eachOf(
  reminders: readonly ReminderNotification[],
  step: (reminder: ReminderNotification) => Promise<void>,
): Promise<void> {
  const list = [...reminders];
  let failure: { error: unknown } | undefined;
  for (const reminder of list) {
    try {
      await step(reminder);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
