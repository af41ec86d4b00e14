// The base of the fasting reminders: their channel, persisted switch, and start and end families.

import {
  type DateTime,
  DateTimeUnit,
  Fasting,
  type FastingActivity,
  FastingActivityType,
  type FastingReminders,
  ProfileRuntime,
  textIdDynamic,
} from '@tavrel/core';
import { ReminderNotification } from '#app/modules/reminders/ReminderNotification';
import type { TimestampTrigger } from '#app/modules/reminders/NotificationCenter';
import { dailyTrigger, onceTrigger } from './fastingReminderTriggers';

export const FASTING_CHANNEL_ID = 'fasting';

/** The name of each persisted switch's setter on the reminder record. */
export type FastingSwitch = 'startsSoon' | 'start' | 'endsSoon' | 'end' | 'goal';

/**
 * A fasting reminder: the fasting channel and thread, applicable while the user has a plan the catalogue
 * knows, its switch persisted in the user's reminder record. Title and body are looked up when read, that
 * is when the reminder is scheduled.
 */
export abstract class FastingReminder extends ReminderNotification {
  readonly fasting: Fasting = Fasting.instance;
  private built?: boolean;

  protected constructor(
    initial: boolean,
    private readonly switchName: FastingSwitch,
    private readonly record: () => FastingReminders | undefined,
  ) {
    super(initial);
    this.built = true;
  }

  override get title(): string {
    return this.textsService.s(textIdDynamic(`reminder.${this.id}.title`));
  }

  override get body(): string {
    return this.textsService.s(textIdDynamic(`reminder.${this.id}.body`));
  }

  override get channelId(): string {
    return FASTING_CHANNEL_ID;
  }

  override get channelName(): string {
    return 'Fasting';
  }

  override get threadId(): string {
    return FASTING_CHANNEL_ID;
  }

  /** The initial value given while building stays in memory; later changes go to the record too. */
  override setIsEnabled(value: boolean): void {
    super.setIsEnabled(value);
    if (!this.built) return;
    const record = this.record();
    if (record) record[this.switchName] = value;
  }

  override get canApply(): boolean {
    return !!this.fasting.settings?.plan;
  }

  protected get now(): DateTime {
    return ProfileRuntime.now();
  }

  /** The record of a fast that is running, not one in its eating window. */
  protected get runningFast(): FastingActivity | undefined {
    const record = this.fasting.current;
    return record && record.isValid() && record.type === FastingActivityType.fasting ? record : undefined;
  }
}

/** The two daily reminders around the plan's start; they apply while no fast is running. */
export abstract class FastingStartFamilyReminder extends FastingReminder {
  /** Before (negative) or after the planned start, in hours. */
  protected abstract readonly offsetHours: number;

  override get canApply(): boolean {
    return super.canApply && !this.runningFast;
  }

  override get trigger(): TimestampTrigger | undefined {
    const settings = this.fasting.settings;
    if (!settings) return undefined;
    return dailyTrigger(settings.fastingStartDate.add(this.offsetHours, DateTimeUnit.hour), this.now);
  }
}

/** The three one-off reminders around the running fast's planned end. */
export abstract class FastingEndFamilyReminder extends FastingReminder {
  /** Before (negative) or after the planned end, in hours. */
  protected abstract readonly offsetHours: number;

  private get moment(): DateTime | undefined {
    return this.runningFast?.eatingPlannedStartDate.add(this.offsetHours, DateTimeUnit.hour);
  }

  override get canApply(): boolean {
    const moment = this.moment;
    return super.canApply && !!moment && this.now.getTime() < moment.getTime();
  }

  override get trigger(): TimestampTrigger | undefined {
    const moment = this.moment;
    return moment ? onceTrigger(moment, this.now) : undefined;
  }
}
