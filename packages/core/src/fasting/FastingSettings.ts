// The user's stored fasting schedule: chosen plan, experience answer and preferred daily start time.

import type { FastingAbilitySettings } from '../app/AbilitySettings';
import { ApplicationAbility } from '../app/ApplicationAbility';
import { DateTime } from '../common/date/DateTime';
import { DateTimeUnit } from '../common/date/DateTimeUnit';
import { intlOptions } from '../common/date/dateFormatters';
import { guard } from '../common/helpers/guard';
import { openState } from '../profile/openState';
import { MainState } from '../state/MainState';
import { StateClass } from '../state/StateClass';
import { StateObject } from '../state/StateObject';
import { PropertyDate, PropertyString } from '../state/stateProperties';
import { StateSyncMode } from '../state/StateSyncMode';
import { oneForUser } from '../state/oneForKeys';
import { fastingStartTimeHintDefault } from './fastingDefaults';
import type { FastingPlanModel } from './FastingPlanModel';
import { FastingPlansService } from './FastingPlansService';
import { parseFastingStartTime } from './parseFastingStartTime';
import { toToday } from './toToday';

const DAY_SECONDS = 86400;
/**
 * Shared by build and the fastingStartDate setter, so both fail with the same text; the tests
 * match it.
 */
const NO_STORE = 'State is not initialized in Fasting:startActivity';

function timeText(date: Date, hour12: boolean): string {
  return new Intl.DateTimeFormat(
    undefined,
    intlOptions({ hour: '2-digit', minute: '2-digit', hour12 }),
  ).format(date);
}

/** The user's fasting schedule: the chosen plan, the experience answer and the preferred daily start. */
@StateClass('FastingSettings', { registry: MainState, sync: StateSyncMode.full, oneFor: oneForUser })
export class FastingSettings extends StateObject {
  @PropertyString({ optional: true })
  planId?: string;

  /** Stored as answered, also when it is not one of the levels. */
  @PropertyString({ optional: true })
  quizExperience?: string;

  @PropertyDate({ default: fastingStartTimeHintDefault })
  fastingStartTimeHint!: DateTime;

  /** Replaces the store's settings with new ones made from the answers. */
  static async build(answers: FastingAbilitySettings): Promise<FastingSettings> {
    const state = guard(openState(), NO_STORE);
    // Deleting the old settings and creating the new ones happen in the same write, so building
    // twice leaves one object, the second.
    return state.write(() => {
      const old = state.objects(FastingSettings);
      if (old.length > 0) state.delete(old);
      // A missing or unreadable answer gives no hint. The key is then left out of the new object
      // instead of being passed as undefined, so the property's default start applies.
      const hint = parseFastingStartTime(answers.fastingStartTimeHint);
      return state.create(FastingSettings, {
        planId: answers.planId,
        quizExperience: answers.quizExperience,
        ...(hint ? { fastingStartTimeHint: hint } : {}),
      });
    });
  }

  get ability(): typeof ApplicationAbility.fasting {
    return ApplicationAbility.fasting;
  }

  get plan(): FastingPlanModel | undefined {
    return FastingPlansService.instance.get(this.planId);
  }

  /** Seconds. */
  get fastingDuration(): number {
    const plan = this.plan;
    // No plan id, or an id the catalogue doesn't have, counts as 0 fasting, which makes
    // eatingDuration the full 86400. A 16-hour plan gives 57600 and leaves 28800.
    return plan ? plan.fastingHours * 3600 : 0;
  }

  /** Seconds. */
  get eatingDuration(): number {
    return DAY_SECONDS - this.fastingDuration;
  }

  /** Today's planned start. */
  get fastingStartDate(): DateTime {
    // The stored hint may carry an old day, so it is moved on each read. The result can still lie
    // on yesterday: at 08:00, a hint of 23:00 the evening before stays where it is.
    return toToday(this.fastingStartTimeHint);
  }

  set fastingStartDate(date: DateTime) {
    const state = guard(openState(), NO_STORE);
    state.write(() => {
      // Keeps the day of the given date too; the getter shifts it when read.
      this.fastingStartTimeHint = new DateTime(date);
    });
  }

  get eatingStartDate(): DateTime {
    // May fall on the next day: 19:00 plus 57600 seconds is 11:00 tomorrow.
    return this.fastingStartDate.add(this.fastingDuration, DateTimeUnit.second);
  }

  get fastingStartString(): string {
    // The negation is needed because timeText takes hour12, the opposite of is24h.
    return timeText(this.fastingStartDate, !DateTime.is24h);
  }

  get eatingStartString(): string {
    return timeText(this.eatingStartDate, !DateTime.is24h);
  }

  get fastingStartString24h(): string {
    return timeText(this.fastingStartDate, false);
  }
}
