// The base challenge reminder: one accepted challenge's notification whose date, validity and texts are
// worked out on each read from the record, the reminder settings and the clock.

import {
  type ChallengeModel,
  Challenges,
  ChallengesRuntime,
  type ChallengeState,
  type DateTime,
  DateTimeUnit,
  textId,
  textIdDynamic,
} from '@tavrel/core';
import { makeObservable, override } from 'mobx';
import { type TimestampTrigger, TriggerType } from '#app/modules/reminders/NotificationCenter';
import { ReminderNotification } from '#app/modules/reminders/ReminderNotification';

export const CHALLENGE_CHANNEL_ID = 'challenge';

const minuteOfDay = (date: DateTime) => date.hour * 60 + date.minute;

/**
 * A reminder of one accepted challenge. It keeps only the challenge's record: its date, validity and
 * texts are worked out on every read from the record, the reminder settings and the core's clock. Each
 * kind gives its prefix (the id's and the texts' key part) and its date.
 */
export class ChallengeReminder extends ReminderNotification {
  // Unset while the base constructor applies its default flag, which must not reach the stored switch.
  private constructed: boolean | undefined;

  constructor(readonly challengeState: ChallengeState) {
    super(true);
    this.constructed = true;
    makeObservable(this, { isEnabled: override, setIsEnabled: override });
  }

  get prefix(): string {
    throw new Error('Should be overriden');
  }

  get reminderDate(): DateTime | undefined {
    return undefined;
  }

  get challenge(): ChallengeModel | undefined {
    return this.challengeState.challenge;
  }

  get challengeName(): string {
    return this.challenge?.name ?? this.textsService.s(textId('challenges.challenge'));
  }

  override get id(): string {
    return `${this.prefix}_${this.challengeState.challengeId}`;
  }

  override get title(): string {
    return this.textsService.s(textIdDynamic(`reminder.${this.prefix}.title`));
  }

  override get body(): string {
    return this.textsService.f(textIdDynamic(`reminder.${this.prefix}.body`), this.challengeName);
  }

  override get channelId(): string {
    return CHALLENGE_CHANNEL_ID;
  }

  override get channelName(): string {
    return 'Challenge';
  }

  override get threadId(): string {
    return CHALLENGE_CHANNEL_ID;
  }

  /** The one switch of all challenge reminders, as stored. */
  override get isEnabled(): boolean {
    return Challenges.instance.notificationsAllowed;
  }

  override setIsEnabled(value: boolean): void {
    if (!this.constructed) return;
    Challenges.instance.notificationsAllowed = value;
  }

  override get canApply(): boolean {
    return this.trigger !== undefined;
  }

  override get trigger(): TimestampTrigger | undefined {
    const date = this.reminderDate;
    if (!date || !this.isReminderDateValid()) return undefined;
    return { timestamp: date.getTime(), type: TriggerType.TIMESTAMP };
  }

  /** Not past, on one of the challenge's days once it is started, and inside the daily window. */
  isReminderDateValid(): boolean {
    const date = this.reminderDate;
    if (!date || date.getTime() < ChallengesRuntime.now().getTime()) return false;
    const started = this.challengeState.dateStarted;
    if (started) {
      // Whole calendar days between the two local midnights, so a clock change does not move it.
      const day = date.startOf(DateTimeUnit.day).diff(started.startOf(DateTimeUnit.day), DateTimeUnit.day);
      if (day >= this.challengeState.days.length) return false;
    }
    const challenges = Challenges.instance;
    const minute = minuteOfDay(date);
    return challenges.notificationsLowerTime <= minute && minute <= challenges.notificationsUpperTime;
  }
}

/** A reminder that may only be scheduled for later today. */
export class ChallengeTodayReminder extends ChallengeReminder {
  override isReminderDateValid(): boolean {
    const date = this.reminderDate;
    if (!date || !date.isInSameDay(ChallengesRuntime.now())) return false;
    return super.isReminderDateValid();
  }
}
