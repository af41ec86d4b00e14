// A letter of the training plan: a short text naming its task, a full text and its buttons' texts.

import { RevealString } from '../../../common/dto/Reveal';
import { Lazy } from '../../../common/helpers/Lazy';
import { ProjectSpecifiedModel } from '../../../content';

/** A letter of the plan: a short text that names its task, a full text and its buttons' texts. */
export class LetterModel extends ProjectSpecifiedModel {
  @RevealString()
  predicate?: string;

  @RevealString()
  targetId?: string;

  @Lazy()
  get shortText(): string {
    return this.textFor('shortText');
  }

  @Lazy()
  get text(): string {
    return this.textFor('text');
  }

  @Lazy()
  get applyText(): string {
    return this.textFor('applyText');
  }

  @Lazy()
  get cancelText(): string {
    return this.textFor('cancelText');
  }

  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.jpeg');
  }
}
