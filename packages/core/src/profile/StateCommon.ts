// The signed-in user's stored profile and app-wide preferences: body, goals, units, workout days.

import { DateTime } from '../common/date/DateTime';
import { DateTimeUnit } from '../common/date/DateTimeUnit';
import { guard } from '../common/helpers/guard';
import { Gender } from '../common/measurements/Gender';
import type { Height } from '../common/measurements/Height';
import { MeasurementsUnit } from '../common/measurements/MeasurementsUnit';
import type { Weight } from '../common/measurements/Weight';
import { MainState } from '../state/MainState';
import { PropertyHeight, PropertyWeight } from '../state/measurementProperties';
import { StateClass } from '../state/StateClass';
import { StateObject } from '../state/StateObject';
import {
  PropertyBoolean,
  PropertyDate,
  PropertyDouble,
  PropertyInteger,
  PropertyList,
  PropertyString,
} from '../state/stateProperties';
import { StateSyncMode } from '../state/StateSyncMode';
import { oneForUser } from '../state/oneForKeys';
import { CardioEnvironmentType } from '../training/cardio/CardioEnvironmentType';
import { BodyType } from '../training/enums/BodyType';
import { PropertyEnum } from '../training/enums/PropertyEnum';
import {
  bmiFromWeightAndHeight,
  calorieBudgetOf,
  DEFAULT_AGE,
  DEFAULT_BODY_HEIGHT,
  DEFAULT_BODY_WEIGHT,
  DEFAULT_STEPS_GOAL,
  idealWeightForHeight,
} from './bodyFormulas';
import { CommonEventEmitter, CommonEvents } from './CommonEventEmitter';
import { openState } from './openState';
import { ProfileRuntime } from './ProfileRuntime';
import { workoutDaysFromMask, workoutDaysToMask } from './workoutDaysMask';

/**
 * Module-wide cache that defaultWorkoutTime fills on its first call. Later calls do not read the
 * clock again, so the date part stays that of the first call, whatever the clock says by then.
 */
let workoutTimeDefault: DateTime | undefined;

/** 17:00 of the day the process first needed it; only its time of day is read. */
function defaultWorkoutTime(): DateTime {
  if (!workoutTimeDefault) {
    const now = ProfileRuntime.now();
    now.setHours(17, 0, 0, 0);
    workoutTimeDefault = now;
  }
  // Hands out a new DateTime because the type is mutable, as setHours above shows. Returning the
  // cached one would let a change to a single profile's time alter the default of later profiles.
  return new DateTime(workoutTimeDefault);
}

/** The profile and the app-wide preferences of the signed-in user: one object per store. */
@StateClass('StateCommon', { registry: MainState, sync: StateSyncMode.full, oneFor: oneForUser })
export class StateCommon extends StateObject {
  /**
   * Kept under the key weightRaw as a number of pounds: 70 kg is stored as about 154.32, and the
   * plain form of the object has no weight key.
   */
  @PropertyWeight({ optional: true, mapToRaw: true })
  weight?: Weight;

  @PropertyWeight({ optional: true, mapToRaw: true })
  goalWeight?: Weight;

  @PropertyHeight({ optional: true, mapToRaw: true })
  height?: Height;

  @PropertyInteger({ optional: true, mapToRaw: true })
  age?: number;

  /** Words separated by single blanks. */
  @PropertyString({ optional: true })
  name?: string;

  @PropertyDate({ optional: true })
  birthday?: DateTime;

  /**
   * A stored text that is no member of Gender reads as undefined, so genderRaw 'robot' gives a
   * profile without a gender rather than an error.
   */
  @PropertyEnum(Gender, { optional: true, mapToRaw: true })
  gender?: Gender;

  @PropertyEnum(MeasurementsUnit, { optional: true, mapToRaw: true })
  metric?: MeasurementsUnit;

  @PropertyEnum(BodyType, { default: BodyType.unknown, mapToRaw: true })
  bodyType!: BodyType;

  /** The landing the account came from. */
  @PropertyString({ optional: true })
  source?: string;

  @PropertyBoolean({ default: false })
  debugHelpers!: boolean;

  @PropertyInteger({ default: DEFAULT_STEPS_GOAL })
  stepsDailyGoal!: number;

  @PropertyEnum(CardioEnvironmentType, { default: CardioEnvironmentType.indoor, mapToRaw: true })
  cardioEnvironmentType!: CardioEnvironmentType;

  @PropertyBoolean({ default: false })
  cardioGPSTracking!: boolean;

  @PropertyBoolean({ default: false })
  workoutReminderEnabled!: boolean;

  @PropertyDouble({ default: 1 })
  coachingVoiceVolume!: number;

  /** Monday 64 down to Sunday 1. */
  @PropertyInteger({ default: 0 })
  workoutDaysBitmask!: number;

  /** Only the time of day is read. */
  @PropertyDate({ default: defaultWorkoutTime })
  workoutTime!: DateTime;

  @PropertyString({ optional: true })
  apns?: string;

  @PropertyBoolean({ default: false })
  apnsIsGranted!: boolean;

  /**
   * The default is a function, so the seed is drawn when the object is created and not when the
   * class loads. Rounding gives a whole number from 0 to 100000: a draw of 0.123456 becomes
   * 12345.6 and is stored as 12346.
   */
  @PropertyInteger({ default: () => Math.round(ProfileRuntime.random() * 100000) })
  baseSeed!: number;

  @PropertyInteger({ default: 0 })
  sessionIndex!: number;

  /**
   * Holds the moment the profile object was created, because the default function runs at
   * creation.
   */
  @PropertyDate({ default: () => ProfileRuntime.now() })
  firstTimeLogin!: DateTime;

  @PropertyInteger({ default: 0 })
  rateStars!: number;

  @PropertyBoolean({ default: false })
  rateDone!: boolean;

  @PropertyDate({ optional: true })
  rateLaterDate?: DateTime;

  @PropertyInteger({ optional: true, mapToRaw: true })
  rateLaterSession?: number;

  @PropertyInteger({ default: 0 })
  todayTutorialStep!: number;

  @PropertyBoolean({ default: true })
  myWeightFirstTime!: boolean;

  @PropertyInteger({ default: 0 })
  currentLetterIndex!: number;

  @PropertyDate({ optional: true })
  lastLetterDate?: DateTime;

  /** A JSON list of texts. */
  @PropertyString({ default: '[]', mapToRaw: true, syncAsSet: 'json' })
  showedRewardIds!: string;

  /** Distinct days of use, from 0. */
  @PropertyInteger({ default: 0 })
  dayCountIndex!: number;

  @PropertyDate({ default: () => ProfileRuntime.now() })
  lastDayCountDate!: DateTime;

  /**
   * Cut back to the start of the day: a profile created at 9:30 on 26 March gets midnight of 26
   * March, while firstTimeLogin keeps the 9:30.
   */
  @PropertyDate({ default: () => ProfileRuntime.now().startOf(DateTimeUnit.day) })
  lastDailyRenewDate!: DateTime;

  /** A JSON list of texts. */
  @PropertyString({ default: '[]', mapToRaw: true, syncAsSet: 'json' })
  dailyActionIds!: string;

  @PropertyBoolean({ default: false })
  fitbitIsConnected!: boolean;

  @PropertyBoolean({ default: false })
  watchMotionIsConnected!: boolean;

  /** The user's analytics opt-out. */
  @PropertyBoolean({ default: false })
  disableAnalytics!: boolean;

  @PropertyBoolean({ default: false })
  attAuthorized!: boolean;

  @PropertyString({ optional: true })
  quizGoal?: string;

  @PropertyList('string', { syncAsSet: 'list' })
  quizAdditionalGoals!: string[];

  /** The store's object, created with its defaults on first use. */
  static get instance(): StateCommon {
    // Throws with this message when no store is open, unlike the setters, which skip their write.
    // The lookup comes before the creation so that repeated reads keep giving the one object of
    // the store.
    const state = guard(openState(), 'State is not initialized in StateCommon');
    return state.object(StateCommon) ?? state.create(StateCommon, {});
  }

  // Derived values

  get weightGuaranteed(): Weight {
    // The fallback is only returned, not stored, so weight itself stays undefined until someone
    // enters it.
    return this.weight ?? DEFAULT_BODY_WEIGHT();
  }

  get heightGuaranteed(): Height {
    return this.height ?? DEFAULT_BODY_HEIGHT();
  }

  get ageGuaranteed(): number {
    return this.age ?? DEFAULT_AGE;
  }

  /**
   * Works from the stored weight and height and not from the guaranteed ones, so a missing value
   * gives undefined instead of a figure built on defaults. A height of 0 gives undefined too.
   */
  get bmi(): number | undefined {
    return bmiFromWeightAndHeight(this.weight, this.height);
  }

  /**
   * Needs only the height, and is undefined until one is stored.
   */
  get idealWeight(): Weight | undefined {
    return idealWeightForHeight(this.height);
  }

  /** kcal a day, 1500 to 2000, not rounded. */
  get calorieBudget(): number {
    // Still gives a number for an empty profile: with no body data the result is 1525.15. A weight
    // of 110 kg reaches the upper bound of 2000.
    return calorieBudgetOf(this);
  }

  /** Seven flags, Monday first. */
  get workoutDays(): boolean[] {
    // Decodes the mask on each read: 65 is 64 + 1, which gives true for Monday and Sunday and
    // false for the five days between.
    return workoutDaysFromMask(this.workoutDaysBitmask);
  }

  /**
   * Encodes the flags back into the mask, the only stored form. Tuesday and Thursday give 32 + 8 =
   * 40. Going through change means the assignment opens its own write and is skipped when no store
   * is open.
   */
  set workoutDays(days: boolean[]) {
    this.change((common) => {
      common.workoutDaysBitmask = workoutDaysToMask(days);
    });
  }

  /**
   * The text before the first blank. A missing name is treated as an empty text, which splits into
   * one empty word, so the result is ''.
   */
  get firstName(): string {
    return (this.name ?? '').split(' ')[0] ?? '';
  }

  /**
   * Takes the second word, not the last one: 'Ada Byron King' gives 'Byron', and a single word
   * gives ''.
   */
  get lastName(): string {
    return (this.name ?? '').split(' ')[1] ?? '';
  }

  /**
   * Both an absent and an empty source count as no landing.
   */
  get isLanding(): boolean {
    return typeof this.source === 'string' && this.source !== '';
  }

  // Setters: without an open store the value is not written, and nothing fails.

  setWeight(weight: Weight): void {
    // Like the other setters without an emit call, this one changes the store without telling the
    // listeners of CommonEventEmitter.
    this.change((common) => {
      common.weight = weight;
    });
  }

  setGoalWeight(weight: Weight): void {
    this.change((common) => {
      common.goalWeight = weight;
    });
  }

  setHeight(height: Height): void {
    this.change((common) => {
      common.height = height;
    });
  }

  setAge(age: number): void {
    this.change((common) => {
      common.age = age;
    });
  }

  setMetricSystem(metric: MeasurementsUnit): void {
    this.change((common) => {
      common.metric = metric;
    });
  }

  setWorkoutTime(time: Date): void {
    this.change((common) => {
      common.workoutTime = new DateTime(time);
    });
  }

  setWorkoutReminder(enabled: boolean): void {
    this.change((common) => {
      common.workoutReminderEnabled = enabled;
    });
  }

  setStepsGoal(goal: number): void {
    this.change((common) => {
      common.stepsDailyGoal = goal;
    });
  }

  setAttAuthorized(authorized: boolean): void {
    this.change((common) => {
      common.attAuthorized = authorized;
    });
  }

  setCardioGPSTracking(enabled: boolean): void {
    this.change((common) => {
      common.cardioGPSTracking = enabled;
    });
  }

  setCoachingVoiceVolume(volume: number): void {
    this.change((common) => {
      common.coachingVoiceVolume = volume;
    });
  }

  /** Stores the index the caller worked out. */
  incrementSessionIndex(sessionIndex: number): void {
    this.change((common) => {
      common.sessionIndex = sessionIndex;
    });
  }

  /**
   * Writes the index and its date in one write, so that the two cannot be stored apart.
   */
  incrementDayCount({ index, lastDayCountDate }: { index: number; lastDayCountDate: Date }): void {
    this.change((common) => {
      common.dayCountIndex = index;
      common.lastDayCountDate = new DateTime(lastDayCountDate);
    });
  }

  setBirthday(birthday: Date): void {
    this.change((common) => {
      common.birthday = new DateTime(birthday);
    });
    // Sent after the write has returned, so a listener that reads the profile finds the new value.
    // It is sent even when change skipped the write.
    CommonEventEmitter.emit(CommonEvents.changed);
  }

  setName(name: string): void {
    this.change((common) => {
      common.name = name;
    });
    CommonEventEmitter.emit(CommonEvents.changed);
  }

  /** Flips the opt-out and returns its new value. */
  toggleAnalytics(): boolean {
    // Worked out before the write, because the same value is both stored and returned. For an
    // object that is no longer valid the old value counts as false, so the result is true.
    const value = !this.readOr('disableAnalytics', false);
    this.change((common) => {
      common.disableAnalytics = value;
    });
    CommonEventEmitter.emit(CommonEvents.changed);
    return value;
  }

  /** Runs `assign` in a write of the current store; skipped when no store is open or the object is gone. */
  private change(assign: (common: this) => void): void {
    // The store is looked up on every call instead of being kept, so a profile object held across
    // a close does not write to a closed store.
    const state = openState();
    if (!state || !this.isValid()) return;
    // Assigns to this very object, not to whatever the instance getter would return.
    // UserSettings.build calls setters from inside its own write, so this write has to work when
    // nested in another.
    state.write(() => assign(this));
  }

  /**
   * Checks validity before touching the property, so a stored property is not read from an object
   * that is gone.
   */
  private readOr<K extends keyof this>(key: K, fallback: this[K]): this[K] {
    return this.isValid() ? this[key] : fallback;
  }
}
