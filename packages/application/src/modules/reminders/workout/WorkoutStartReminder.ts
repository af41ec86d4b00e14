// One weekly workout-start reminder, read from the profile's workout days, time and switch.

import { type Clock, StateCommon, systemClock, textId } from '@tavrel/core';
import { computed, makeObservable, override } from 'mobx';
import type { TimestampTrigger } from '../NotificationCenter';
import { WorkoutReminder } from './WorkoutReminder';
import { workoutDayIndex, workoutReminderTrigger } from './workoutReminderTrigger';

/** What the workout reminders read of the profile. */
export interface WorkoutReminderProfile {
  readonly workoutReminderEnabled: boolean;
  /** Seven flags, Monday first. */
  readonly workoutDays: readonly boolean[];
  readonly workoutTime: Date;
}

export interface WorkoutReminderSources {
  clock?: Clock;
  /** The signed-in user's profile; throws without one. */
  profile?: () => WorkoutReminderProfile;
}

const WORKOUT_REMINDER_ID_PREFIX = 'workout-reminder-';

/** The weekly reminder of one weekday (0 Sunday to 6 Saturday) at the user's workout time. */
export class WorkoutStartReminder extends WorkoutReminder {
  private readonly clock: Clock;
  private readonly profile: () => WorkoutReminderProfile;

  constructor(
    readonly weekday: number,
    sources: WorkoutReminderSources = {},
  ) {
    const profile = sources.profile ?? (() => StateCommon.instance);
    super(profile().workoutReminderEnabled);
    this.clock = sources.clock ?? systemClock;
    this.profile = profile;
    makeObservable(this, { isEnabled: override, canApply: computed });
  }

  override get id(): string {
    return `${WORKOUT_REMINDER_ID_PREFIX}${this.weekday}`;
  }

  override get title(): string {
    return this.textsService.s(textId('workout_days.notification.title'));
  }

  override get body(): string {
    return this.textsService.s(textId('workout_days.notification.body'));
  }

  /** The persisted switch counts, not the base flag. */
  override get isEnabled(): boolean {
    return this.profile().workoutReminderEnabled;
  }

  override get canApply(): boolean {
    return this.profile().workoutDays[workoutDayIndex(this.weekday)] === true;
  }

  override get trigger(): TimestampTrigger {
    return workoutReminderTrigger(this.clock.now(), this.weekday, this.profile().workoutTime);
  }
}
