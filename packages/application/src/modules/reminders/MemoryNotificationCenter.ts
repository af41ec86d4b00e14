// Local notifications without a platform, for the web build and tests: records and delivers on its clock.

import { type Clock, DateTime, DateTimeUnit, systemClock, type TimerHandle } from '@tavrel/core';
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

export interface ScheduledNotification {
  form: NotificationForm;
  trigger: TimestampTrigger;
  /** When it fires next, milliseconds since the epoch. */
  nextFiring: number;
}

export interface DeliveredNotification {
  id: string;
  title: string;
  at: number;
}

// Timers cannot wait longer than this; a later firing is reached in steps.
const LONGEST_TIMER = 2 ** 31 - 1;

function nextRepeat(at: number, frequency: RepeatFrequency): number {
  // Calendar arithmetic keeps the local clock time across a daylight-saving change.
  const unit = frequency === RepeatFrequency.WEEKLY ? DateTimeUnit.week : DateTimeUnit.day;
  return new DateTime(at).add(1, unit).getTime();
}

/**
 * Local notifications without a platform: the web build's and the tests' centre. It records channels and
 * scheduled notifications and, on its clock, delivers each when its trigger comes and schedules the repeat.
 */
export class MemoryNotificationCenter implements NotificationCenter {
  settings: NotificationSettings = { authorizationStatus: NotificationAuthorizationStatus.NOT_DETERMINED };
  /** What the user answers when asked for permission. */
  answer: NotificationAuthorizationStatus = NotificationAuthorizationStatus.AUTHORIZED;
  readonly channels = new Map<string, NotificationChannel>();
  readonly scheduled = new Map<string, ScheduledNotification>();
  readonly delivered: DeliveredNotification[] = [];
  alarmSettingsOpened = 0;
  badgeCount = 0;
  private readonly timers = new Map<string, TimerHandle>();

  constructor(private readonly clock: Clock = systemClock) {}

  /** A centre whose permission is already decided. */
  static withPermission(
    status: NotificationAuthorizationStatus,
    clock: Clock = systemClock,
    alarm?: AlarmSetting,
  ): MemoryNotificationCenter {
    const center = new MemoryNotificationCenter(clock);
    center.settings = { authorizationStatus: status, ...(alarm ? { android: { alarm } } : {}) };
    return center;
  }

  async getNotificationSettings(): Promise<NotificationSettings> {
    return structuredClone(this.settings);
  }

  async requestPermission(): Promise<NotificationSettings> {
    if (this.settings.authorizationStatus === NotificationAuthorizationStatus.NOT_DETERMINED)
      this.settings = { ...this.settings, authorizationStatus: this.answer };
    return structuredClone(this.settings);
  }

  async openAlarmPermissionSettings(): Promise<void> {
    this.alarmSettingsOpened += 1;
  }

  async createChannel(channel: NotificationChannel): Promise<string> {
    this.channels.set(channel.id, { ...channel });
    return channel.id;
  }

  async createTriggerNotification(form: NotificationForm, trigger: TimestampTrigger): Promise<string> {
    this.cancel(form.id);
    const entry: ScheduledNotification = {
      form: structuredClone(form),
      trigger: { ...trigger },
      nextFiring: trigger.timestamp,
    };
    this.scheduled.set(form.id, entry);
    this.arm(form.id);
    return form.id;
  }

  async cancelNotification(id: string): Promise<void> {
    this.cancel(id);
  }

  async cancelNotifications(ids: readonly string[]): Promise<void> {
    for (const id of ids) this.cancel(id);
  }

  async getBadgeCount(): Promise<number> {
    return this.badgeCount;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeCount = count;
  }

  /** Stops every timer, as the process ending would. */
  dispose(): void {
    for (const handle of this.timers.values()) this.clock.clearTimeout(handle);
    this.timers.clear();
  }

  private cancel(id: string): void {
    const handle = this.timers.get(id);
    if (handle !== undefined) this.clock.clearTimeout(handle);
    this.timers.delete(id);
    this.scheduled.delete(id);
  }

  private arm(id: string): void {
    const entry = this.scheduled.get(id);
    if (!entry) return;
    const wait = Math.max(0, entry.nextFiring - this.clock.now());
    const handle = this.clock.setTimeout(() => this.fire(id), Math.min(wait, LONGEST_TIMER));
    this.timers.set(id, handle);
  }

  private fire(id: string): void {
    this.timers.delete(id);
    const entry = this.scheduled.get(id);
    if (!entry) return;
    if (this.clock.now() < entry.nextFiring) {
      this.arm(id);
      return;
    }
    this.delivered.push({ id, title: entry.form.title, at: entry.nextFiring });
    const frequency = entry.trigger.repeatFrequency;
    if (!frequency) {
      this.scheduled.delete(id);
      return;
    }
    entry.nextFiring = nextRepeat(entry.nextFiring, frequency);
    this.arm(id);
  }
}
