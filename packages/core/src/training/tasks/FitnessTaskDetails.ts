// The name of a fitness task by the body zones of its workout (upper body, abs, legs, full body).

import { TextsService, textId, type TextId } from '../../content';
import { WorkoutZone } from '../enums/WorkoutZone';

/** The name of a fitness task by the body zones of its workout. */
export class FitnessTaskDetails {
  static readonly all: readonly FitnessTaskDetails[] = [
    new FitnessTaskDetails([WorkoutZone.upper], textId('task.details.upper_body')),
    new FitnessTaskDetails([WorkoutZone.abs], textId('task.details.abs')),
    new FitnessTaskDetails([WorkoutZone.lower], textId('task.details.legs')),
    new FitnessTaskDetails([WorkoutZone.upper, WorkoutZone.abs], textId('task.details.upper_body_abs')),
    new FitnessTaskDetails([WorkoutZone.upper, WorkoutZone.lower], textId('task.details.upper_body_legs')),
    new FitnessTaskDetails([WorkoutZone.abs, WorkoutZone.lower], textId('task.details.abs_legs')),
    new FitnessTaskDetails(
      [WorkoutZone.upper, WorkoutZone.abs, WorkoutZone.lower],
      textId('task.details.full_body'),
    ),
  ];

  static readonly default = new FitnessTaskDetails([], textId('task.details.full_body'));

  readonly zones: readonly WorkoutZone[];

  constructor(
    zones: readonly WorkoutZone[],
    readonly nameTextId: TextId,
  ) {
    this.zones = [...zones].sort();
  }

  get name(): string {
    return TextsService.instance.s(this.nameTextId);
  }

  /** The entry with exactly these zones in any order; the default for anything else. */
  static getBy(zones: readonly (WorkoutZone | string)[]): FitnessTaskDetails {
    const sorted = [...zones].sort();
    const found = FitnessTaskDetails.all.find(
      (details) =>
        details.zones.length === sorted.length &&
        details.zones.every((zone, index) => zone === sorted[index]),
    );
    return found ?? FitnessTaskDetails.default;
  }
}
