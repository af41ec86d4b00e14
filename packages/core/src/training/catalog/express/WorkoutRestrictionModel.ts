// A restriction a workout respects, a filter of the workout catalogue, with its picture.

import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';

/** A restriction a workout respects, a filter of the workout catalogue. */
export class WorkoutRestrictionModel extends ContentModel {
  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.jpeg');
  }
}
