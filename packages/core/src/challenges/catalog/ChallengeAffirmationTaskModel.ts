// A challenge task to read an affirmation, with its picture, text and optional action.

import { RevealString } from '../../common/dto/Reveal';
import { Lazy } from '../../common/helpers/Lazy';
import { type ActionModel, ActionsService } from '../../content/internal';
import { ChallengeTaskModel } from './ChallengeTaskModel';

/** Read an affirmation. */
export class ChallengeAffirmationTaskModel extends ChallengeTaskModel {
  @RevealString({ optional: true })
  actionId?: string;

  @Lazy()
  get imagePath(): string {
    return this.assetPathFor('main.jpeg');
  }

  @Lazy()
  get text(): string {
    return this.textFor('text');
  }

  /** Null without an action id; absent when the id names no action. */
  @Lazy()
  get action(): ActionModel | null | undefined {
    return this.actionId ? ActionsService.instance.get(this.actionId) : null;
  }
}
