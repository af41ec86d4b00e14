// An author of guide documents, with avatar and thumbnail pictures.

import { RevealString } from '../common/dto/Reveal';
import { Lazy } from '../common/helpers/Lazy';
import { ProjectSpecifiedModel } from '../content/internal';

/** An author of guide documents. */
export class PersonModel extends ProjectSpecifiedModel {
  /** One of the `PersonType` values, as stored. */
  @RevealString({ optional: true })
  type?: string;

  @Lazy()
  get avatarImagePath(): string {
    return this.assetPathFor('avatar.jpeg');
  }

  @Lazy()
  get thumbImagePath(): string {
    return this.assetPathFor('thumb.jpeg');
  }
}
