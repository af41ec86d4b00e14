// One stored fast and its eating window, planned and actual times in seconds; synced to the account.

import { DateTime } from '../common/date/DateTime';
import { DateTimeUnit } from '../common/date/DateTimeUnit';
import { guard } from '../common/helpers/guard';
import { openState } from '../profile/openState';
import { ProfileRuntime } from '../profile/ProfileRuntime';
import { MainState } from '../state/MainState';
import type { State } from '../state/State';
import { StateClass } from '../state/StateClass';
import { StateObject } from '../state/StateObject';
import { PropertyDate, PropertyInteger } from '../state/stateProperties';
import { StateSyncMode } from '../state/StateSyncMode';
import { FastingActivityType } from './FastingActivityType';
import { fastingRecordDefaultDate } from './fastingDefaults';
import { earlierStartOfRunningFasts, oneRunningFast } from './runningFast';

/** Passed times never count more than a day. */
export const FASTING_PASSED_CAP = 86400;

/**
 * Fractional, since milliseconds are divided by 1000, and negative when `to` lies before `from`.
 */
const seconds = (from: Date, to: Date) => (to.getTime() - from.getTime()) / 1000;

/**
 * The store each record last wrote through. Weak keys let a record be collected once nothing else
 * holds it.
 */
const stores = new WeakMap<FastingActivity, State>();

/** One fasting period followed by its eating window; durations in seconds. */
@StateClass('FastingActivity', {
  registry: MainState,
  sync: StateSyncMode.full,
  oneFor: oneRunningFast,
  oneForJoin: earlierStartOfRunningFasts,
})
export class FastingActivity extends StateObject {
  /** The planned daily start of the settings when the record was made. */
  @PropertyDate({ default: fastingRecordDefaultDate })
  fastingPlannedStartDate!: DateTime;

  /**
   * Stays 0 when a fast is created without settings; progress then reads 0.
   */
  @PropertyInteger({ default: 0 })
  fastingPlannedDuration!: number;

  @PropertyInteger({ default: 0 })
  eatingPlannedDuration!: number;

  @PropertyDate({ default: fastingRecordDefaultDate, indexed: true })
  fastingStartDate!: DateTime;

  @PropertyDate({ optional: true })
  fastingEndDate?: DateTime;

  /**
   * While this is unset the record counts as current in `Fasting`, even after the fast itself has
   * ended.
   */
  @PropertyDate({ optional: true, indexed: true })
  eatingEndDate?: DateTime;

  /** The start first recorded, kept when the user moves `fastingStartDate`. */
  @PropertyDate({ optional: true })
  realFastingStartDate?: DateTime;

  /**
   * The eating end is tested first because an ended record normally has both end dates and would
   * otherwise read as eating.
   */
  get type(): FastingActivityType {
    if (this.eatingEndDate) return FastingActivityType.ended;
    if (this.fastingEndDate) return FastingActivityType.eating;
    return FastingActivityType.fasting;
  }

  /**
   * Counted from the actual start, not `fastingPlannedStartDate`, so moving the start moves this
   * too: a start at 20:00 with 57600 seconds planned gives 12:00 the next day.
   */
  get fastingPlannedEndDate(): DateTime {
    return this.fastingStartDate.add(this.fastingPlannedDuration, DateTimeUnit.second);
  }

  get eatingPlannedStartDate(): DateTime {
    return this.fastingPlannedEndDate;
  }

  get eatingPlannedEndDate(): DateTime {
    return this.eatingPlannedStartDate.add(this.eatingPlannedDuration, DateTimeUnit.second);
  }

  /** Negative while the start lies ahead. */
  get fastingPassedTime(): number {
    return Math.min(this.fastingElapsed, FASTING_PASSED_CAP);
  }

  get eatingPassedTime(): number {
    const elapsed = this.eatingElapsed;
    return elapsed === undefined ? 0 : Math.min(elapsed, FASTING_PASSED_CAP);
  }

  /** From the whole elapsed time, which is not capped. */
  get fastingLeftTime(): number {
    // With 90000 seconds planned and 88000 elapsed, 2000 are left; the capped time would give
    // 3600. An overrun gives 0.
    return Math.max(this.fastingPlannedDuration - this.fastingElapsed, 0);
  }

  /**
   * Undefined means the eating window has not begun, while 0 means it is used up.
   */
  get eatingLeftTime(): number | undefined {
    const elapsed = this.eatingElapsed;
    return elapsed === undefined ? undefined : Math.max(this.eatingPlannedDuration - elapsed, 0);
  }

  get fastingProgress(): number {
    return progressOf(this.fastingPassedTime, this.fastingPlannedDuration);
  }

  get eatingProgress(): number {
    return progressOf(this.eatingPassedTime, this.eatingPlannedDuration);
  }

  /** Seconds passed in the current phase; 0 once ended. */
  get passed(): number {
    switch (this.type) {
      case FastingActivityType.fasting:
        return Math.round(this.fastingPassedTime);
      case FastingActivityType.eating:
        return Math.round(this.eatingPassedTime);
      default:
        return 0;
    }
  }

  /** Seconds left in the current phase; 0 once ended. */
  get left(): number {
    switch (this.type) {
      case FastingActivityType.fasting:
        return Math.round(this.fastingLeftTime);
      case FastingActivityType.eating:
        // The phase is eating only when `fastingEndDate` is set, so the fallback just satisfies
        // the type.
        return Math.round(this.eatingLeftTime ?? 0);
      default:
        return 0;
    }
  }

  /**
   * Both dates change in one write, and `realFastingStartDate` is replaced by whatever the caller
   * passes.
   */
  update(realFastingStartDate: Date, fastingStartDate: Date): void {
    this.write(() => {
      this.realFastingStartDate = new DateTime(realFastingStartDate);
      this.fastingStartDate = new DateTime(fastingStartDate);
    });
  }

  /**
   * Moves the record from fasting to eating and freezes the elapsed fasting time, which until then
   * runs up to now.
   */
  end(fastingEndDate: Date): void {
    this.write(() => {
      this.fastingEndDate = new DateTime(fastingEndDate);
    });
  }

  /** Plans the eating window to end at `date`; nothing before the fast has ended. */
  eating(date: Date): void {
    const fastingEnd = this.fastingEndDate;
    if (!fastingEnd) return;
    this.write(() => {
      // The field holds an integer, so fractions are rounded away. A fast ended at 12:00 with
      // `date` at 20:00 stores 28800.
      this.eatingPlannedDuration = Math.round(seconds(fastingEnd, date));
    });
  }

  /**
   * Belongs after `end`, since eating times are measured from `fastingEndDate`.
   */
  done(): void {
    this.write(() => {
      this.eatingEndDate = ProfileRuntime.now();
    });
  }

  private get fastingElapsed(): number {
    return seconds(this.fastingStartDate, this.fastingEndDate ?? ProfileRuntime.now());
  }

  /**
   * Undefined until the fast has ended, which lets callers tell a window not yet begun from one of
   * zero length.
   */
  private get eatingElapsed(): number | undefined {
    const fastingEnd = this.fastingEndDate;
    return fastingEnd ? seconds(fastingEnd, this.eatingEndDate ?? ProfileRuntime.now()) : undefined;
  }

  /**
   * Reuses the remembered store while it is open, and looks up the current one on the first write
   * or once the old one has closed.
   */
  private write(assign: () => void): void {
    let state = stores.get(this);
    if (!state || state.isClosed) {
      state = guard(openState(), 'State is not initialized in FastingActivity:_state');
      stores.set(this, state);
    }
    state.write(assign);
  }
}

/**
 * A plan of 0 gives 0 instead of a division by zero, and an overrun stops at 1. 43200 of 57600
 * seconds gives 0.75. There is no lower bound, so a start still ahead gives a negative share.
 */
function progressOf(passed: number, planned: number): number {
  return planned > 0 ? Math.min(passed, planned) / planned : 0;
}
