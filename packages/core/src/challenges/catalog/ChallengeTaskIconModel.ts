// The picture of a challenge task or task group.

import { Lazy } from '../../common/helpers/Lazy';
import { ContentModel } from '../../content/internal';

/** The picture of a challenge task or task group. */
export class ChallengeTaskIconModel extends ContentModel {
  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.png');
  }
}
