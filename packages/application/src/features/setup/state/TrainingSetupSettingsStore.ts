// The setup flow's fitness answers: workout type and place (which choose the training), zones, levels.

import {
  ApplicationAbility,
  type BodyType,
  type TrainingBodyZone,
  type TrainingLevel,
  TrainingsService,
  type WorkoutType,
} from '@tavrel/core';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SetupQuizVariant } from '../quiz/SetupQuiz';

/** The catalogue key of the training each workout answer chooses. */
export const WORKOUT_TYPE_TRAININGS: Readonly<Record<string, string>> = Object.freeze({
  fitness: 'loseWeightFullBodyBraskPlan',
  walking: 'keepShapeFitnessWalkingBraskPlan',
  running: 'summerFitnessIntRunningBraskPlan',
});

/**
 * The catalogue key of the training each place answer chooses. `wall` and `no_pref` share one
 * training, so the training alone does not tell which was answered; `quizWorkoutPlace` does.
 */
export const WORKOUT_PLACE_TRAININGS: Readonly<Record<string, string>> = Object.freeze({
  wall: 'wallPilatesPlan',
  bed: 'bedPilatesPlan',
  no_pref: 'wallPilatesPlan',
});

/** The fitness answers of the setup flow. */
export class TrainingSetupSettingsStore {
  ability: ApplicationAbility = ApplicationAbility.fitness;
  /**
   * The id of the catalogue's training, not the key the two maps hold; the select methods
   * translate one into the other.
   */
  trainingId: string | undefined = undefined;
  quizWorkoutType: string | undefined = undefined;
  quizWorkoutPlace: string | undefined = undefined;
  /**
   * Tracked by reference only, so a change must assign a new array; a push into this one would
   * notify no observer.
   */
  bodyZones: TrainingBodyZone[] = [];
  fitnessLevel: TrainingLevel | undefined = undefined;
  cardioType: WorkoutType | undefined = undefined;
  cardioLevel: TrainingLevel | undefined = undefined;
  quizBodyType: BodyType | undefined = undefined;
  selectedTrainingIndex: number | undefined = undefined;

  constructor() {
    makeObservable(this, {
      ability: observable,
      trainingId: observable,
      quizWorkoutType: observable,
      quizWorkoutPlace: observable,
      bodyZones: observableRef,
      fitnessLevel: observable,
      cardioType: observable,
      cardioLevel: observable,
      quizBodyType: observable,
      selectedTrainingIndex: observable,
      initialize: action,
      clear: action,
      selectBodyType: action,
      selectWorkoutType: action,
      selectWorkoutPlace: action,
      setTrainingId: action,
      setTrainingIndex: action,
      setCardioType: action,
      setBodyZonesDirect: action,
      setBodyZone: action,
      setFitnessLevel: action,
      setCardioLevel: action,
    });
    this.initialize();
  }

  initialize(): void {
    this.ability = ApplicationAbility.fitness;
    this.clear();
  }

  /**
   * Empties the answers but not `ability`. `SetupStateStore.clear` calls this too, when a flow
   * goes back to its start.
   */
  clear(): void {
    this.trainingId = undefined;
    this.quizWorkoutType = undefined;
    this.quizWorkoutPlace = undefined;
    this.bodyZones = [];
    this.fitnessLevel = undefined;
    this.cardioType = undefined;
    this.cardioLevel = undefined;
    this.quizBodyType = undefined;
    this.selectedTrainingIndex = undefined;
  }

  selectBodyType(bodyType: BodyType): void {
    this.quizBodyType = bodyType;
  }

  /** "pilates" names no training: the place answer chooses it. */
  selectWorkoutType(variant: SetupQuizVariant): void {
    this.quizWorkoutType = variant.id;
    const key = WORKOUT_TYPE_TRAININGS[variant.id];
    // An answer missing from the map leaves the earlier training in place: `running` followed by
    // `pilates` keeps the running one until a place is picked. A mapped key the catalogue does not
    // hold sets undefined instead.
    if (key !== undefined) this.trainingId = TrainingsService.instance.getByKey(key)?.id;
  }

  selectWorkoutPlace(variant: SetupQuizVariant): void {
    this.quizWorkoutPlace = variant.id;
    const key = WORKOUT_PLACE_TRAININGS[variant.id];
    // Unlike the workout type, a place missing from the map clears the training. `bed` looks up
    // `bedPilatesPlan` and stores the id found, replacing whatever the workout type had chosen.
    this.trainingId = key === undefined ? undefined : TrainingsService.instance.getByKey(key)?.id;
  }

  /**
   * Sets the training directly; the workout type and place answers stay as they were.
   */
  setTrainingId(id: string | undefined): void {
    this.trainingId = id;
  }

  setTrainingIndex(index: number | undefined): void {
    this.selectedTrainingIndex = index;
  }

  setCardioType(type: WorkoutType | undefined): void {
    this.cardioType = type;
  }

  /**
   * Replaces the whole selection with a copy, so later changes to the caller's list do not reach
   * the store. Duplicates are kept.
   */
  setBodyZonesDirect(list: readonly TrainingBodyZone[]): void {
    this.bodyZones = [...list];
  }

  /**
   * Toggles one zone and keeps the order of picking: from [A], picking B gives [A, B], and picking
   * A then gives [B]. Both branches build a new array, which the by-reference tracking needs.
   */
  setBodyZone(variant: { zone: TrainingBodyZone }): void {
    this.bodyZones = this.bodyZones.includes(variant.zone)
      ? this.bodyZones.filter((zone) => zone !== variant.zone)
      : [...this.bodyZones, variant.zone];
  }

  setFitnessLevel(variant: { level: TrainingLevel }): void {
    this.fitnessLevel = variant.level;
  }

  setCardioLevel(variant: { level: TrainingLevel }): void {
    this.cardioLevel = variant.level;
  }
}

export const TrainingSetupSettings = new TrainingSetupSettingsStore();
