// A button of a challenge task, with its type and localized text, from the actions catalogue.

import { RevealString } from '../../common/dto/Reveal';
import { Lazy } from '../../common/helpers/Lazy';
import { ActionType, ContentModel } from '..';

/** A button of a challenge task. */
export class ActionModel extends ContentModel {
  @RevealString({ default: '' })
  type!: string;

  @Lazy()
  get actionType(): ActionType {
    return (this.type || ActionType.button) as ActionType;
  }

  @Lazy()
  get text(): string {
    return this.textFor('text');
  }
}
