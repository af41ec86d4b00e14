// A run of entries inside a workout level, played a number of times.

import { RevealInteger, RevealObject } from '../../../common/dto/Reveal';
import { ContentModel } from '../../../content';
import { WorkoutBlockType } from '../../enums/WorkoutBlockType';
import { revealCatalogEnum } from '../revealCatalogEnum';
import { WorkoutExerciseModel } from './WorkoutExerciseModel';

/** A run of entries inside a workout level, played `repeat` times. */
export class WorkoutBlockModel extends ContentModel {
  @revealCatalogEnum(WorkoutBlockType, { default: WorkoutBlockType.Common })
  type!: WorkoutBlockType;

  /** Absent counts as 0: the block is not played. */
  @RevealInteger()
  repeat?: number;

  @RevealObject(() => WorkoutExerciseModel, { array: true })
  exercises?: WorkoutExerciseModel[];
}
