// Calories, distance and pace of a cardio workout entry by interval kind and speed.

import { Distance } from '../../common/measurements/Distance';
import { DistanceUnit } from '../../common/measurements/MeasurementUnits';
import type { WorkoutExerciseModel } from '../catalog/workouts/WorkoutExerciseModel';
import { CardioExerciseType } from '../enums/CardioExerciseType';

/** kcal per hour of each interval kind, before the fixed factor of `cardioCaloriesByTime`. */
export const CARDIO_CALORIES_PER_HOUR: Readonly<Record<CardioExerciseType, number>> = {
  [CardioExerciseType.warmup]: 325,
  [CardioExerciseType.walking]: 325,
  [CardioExerciseType.powerwalk]: 520,
  [CardioExerciseType.running]: 675,
  [CardioExerciseType.prepare]: 325,
  [CardioExerciseType.sprint]: 1170,
  [CardioExerciseType.cooldown]: 255,
  [CardioExerciseType.none]: 0,
};

/** Cardio entries may lack a speed; they then cover no distance. */
function speedKmh(entry: WorkoutExerciseModel): number {
  return entry.speed?.kmh ?? 0;
}

/** kcal of `seconds` of the entry's interval kind; the user's own weight plays no part. */
export function cardioCaloriesByTime(entry: WorkoutExerciseModel, seconds: number): number {
  const rate = CARDIO_CALORIES_PER_HOUR[entry.cardioType] ?? 0;
  return (rate / 3600 / 65) * 70 * seconds;
}

export function cardioCalories(entry: WorkoutExerciseModel): number {
  return cardioCaloriesByTime(entry, entry.duration ?? 0);
}

export function cardioDistanceByTime(entry: WorkoutExerciseModel, seconds: number): Distance {
  return new Distance(speedKmh(entry) * (seconds / 60 / 60), DistanceUnit.km);
}

export function cardioDistance(entry: WorkoutExerciseModel): Distance {
  return cardioDistanceByTime(entry, entry.duration ?? 0);
}

/** Minutes per kilometre; absent for an entry without a speed. */
export function cardioPace(entry: WorkoutExerciseModel): number | undefined {
  const kmh = speedKmh(entry);
  return kmh > 0 ? 60 / kmh : undefined;
}
