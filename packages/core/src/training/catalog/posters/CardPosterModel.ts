// A poster picture of a workout card (normal and small), inside its poster group.

import { Lazy } from '../../../common/helpers/Lazy';
import { ContentModel } from '../../../content';

/** A poster picture of a workout card, inside its group. */
export class CardPosterModel extends ContentModel {
  override get modelName(): string {
    return 'cardsPosters';
  }

  @Lazy()
  get normalImagePath(): string {
    return this.assetPathFor('normal.jpeg');
  }

  @Lazy()
  get smallImagePath(): string {
    return this.assetPathFor('small.jpeg');
  }

  /** What a task stores to find its poster again. */
  @Lazy()
  get pathId(): string {
    return `${this.parent?.id ?? ''}/${this.id}`;
  }
}
