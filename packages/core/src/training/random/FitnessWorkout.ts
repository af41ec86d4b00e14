// One level of a catalogue workout turned into its exercise list from a seed; duration and calories.

import { compactMap } from '../../common/helpers/arrays';
import { clamp } from '../../common/helpers/numbers';
import { Lazy } from '../../common/helpers/Lazy';
import { WeightUnit } from '../../common/measurements/MeasurementUnits';
import { Weight } from '../../common/measurements/Weight';
import { ContentAssetsGroup } from '../../content';
import type { ExerciseAlternativeType } from '../catalog/exercises/ExerciseAlternativeType';
import type { ExerciseGroupModel } from '../catalog/exercises/ExerciseGroupModel';
import type { ExerciseModel } from '../catalog/exercises/ExerciseModel';
import type { ExercisesBundleModel } from '../catalog/exercises/ExercisesBundleModel';
import { ExercisesBundlesService } from '../catalog/exercises/ExercisesBundlesService';
import { ExercisesService } from '../catalog/exercises/ExercisesService';
import type { WorkoutBlockModel } from '../catalog/workouts/WorkoutBlockModel';
import type { WorkoutExerciseModel } from '../catalog/workouts/WorkoutExerciseModel';
import type { WorkoutLevelModel } from '../catalog/workouts/WorkoutLevelModel';
import type { WorkoutModel } from '../catalog/workouts/WorkoutModel';
import { FitnessExerciseType } from '../enums/FitnessExerciseType';
import type { WorkoutBlockType } from '../enums/WorkoutBlockType';
import { FitnessExercise } from './FitnessExercise';
import { MersenneTwister } from './MersenneTwister';

/** The user's stored body weight; absent when none is stored. */
export type BodyWeightProvider = () => Weight | undefined;

/** kcal per minute and pound of body weight. */
const CALORIES_FACTOR = 0.054;
const DEFAULT_BODY_WEIGHT_KG = 65;

/**
 * One level of a catalogue workout turned into its concrete exercise list. The list depends only on the
 * seed, the level and the catalogue, so a planned workout looks the same every time it is opened.
 */
export class FitnessWorkout {
  /** The profile state hands in the user's weight; without it the calories use the default body weight. */
  static bodyWeightProvider: BodyWeightProvider | undefined;

  readonly random: MersenneTwister;
  readonly level: number;
  /** Absent only for a workout without levels. */
  readonly levelModel: WorkoutLevelModel | undefined;
  readonly usedIds = new Set<string>();
  readonly exercises: FitnessExercise[] = [];

  constructor(
    readonly model: WorkoutModel,
    level: number,
    seed: number,
  ) {
    this.random = new MersenneTwister(seed);
    const levels = model.levels ?? [];
    this.level = levels.length === 0 ? 0 : clamp(Math.trunc(level) || 0, 0, levels.length - 1);
    this.levelModel = levels[this.level];
    for (const block of this.levelModel?.blocks ?? []) this.appendBlock(block);
  }

  @Lazy()
  get duration(): number {
    return this.exercises.reduce((sum, exercise) => sum + exercise.model.realDurationSeconds, 0);
  }

  @Lazy()
  get calories(): number {
    return CALORIES_FACTOR * (this.duration / 60) * FitnessWorkout.bodyWeightPounds();
  }

  @Lazy()
  get alternativeType(): ExerciseAlternativeType | undefined {
    return this.exercises.find((exercise) => exercise.model.alternativeType)?.model.alternativeType;
  }

  /**
   * Every file to fetch before playing, each once: the videos, the sounds and the voiceover sounds of the
   * exercises, then the same three kinds for their alternatives.
   */
  @Lazy()
  get downloadPaths(): string[] {
    const paths = new Set<string>();
    const addKinds = (models: ExerciseModel[]) => {
      for (const model of models) paths.add(model.videoPath);
      for (const model of models) if (model.audioPath) paths.add(model.audioPath);
      for (const model of models)
        for (const voiceover of model.voiceovers) if (voiceover.audioPath) paths.add(voiceover.audioPath);
    };
    const models = this.exercises.map((exercise) => exercise.model);
    addKinds(models);
    addKinds(compactMap(models, (model) => model.alternative));
    paths.delete('');
    return [...paths];
  }

  @Lazy()
  get downloader(): Promise<ContentAssetsGroup> {
    return ContentAssetsGroup.create(this.downloadPaths);
  }

  /** The stored weight in pounds when it reads above 0 in the user's unit, else the default. */
  static bodyWeightPounds(): number {
    const stored = FitnessWorkout.bodyWeightProvider?.();
    if (stored && stored.value > 0) return stored.lbs;
    return new Weight(DEFAULT_BODY_WEIGHT_KG, WeightUnit.kg).lbs;
  }

  private appendBlock(block: WorkoutBlockModel): void {
    const picks: FitnessExercise[] = [];
    for (const entry of block.exercises ?? []) this.pick(entry, block.type, picks);
    // A repeated block plays the very same picks: it draws once.
    const repeat = Math.max(0, Math.trunc(block.repeat ?? 0));
    for (let i = 0; i < repeat; i++) this.exercises.push(...picks);
  }

  private pick(entry: WorkoutExerciseModel, blockType: WorkoutBlockType, picks: FitnessExercise[]): void {
    switch (entry.fitnessType) {
      case FitnessExerciseType.exercise: {
        const exercise = entry.exercise;
        if (exercise) this.takeExercise(exercise, blockType, picks);
        return;
      }
      case FitnessExerciseType.bundle: {
        const bundle = entry.bundle;
        if (bundle) this.takeBundle(bundle, blockType, picks);
        return;
      }
      case FitnessExerciseType.group: {
        const group = entry.group;
        if (group) this.draw(group, entry.levels ?? [], blockType, picks);
        return;
      }
      default:
        return;
    }
  }

  private takeExercise(exercise: ExerciseModel, blockType: WorkoutBlockType, picks: FitnessExercise[]): void {
    this.usedIds.add(exercise.id);
    picks.push(new FitnessExercise(exercise, blockType, false));
  }

  private takeBundle(
    bundle: ExercisesBundleModel,
    blockType: WorkoutBlockType,
    picks: FitnessExercise[],
  ): void {
    this.usedIds.add(bundle.id);
    for (const item of bundle.items ?? []) {
      const exercise = item.exercise;
      if (exercise) picks.push(new FitnessExercise(exercise, blockType, item.skipIntro === true));
    }
  }

  private draw(
    group: ExerciseGroupModel,
    levels: readonly number[],
    blockType: WorkoutBlockType,
    picks: FitnessExercise[],
  ): void {
    const exercises = ExercisesService.instance.getExercisesForLevelInGroupId(levels, group.id);
    const bundles = ExercisesBundlesService.instance.getExercisesBundlesForLevelInGroupId(levels, group.id);
    const freshExercises = exercises.filter((exercise) => !this.usedIds.has(exercise.id));
    const freshBundles = bundles.filter((bundle) => !this.usedIds.has(bundle.id));
    // Once everything was taken, the whole group is offered again.
    const exhausted = freshExercises.length === 0 && freshBundles.length === 0;
    const candidateExercises = exhausted ? exercises : freshExercises;
    const candidateBundles = exhausted ? bundles : freshBundles;
    const count = candidateExercises.length + candidateBundles.length;
    if (count === 0) return;
    const k = this.random.generate({ min: 0, max: count - 1, integer: true, inclusive: true });
    if (k < candidateExercises.length) this.takeExercise(candidateExercises[k], blockType, picks);
    else this.takeBundle(candidateBundles[k - candidateExercises.length], blockType, picks);
  }
}
