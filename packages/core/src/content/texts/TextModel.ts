// One text of a texts catalogue, by its id.

import { RevealString } from '../../common/dto/Reveal';
import { ContentModel } from '..';

/** One text of a texts catalogue. */
export class TextModel extends ContentModel {
  @RevealString({ default: '' })
  text!: string;
}
