// An object database store's write transactions: commit through the driver, rollback by the undo log,
// and savepoints that make each operation whole or nothing.

import type { Database } from '../Database';
import type { CommitBatch, StoredRow } from '../drivers/PersistenceDriver';
import { TransactionError } from '../errors';
import type { ObjectState } from '../ObjectState';
import { encodeObject } from '../serialization';
import { Transaction, type ChangeSummary, type UndoEntry, type UndoTarget } from '../Transaction';

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}

/** A stored row's address: its class and primary key, or its class and row id for a class without one. */
export function rowKey(state: ObjectState): string {
  const primaryKey = state.cls.primaryKey;
  if (!primaryKey) return `${state.cls.name}#${state.id}`;
  // A class's primary keys are all of one type, whose texts are as distinct as the keys; an optional
  // key's null gets a form of its own.
  const value = state.values[primaryKey.key];
  return value === null || value === undefined
    ? `${state.cls.name}!null`
    : `${state.cls.name}:${String(value)}`;
}

/**
 * The write transactions of one store: opening, committing through the driver, rolling back by the undo
 * log, and the savepoints that make each operation whole or nothing.
 */
export class Transactions implements UndoTarget {
  /** The open write transaction, if any. */
  current: Transaction | null = null;

  constructor(private readonly db: Database) {}

  get isOpen(): boolean {
    return this.current !== null;
  }

  begin(): void {
    this.db.assertOpen();
    this.assertNotRefused();
    if (this.current) throw new TransactionError('A write transaction is already open');
    this.current = new Transaction();
  }

  commit(): void {
    const db = this.db;
    db.assertOpen();
    const transaction = this.current;
    if (!transaction) throw new TransactionError('There is no write transaction to commit');
    if (transaction.isEmpty) {
      this.current = null;
      db.notifier.transactionEnded();
      return;
    }
    const summary = transaction.summarize();
    let stored: void | Promise<void>;
    try {
      stored = db.connection!.commit(this.batchOf(summary));
    } catch (error) {
      // Nothing reached the disk, so memory must not keep it either.
      transaction.rollbackTo(0, this);
      this.current = null;
      db.version++;
      db.notifier.transactionEnded();
      throw error;
    }
    this.current = null;
    db.version++;
    if (isThenable(stored)) db.background.track(transaction, stored as Promise<void>);
    db.notifier.committed(summary);
    db.notifier.transactionEnded();
  }

  cancel(): void {
    this.db.assertOpen();
    const transaction = this.current;
    if (!transaction) throw new TransactionError('There is no write transaction to cancel');
    transaction.rollbackTo(0, this);
    this.current = null;
    this.db.version++;
    this.db.notifier.transactionEnded();
  }

  write<T>(fn: () => T): T {
    if (this.current) return fn();
    this.begin();
    let result: T;
    try {
      result = fn();
    } catch (error) {
      if (this.current) this.cancel();
      throw error;
    }
    if (isThenable(result)) {
      if (this.current) this.cancel();
      throw new TransactionError('write() takes a synchronous function; use writeAsync() for one that waits');
    }
    if (this.current) this.commit();
    return result;
  }

  async writeAsync<T>(fn: () => Promise<T> | T): Promise<T> {
    if (this.current) return await fn();
    this.begin();
    const transaction = this.current;
    try {
      const result = await fn();
      if (this.current === transaction) this.commit();
      // A refused background commit undid this transaction while `fn` waited.
      else if (this.db.background.failure) throw this.db.background.failure.error;
      return result;
    } catch (error) {
      if (this.current === transaction) this.cancel();
      throw error;
    }
  }

  private batchOf(summary: ChangeSummary): CommitBatch {
    const row = (state: ObjectState): StoredRow => ({
      id: state.id,
      className: state.cls.name,
      data: encodeObject(state),
      key: rowKey(state),
    });
    const inserts: CommitBatch['inserts'] = [];
    for (const state of summary.created) if (state.valid) inserts.push(row(state));
    const updates = [...summary.modified.keys()].map(row);
    const deleted = [...summary.deleted];
    return {
      inserts,
      updates,
      deletes: deleted.map((state) => state.id),
      deletedKeys: deleted.map(rowKey),
      nextId: this.db.nextId,
    };
  }

  /** Logs one undoable step of the open transaction. */
  record(entry: UndoEntry): void {
    this.current!.record(entry);
    this.db.version++;
  }

  /** A store whose driver refused a commit takes no more writes until it is opened again. */
  private assertNotRefused(): void {
    const failure = this.db.background.failure;
    if (failure) throw failure.error;
  }

  assertWritable(): void {
    this.db.assertOpen();
    this.assertNotRefused();
    if (!this.current) throw new TransactionError('Cannot modify objects outside a write transaction');
  }

  /** Runs one operation so that it either happens whole or leaves nothing behind. */
  atomically<T>(fn: () => T): T {
    const transaction = this.current!;
    const savepoint = transaction.savepoint;
    try {
      return fn();
    } catch (error) {
      this.rollbackTo(savepoint);
      throw error;
    }
  }

  /** Undoes the open transaction's steps after `savepoint`. */
  rollbackTo(savepoint: number): void {
    this.current!.rollbackTo(savepoint, this);
    this.db.version++;
  }

  undoCreate(state: ObjectState): void {
    this.db.tables.get(state.cls)!.remove(state);
    state.valid = false;
  }

  undoSet(state: ObjectState, key: string, old: unknown): void {
    if (state.listed) this.db.tables.get(state.cls)!.changed(state, key, state.values[key], old);
    state.values[key] = old;
  }

  undoDelete(state: ObjectState): void {
    state.valid = true;
    this.db.tables.get(state.cls)!.add(state);
  }
}
