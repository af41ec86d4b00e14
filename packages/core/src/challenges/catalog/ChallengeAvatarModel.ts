// The face of someone who joined a challenge, shown beside the challenge's joined count.

import { Lazy } from '../../common/helpers/Lazy';
import { ContentModel } from '../../content/internal';

/** The face of someone who joined a challenge. */
export class ChallengeAvatarModel extends ContentModel {
  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.jpeg');
  }
}
