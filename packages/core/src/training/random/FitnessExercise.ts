// One exercise of a built workout, with the role of its block and its alternative exercise.

import type { ExerciseModel } from '../catalog/exercises/ExerciseModel';
import type { WorkoutBlockType } from '../enums/WorkoutBlockType';

/** One exercise of a built workout, with the role of the block it came from. */
export class FitnessExercise {
  constructor(
    readonly model: ExerciseModel,
    readonly blockType: WorkoutBlockType,
    readonly skipIntro = false,
  ) {}

  /** Made anew on every read, so it never outlives a change of the catalogue object. */
  get alternative(): FitnessExercise | undefined {
    const alternative = this.model.alternative;
    return alternative ? new FitnessExercise(alternative, this.blockType, this.skipIntro) : undefined;
  }
}
