// The stored state of one guide document for the user: when it was read, liked or disliked; synced.

import type { DateTime } from '../common/date/DateTime';
import { guard } from '../common/helpers/guard';
import { MainState } from '../state/MainState';
import { State } from '../state/State';
import { StateClass } from '../state/StateClass';
import { StateObject } from '../state/StateObject';
import { PropertyBoolean, PropertyDate, PropertyString } from '../state/stateProperties';
import { StateSyncMode } from '../state/StateSyncMode';
import { oneForValues } from '../state/oneForKeys';

/** What the user did with one guide document: read it, liked or disliked it. */
@StateClass('Document', {
  registry: MainState,
  sync: StateSyncMode.full,
  oneFor: oneForValues('documentId'),
})
export class DocumentState extends StateObject {
  @PropertyString({ optional: true })
  documentId?: string;

  @PropertyDate({ optional: true })
  dateCompleted?: DateTime;

  @PropertyBoolean({ default: false })
  isLiked!: boolean;

  @PropertyBoolean({ default: false })
  isDisliked!: boolean;

  get isCompleted(): boolean {
    return this.dateCompleted !== undefined && this.dateCompleted !== null;
  }

  static create(document: { id: string }): DocumentState {
    const state = guard(openState(), 'State is not initialized in DocumentState.create');
    return state.create(DocumentState, { documentId: document.id });
  }

  static delete(record: DocumentState): void {
    const state = guard(openState(), 'State is not initialized in DocumentState.delete');
    state.delete(record);
  }
}

export function openState(): State | undefined {
  const state = State.instance;
  return state && !state.isClosed ? state : undefined;
}
