// The user's read and like states of guide documents: mark read, like, dislike, one record per document.

import { type Clock, systemClock } from '../common/date/Clock';
import { DateTime } from '../common/date/DateTime';
import { guard } from '../common/helpers/guard';
import type { State } from '../state/State';
import { DocumentState, openState } from './DocumentState';

/** What the read states need of a document. */
export interface DocumentReference {
  readonly id: string;
}

function requireState(operation: string): State {
  return guard(openState(), `State is not initialized in Documents.${operation}`);
}

/** The user's read and like state of guide documents, one record per document. */
export class Documents {
  private static shared: Documents | undefined;

  static get instance(): Documents {
    Documents.shared ??= new Documents();
    return Documents.shared;
  }

  /** The source of completion dates. */
  clock: Clock = systemClock;

  /** The document's read state, created when it has none. */
  stateForDocument(document: DocumentReference): DocumentState {
    const state = requireState('stateForDocument');
    return state.queryOne(DocumentState, { documentId: document.id }) ?? DocumentState.create(document);
  }

  getDocumentState(document: DocumentReference | undefined | null): DocumentState | undefined {
    if (!document?.id) return undefined;
    const state = requireState('getDocumentState');
    return state.queryOne(DocumentState, { documentId: document.id });
  }

  get documents() {
    return requireState('documents').objects(DocumentState);
  }

  /** Read when any of its read states (another device may have made one too) has a completion date. */
  isCompleted(document: DocumentReference | undefined | null): boolean {
    if (!document?.id) return false;
    const state = requireState('getDocumentState');
    return (
      state.queryOne(DocumentState, { documentId: document.id, dateCompleted: { $ne: null } }) !== undefined
    );
  }

  completeDocument(document: DocumentReference): DocumentState {
    const state = requireState('completeDocument');
    const record = this.stateForDocument(document);
    state.write(() => {
      record.dateCompleted = new DateTime(this.clock.now());
    });
    return record;
  }

  likeDocument(document: DocumentReference): DocumentState {
    return this.giveOpinion(document, true, 'likeDocument');
  }

  dislikeDocument(document: DocumentReference): DocumentState {
    return this.giveOpinion(document, false, 'dislikeDocument');
  }

  /** The completed read states of the listed documents. */
  completedDocumentsFrom(list: readonly DocumentReference[]): DocumentState[] {
    const state = requireState('completedDocumentsFrom');
    const ids = [...new Set(list.map((document) => document.id).filter((id) => !!id))];
    if (ids.length === 0) return [];
    return [...state.query(DocumentState, { documentId: { $in: ids }, dateCompleted: { $ne: null } })];
  }

  reset(): void {
    const state = requireState('reset');
    state.write(() => state.delete(state.objects(DocumentState)));
  }

  private giveOpinion(document: DocumentReference, liked: boolean, operation: string): DocumentState {
    const state = requireState(operation);
    const record = this.stateForDocument(document);
    state.write(() => {
      record.isLiked = liked;
      record.isDisliked = !liked;
    });
    return record;
  }
}
