// A challenge task to read a guide article, with its document and optional action.

import { RevealString } from '../../common/dto/Reveal';
import { Lazy } from '../../common/helpers/Lazy';
import { type ActionModel, ActionsService } from '../../content/internal';
import type { DocumentModel } from '../../guides/DocumentModel';
import { DocumentsService } from '../../guides/DocumentsService';
import { ChallengeTaskModel } from './ChallengeTaskModel';

/** Read an article of the guides. */
export class ChallengeLetterTaskModel extends ChallengeTaskModel {
  @RevealString({ optional: true })
  documentId?: string;

  @RevealString({ optional: true })
  actionId?: string;

  /** Null without a document id; absent when the id names no document. */
  @Lazy()
  get document(): DocumentModel | null | undefined {
    return this.documentId ? DocumentsService.instance.get(this.documentId) : null;
  }

  /** Null without an action id; absent when the id names no action. */
  @Lazy()
  get action(): ActionModel | null | undefined {
    return this.actionId ? ActionsService.instance.get(this.actionId) : null;
  }
}
