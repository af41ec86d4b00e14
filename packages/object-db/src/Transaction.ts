// An object database write transaction: the undo log for rollback and the source of change records.

import { ObjectState } from './ObjectState';

/** One undoable step of a transaction. A created object is logged as itself: creation is the bulk case. */
export type UndoEntry =
  | ObjectState
  | { kind: 'delete'; state: ObjectState }
  /** Top-level objects deleted by one call, undone together: one small entry for a bulk delete. */
  | { kind: 'deleteMany'; states: ObjectState[] }
  | { kind: 'set'; state: ObjectState; key: string; old: unknown }
  | { kind: 'detach'; state: ObjectState };

/** What a committed transaction changed, by top-level object. */
export interface ChangeSummary {
  /** Objects the transaction created, in creation order; those it deleted again are no longer valid. */
  created: readonly ObjectState[];
  deleted: Set<ObjectState>;
  /** Changed property keys; a change inside an embedded object counts for the property that holds it. */
  modified: Map<ObjectState, Set<string>>;
}

export interface UndoTarget {
  undoCreate(state: ObjectState): void;
  undoDelete(state: ObjectState): void;
  undoSet(state: ObjectState, key: string, old: unknown): void;
}

/** An open write transaction: the undo log is both the rollback record and the source of change records. */
export class Transaction {
  private readonly log: UndoEntry[] = [];

  record(entry: UndoEntry): void {
    this.log.push(entry);
  }

  get savepoint(): number {
    return this.log.length;
  }

  /** Undoes every step after `savepoint`, latest first. */
  rollbackTo(savepoint: number, target: UndoTarget): void {
    while (this.log.length > savepoint) {
      const entry = this.log.pop()!;
      if (entry instanceof ObjectState) {
        target.undoCreate(entry);
        continue;
      }
      switch (entry.kind) {
        case 'delete':
          target.undoDelete(entry.state);
          break;
        case 'deleteMany':
          for (let i = entry.states.length - 1; i >= 0; i--) target.undoDelete(entry.states[i]);
          break;
        case 'set':
          target.undoSet(entry.state, entry.key, entry.old);
          break;
        case 'detach':
          entry.state.valid = true;
          break;
      }
    }
  }

  summarize(): ChangeSummary {
    const created: ObjectState[] = [];
    // Built only once a later step needs to ask whether an object is new.
    const createdSet: { states: Set<ObjectState> | null } = { states: null };
    const isCreated = (state: ObjectState) => (createdSet.states ??= new Set(created)).has(state);
    const deleted = new Set<ObjectState>();
    const modified = new Map<ObjectState, Set<string>>();
    for (const entry of this.log) {
      if (entry instanceof ObjectState) {
        created.push(entry);
        createdSet.states?.add(entry);
      } else if (entry.kind === 'delete') {
        if (!isCreated(entry.state)) deleted.add(entry.state);
      } else if (entry.kind === 'deleteMany') {
        for (const state of entry.states) if (!isCreated(state)) deleted.add(state);
      } else if (entry.kind === 'set') {
        let state = entry.state;
        let key = entry.key;
        while (state.parent) {
          key = state.parentKey!;
          state = state.parent;
        }
        if (isCreated(state)) continue;
        let keys = modified.get(state);
        if (!keys) modified.set(state, (keys = new Set()));
        keys.add(key);
      }
    }
    for (const state of modified.keys()) if (!state.valid) modified.delete(state);
    return { created, deleted, modified };
  }

  get isEmpty(): boolean {
    return this.log.length === 0;
  }
}
