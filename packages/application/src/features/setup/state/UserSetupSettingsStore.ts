// The setup flow's user answers: goals, name, units, birthday, weights, height, gender; and age in years.

import {
  ApplicationAbility,
  type Capacity,
  type DateTime,
  Gender,
  type Height,
  MeasurementsUnit,
  type Weight,
} from '@tavrel/core';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { SetupQuizVariant } from '../quiz/SetupQuiz';

/** What `configure` reads of the edition's configuration record. */
export interface DefaultGenderSource {
  defaultGender?: Gender | null;
}

/** The user answers of the setup flow. */
export class UserSetupSettingsStore {
  ability: ApplicationAbility = ApplicationAbility.user;
  name: string | undefined = undefined;
  birthday: DateTime | undefined = undefined;
  gender: Gender = Gender.female;
  units: MeasurementsUnit = MeasurementsUnit.imperial;
  height: Height | undefined = undefined;
  weight: Weight | undefined = undefined;
  weightGoal: Weight | undefined = undefined;
  quizGoal: string | undefined = undefined;
  quizAdditionalGoals: string[] = [];
  waterGoal: Capacity | undefined = undefined;
  /**
   * Set once the user picked a gender in this flow: the parameters page mounts again whenever the user
   * comes back to it, and the edition's default must not undo the choice then.
   */
  genderChosen = false;

  constructor() {
    makeObservable(this, {
      ability: observable,
      name: observable,
      birthday: observableRef,
      gender: observable,
      units: observable,
      height: observableRef,
      weight: observableRef,
      weightGoal: observableRef,
      quizGoal: observable,
      quizAdditionalGoals: observableRef,
      waterGoal: observableRef,
      genderChosen: observable,
      genderIndex: computed,
      unitsIndex: computed,
      weightUnit: computed,
      capacityUnit: computed,
      initialize: action,
      clear: action,
      configure: action,
      setName: action,
      setBirthday: action,
      setGender: action,
      restoreGender: action,
      setUnits: action,
      setWaterGoal: action,
      setHeight: action,
      setWeight: action,
      setGoalWeight: action,
      selectMainGoal: action,
      selectAdditionalGoal: action,
    });
    this.initialize();
  }

  get genderIndex(): number {
    return Object.values(Gender).indexOf(this.gender);
  }

  get unitsIndex(): number {
    return Object.values(MeasurementsUnit).indexOf(this.units);
  }

  get weightUnit(): 'kg' | 'lbs' {
    return this.units === MeasurementsUnit.metric ? 'kg' : 'lbs';
  }

  get capacityUnit(): 'ml' | 'floz' {
    return this.units === MeasurementsUnit.metric ? 'ml' : 'floz';
  }

  initialize(): void {
    this.quizGoal = undefined;
    this.quizAdditionalGoals = [];
    this.units = MeasurementsUnit.imperial;
    this.waterGoal = undefined;
    this.gender = Gender.female;
    this.ability = ApplicationAbility.user;
  }

  /** Empties the answers; the gender stays, but the edition's default may apply again. */
  clear(): void {
    this.quizGoal = undefined;
    this.name = undefined;
    this.waterGoal = undefined;
    this.weight = undefined;
    this.weightGoal = undefined;
    this.height = undefined;
    this.birthday = undefined;
    this.units = MeasurementsUnit.imperial;
    this.quizAdditionalGoals = [];
    this.genderChosen = false;
  }

  /** Applies the edition's default gender while the user has not chosen one in this flow. */
  configure(configuration: DefaultGenderSource | undefined): void {
    if (this.genderChosen) return;
    const gender = configuration?.defaultGender;
    if (gender) this.gender = gender;
  }

  setName(name: string | undefined): void {
    this.name = name;
  }

  setBirthday(date: DateTime | undefined): void {
    this.birthday = date;
  }

  setGender(gender: Gender): void {
    this.gender = gender;
    this.genderChosen = true;
  }

  /**
   * Puts back a gender kept from before a reload, chosen or not. One the user did not choose is the
   * default the parameters page showed; a reload on a later page does not draw that page again, so
   * without it the store's own starting value would stand in for what the user saw.
   */
  restoreGender(gender: Gender, chosen: boolean): void {
    this.gender = gender;
    this.genderChosen = chosen;
  }

  setUnits(units: MeasurementsUnit): void {
    this.units = units;
  }

  setWaterGoal(capacity: Capacity | undefined): void {
    this.waterGoal = capacity;
  }

  setHeight(height: Height | undefined): void {
    this.height = height;
  }

  setWeight(weight: Weight | undefined): void {
    this.weight = weight;
  }

  setGoalWeight(weight: Weight | undefined): void {
    this.weightGoal = weight;
  }

  selectMainGoal(variant: SetupQuizVariant): void {
    this.quizGoal = variant.id;
  }

  selectAdditionalGoal(variant: SetupQuizVariant): void {
    this.quizAdditionalGoals = this.quizAdditionalGoals.includes(variant.id)
      ? this.quizAdditionalGoals.filter((id) => id !== variant.id)
      : [...this.quizAdditionalGoals, variant.id];
  }
}

export const UserSetupSettings = new UserSetupSettingsStore();

/** Whole years from the birthday to `now`; none without a birthday. */
export function ageInYears(birthday: Date | undefined, now: Date): number | undefined {
  if (!birthday) return undefined;
  let years = now.getFullYear() - birthday.getFullYear();
  const beforeBirthday =
    now.getMonth() < birthday.getMonth() ||
    (now.getMonth() === birthday.getMonth() && now.getDate() < birthday.getDate());
  if (beforeBirthday) years -= 1;
  return Math.max(0, years);
}
