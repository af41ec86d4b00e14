// An entry of a workout block: an exercise, bundle or group to draw from, or a cardio interval.

import { RevealFloat, RevealInteger, RevealString } from '../../../common/dto/Reveal';
import { Lazy } from '../../../common/helpers/Lazy';
import type { Speed } from '../../../common/measurements/Speed';
import { RevealSpeed } from '../../../common/measurements/Speed';
import type { Distance } from '../../../common/measurements/Distance';
import { ContentModel } from '../../../content';
import {
  cardioCalories,
  cardioCaloriesByTime,
  cardioDistance,
  cardioDistanceByTime,
  cardioPace,
} from '../../cardio/cardioEntryValues';
import { CardioExerciseType } from '../../enums/CardioExerciseType';
import { FitnessExerciseType } from '../../enums/FitnessExerciseType';
import type { ExerciseModel } from '../exercises/ExerciseModel';
import type { ExercisesBundleModel } from '../exercises/ExercisesBundleModel';
import { ExercisesBundlesService } from '../exercises/ExercisesBundlesService';
import type { ExerciseGroupModel } from '../exercises/ExerciseGroupModel';
import { ExercisesGroupsService } from '../exercises/ExercisesGroupsService';
import { ExercisesService } from '../exercises/ExercisesService';
import { revealCatalogEnum } from '../revealCatalogEnum';

/** An entry of a workout block: an exercise, a bundle or a group to draw from, or a cardio interval. */
export class WorkoutExerciseModel extends ContentModel {
  @revealCatalogEnum(CardioExerciseType, { default: CardioExerciseType.none })
  cardioType!: CardioExerciseType;

  /** Seconds of the cardio interval. */
  @RevealFloat()
  duration?: number;

  /** Pace of the cardio interval, raw in miles per hour. */
  @RevealSpeed({ optional: true })
  speed?: Speed;

  @revealCatalogEnum(FitnessExerciseType, { default: FitnessExerciseType.group, mapTo: 'exerciseType' })
  fitnessType!: FitnessExerciseType;

  @RevealString({ optional: true })
  groupId?: string;

  @RevealString({ optional: true })
  bundleId?: string;

  @RevealString({ optional: true })
  exerciseId?: string;

  /** Exercise levels a group entry draws from. */
  @RevealInteger({ array: true })
  levels?: number[];

  @Lazy()
  get group(): ExerciseGroupModel | undefined {
    return ExercisesGroupsService.instance.get(this.groupId);
  }

  @Lazy()
  get bundle(): ExercisesBundleModel | undefined {
    return ExercisesBundlesService.instance.get(this.bundleId);
  }

  @Lazy()
  get exercise(): ExerciseModel | undefined {
    return ExercisesService.instance.get(this.exerciseId);
  }

  /** kcal of `seconds` of this cardio interval. */
  caloriesByTime(seconds: number): number {
    return cardioCaloriesByTime(this, seconds);
  }

  @Lazy()
  get calories(): number {
    return cardioCalories(this);
  }

  distanceByTime(seconds: number): Distance {
    return cardioDistanceByTime(this, seconds);
  }

  @Lazy()
  get distance(): Distance {
    return cardioDistance(this);
  }

  /** Minutes per kilometre. */
  @Lazy()
  get pace(): number | undefined {
    return cardioPace(this);
  }
}
