// Commits a background driver (IndexedDB) has not confirmed yet; a refused one rolls memory back to the
// last stored commit, raises the store's "error" event and stops further writes.

import type { Database } from '../Database';
import type { ObjectState } from '../ObjectState';
import type { ChangeSummary, Transaction } from '../Transaction';

/**
 * Commits that a background driver has not confirmed yet. Each keeps its undo log until the driver
 * stores it; when the driver refuses one, memory goes back to the last stored commit, the store's owner
 * hears of it through the "error" event, and the store takes no more writes.
 */
export class BackgroundCommits {
  private unconfirmed: Transaction[] = [];
  /** Set once the driver refused a commit: every later write fails with it. */
  failure: { error: unknown } | null = null;

  constructor(private readonly db: Database) {}

  track(transaction: Transaction, stored: Promise<void>): void {
    this.unconfirmed.push(transaction);
    stored.then(
      () => this.confirmed(transaction),
      (error: unknown) => this.refused(error),
    );
  }

  private confirmed(transaction: Transaction): void {
    // Drivers store commits in order, so every commit before this one is stored too.
    const index = this.unconfirmed.indexOf(transaction);
    if (index >= 0) this.unconfirmed.splice(0, index + 1);
  }

  private refused(error: unknown): void {
    if (this.failure) return;
    this.failure = { error };
    const db = this.db;
    if (!db.isClosed) this.rollBack();
    this.unconfirmed = [];
    db.emit('error', error);
  }

  /** Undoes the open transaction and every unconfirmed commit, latest first, and reports what changed. */
  private rollBack(): void {
    const db = this.db;
    const transactions = db.transactions;
    if (transactions.current) transactions.cancel();
    const gone = new Set<ObjectState>();
    const modified = new Map<ObjectState, Set<string>>();
    for (const transaction of this.unconfirmed.reverse()) {
      const summary = transaction.summarize();
      for (const state of summary.created) gone.add(state);
      for (const state of summary.deleted) gone.delete(state);
      for (const [state, keys] of summary.modified) {
        let changed = modified.get(state);
        if (!changed) modified.set(state, (changed = new Set()));
        for (const key of keys) changed.add(key);
      }
      transaction.rollbackTo(0, transactions);
    }
    for (const state of [...modified.keys()]) if (!state.valid) modified.delete(state);
    db.version++;
    const summary: ChangeSummary = { created: [], deleted: gone, modified };
    db.notifier.committed(summary);
    db.notifier.transactionEnded();
  }
}
