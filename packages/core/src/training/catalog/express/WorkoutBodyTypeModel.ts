// A body type a workout suits, a filter of the workout catalogue, with its picture.

import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';

/** A body type a workout suits, a filter of the workout catalogue. */
export class WorkoutBodyTypeModel extends ContentModel {
  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.jpeg');
  }
}
