// A style of workout, a filter of the workout catalogue, with its picture.

import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';

/** A style of workout, a filter of the workout catalogue. */
export class WorkoutStyleModel extends ContentModel {
  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.jpeg');
  }
}
