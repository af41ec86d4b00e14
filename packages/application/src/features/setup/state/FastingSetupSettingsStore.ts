// The setup flow's fasting answers: the plan and the fast's start time (19:00 by default).

import { ApplicationAbility, DateTime, DateTimeUnit, type FastingPlanModel } from '@tavrel/core';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { SetupQuizVariant } from '../quiz/SetupQuiz';

const DEFAULT_START_HOUR = 19;

/** `hour12: false` lets English write half past midnight as "24:30"; the 24-hour cycle is asked for as 0 to 23. */
function timeText(date: Date, hour12: boolean): string {
  return new Intl.DateTimeFormat(undefined, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: hour12 ? 'h12' : 'h23',
  }).format(date);
}

/** The fasting answers of the setup flow. */
export class FastingSetupSettingsStore {
  ability: ApplicationAbility = ApplicationAbility.fasting;
  quizExperience: string | undefined = undefined;
  /** 19:00 of the day the store was made; every clear gives the same moment back. */
  readonly defaultStartHint: DateTime;
  /**
   * Tracked by reference only: observers react when a new DateTime is assigned, not when this one
   * is changed in place.
   */
  fastingStartTimeHint: DateTime;
  plan: FastingPlanModel | undefined = undefined;

  constructor(private readonly now: () => number = () => Date.now()) {
    this.defaultStartHint = DateTime.fromComponents({
      ...componentsOfDay(new DateTime(now())),
      hour: DEFAULT_START_HOUR,
      minute: 0,
    });
    // Assigned here as well as in `clear`, because TypeScript does not count an assignment made
    // inside a called method as initialising the field.
    this.fastingStartTimeHint = this.defaultStartHint;
    makeObservable(this, {
      ability: observable,
      quizExperience: observable,
      fastingStartTimeHint: observableRef,
      plan: observableRef,
      planId: computed,
      fastingDurationHours: computed,
      eatingStartDate: computed,
      eatingInSomeDay: computed,
      fastingStartString: computed,
      eatingStartString: computed,
      fastingStartString24h: computed,
      initialize: action,
      clear: action,
      selectFastingExperience: action,
      setFastingPlan: action,
      setFastingStartTime: action,
    });
    // Runs after `makeObservable`, so these first writes already go through the annotated actions.
    this.initialize();
  }

  get planId(): string | undefined {
    return this.plan?.id;
  }

  /**
   * 0 without a plan, and also for a plan that carries no fasting hours.
   */
  get fastingDurationHours(): number {
    return this.plan?.fastingHours ?? 0;
  }

  /** Without a plan there is no fast, so eating starts now. */
  get eatingStartDate(): DateTime {
    if (!this.plan) return new DateTime(this.now());
    // The hours are added to a new DateTime built from the hint, not to the hint itself, which may
    // be the shared `defaultStartHint`. A 19:00 start with a 16-hour plan gives 11:00 the next
    // day.
    return new DateTime(this.fastingStartTimeHint).add(this.fastingDurationHours, DateTimeUnit.hour);
  }

  /**
   * True when eating starts on the same calendar day as the fast. From 19:00, 4 hours end at 23:00
   * and give true; 16 hours end at 11:00 the next day and give false.
   */
  get eatingInSomeDay(): boolean {
    return new DateTime(this.fastingStartTimeHint).isSame(this.eatingStartDate, DateTimeUnit.day);
  }

  get fastingStartString(): string {
    return timeText(this.fastingStartTimeHint, !DateTime.is24h);
  }

  get eatingStartString(): string {
    return timeText(this.eatingStartDate, !DateTime.is24h);
  }

  /**
   * Ignores `DateTime.is24h`, so the default start reads as 19 hours even where
   * `fastingStartString` shows 7 PM.
   */
  get fastingStartString24h(): string {
    return timeText(this.fastingStartTimeHint, false);
  }

  initialize(): void {
    this.ability = ApplicationAbility.fasting;
    this.clear();
  }

  /**
   * Leaves `ability` alone; only `initialize` sets it.
   */
  clear(): void {
    this.quizExperience = undefined;
    this.fastingStartTimeHint = this.defaultStartHint;
    this.plan = undefined;
  }

  selectFastingExperience(variant: SetupQuizVariant): void {
    this.quizExperience = variant.id;
  }

  setFastingPlan(plan: FastingPlanModel | undefined): void {
    this.plan = plan;
  }

  setFastingStartTime(dateTime: DateTime): void {
    this.fastingStartTimeHint = dateTime;
  }
}

function componentsOfDay(date: DateTime): { year: number; month: number; day: number } {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/**
 * Made when the module loads, so the day inside its default start is the day of loading.
 */
export const FastingSetupSettings = new FastingSetupSettingsStore();
