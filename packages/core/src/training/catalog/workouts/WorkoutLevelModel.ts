// One level of a workout: its blocks in playing order.

import { RevealObject } from '../../../common/dto/Reveal';
import { ContentModel } from '../../../content';
import { WorkoutBlockModel } from './WorkoutBlockModel';

/** One level of a workout: its blocks in playing order. */
export class WorkoutLevelModel extends ContentModel {
  @RevealObject(() => WorkoutBlockModel, { array: true })
  blocks?: WorkoutBlockModel[];
}
