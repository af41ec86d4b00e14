// Diffs results and delivers the object database's change notifications after commits, in registration
// order, with every commit since a listener last heard folded into one record.

import type { ObjectChangeCallback, ObjectState } from './ObjectState';
import type { CollectionChangeCallback, CollectionChangeSet, Results } from './Results';
import type { ChangeSummary } from './Transaction';

interface ResultsSubscription {
  kind: 'results';
  results: Results<unknown>;
  callback: CollectionChangeCallback<unknown>;
  baseline: readonly ObjectState[];
  seen: number;
}
interface ObjectSubscription {
  kind: 'object';
  state: ObjectState;
  /** Changes are recorded per top-level object; an embedded object hears those of its holder. */
  root: ObjectState;
  callback: ObjectChangeCallback;
  seen: number;
}
type Subscription = ResultsSubscription | ObjectSubscription;

/** Positions of the longest run of kept objects whose relative order did not change. */
function stableKept(oldIndices: number[]): Set<number> {
  const tails: number[] = [];
  const tailAt: number[] = [];
  const previous: number[] = new Array(oldIndices.length);
  for (let i = 0; i < oldIndices.length; i++) {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (tails[mid] < oldIndices[i]) low = mid + 1;
      else high = mid;
    }
    tails[low] = oldIndices[i];
    tailAt[low] = i;
    previous[i] = low > 0 ? tailAt[low - 1] : -1;
  }
  const kept = new Set<number>();
  for (let i = tails.length ? tailAt[tails.length - 1] : -1; i >= 0; i = previous[i]) kept.add(oldIndices[i]);
  return kept;
}

/**
 * Change record between two states of results: objects that stayed (in order) are matched, the rest are
 * deletions (old positions) and insertions (new positions), so applying deletions then insertions to the
 * old list gives the new one.
 */
export function diffResults(
  before: readonly ObjectState[],
  after: readonly ObjectState[],
  modified: ReadonlySet<ObjectState>,
): CollectionChangeSet {
  const oldIndex = new Map<ObjectState, number>();
  before.forEach((state, index) => oldIndex.set(state, index));
  const matched: number[] = [];
  for (const state of after) {
    const index = oldIndex.get(state);
    if (index !== undefined) matched.push(index);
  }
  const kept = stableKept(matched);
  const changes: CollectionChangeSet = {
    insertions: [],
    deletions: [],
    oldModifications: [],
    newModifications: [],
  };
  before.forEach((state, index) => {
    if (!kept.has(index)) changes.deletions.push(index);
  });
  after.forEach((state, index) => {
    const old = oldIndex.get(state);
    if (old === undefined || !kept.has(old)) changes.insertions.push(index);
    else if (modified.has(state)) {
      changes.oldModifications.push(old);
      changes.newModifications.push(index);
    }
  });
  return changes;
}

function isEmpty(changes: CollectionChangeSet): boolean {
  return !changes.insertions.length && !changes.deletions.length && !changes.oldModifications.length;
}

/**
 * Delivers change records after commits: once the writing code has returned (a microtask later), in
 * registration order, with every commit since a listener last heard folded into one record. Delivery
 * waits while a transaction is open, so listeners never see uncommitted objects.
 */
export class ChangeNotifier {
  private subscriptions: Subscription[] = [];
  private commits: { sequence: number; summary: ChangeSummary }[] = [];
  private sequence = 0;
  private scheduled = false;

  constructor(
    private readonly isInTransaction: () => boolean,
    private readonly onError: (error: unknown) => void,
  ) {}

  addResultsListener(results: Results<unknown>, callback: CollectionChangeCallback<unknown>): void {
    if (
      this.subscriptions.some((s) => s.kind === 'results' && s.results === results && s.callback === callback)
    )
      return;
    this.subscriptions.push({
      kind: 'results',
      results,
      callback,
      baseline: results.states(),
      seen: this.sequence,
    });
  }

  removeResultsListener(results: Results<unknown>, callback?: CollectionChangeCallback<unknown>): void {
    this.subscriptions = this.subscriptions.filter(
      (s) => !(s.kind === 'results' && s.results === results && (!callback || s.callback === callback)),
    );
  }

  addObjectListener(state: ObjectState, callback: ObjectChangeCallback): void {
    if (this.subscriptions.some((s) => s.kind === 'object' && s.state === state && s.callback === callback))
      return;
    this.subscriptions.push({ kind: 'object', state, root: state.root, callback, seen: this.sequence });
  }

  removeObjectListener(state: ObjectState, callback?: ObjectChangeCallback): void {
    this.subscriptions = this.subscriptions.filter(
      (s) => !(s.kind === 'object' && s.state === state && (!callback || s.callback === callback)),
    );
  }

  removeAll(): void {
    this.subscriptions = [];
    this.commits = [];
  }

  committed(summary: ChangeSummary): void {
    if (!this.subscriptions.length) return;
    this.commits.push({ sequence: ++this.sequence, summary });
    this.schedule();
  }

  /** Called when a transaction ends, in case a delivery waited for it. */
  transactionEnded(): void {
    if (this.commits.length) this.schedule();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.deliver();
    });
  }

  private deliver(): void {
    if (this.isInTransaction() || !this.commits.length) return;
    const upTo = this.sequence;
    const commits = this.commits;
    this.commits = [];
    for (const subscription of [...this.subscriptions]) {
      if (!this.subscriptions.includes(subscription)) continue;
      const pending = commits.filter((commit) => commit.sequence > subscription.seen);
      subscription.seen = upTo;
      if (!pending.length) continue;
      try {
        if (subscription.kind === 'results')
          this.deliverResults(
            subscription,
            pending.map((c) => c.summary),
          );
        else
          this.deliverObject(
            subscription,
            pending.map((c) => c.summary),
          );
      } catch (error) {
        this.onError(error);
      }
    }
  }

  private deliverResults(subscription: ResultsSubscription, summaries: ChangeSummary[]): void {
    if (!subscription.results.isValid()) return;
    const modified = new Set<ObjectState>();
    for (const summary of summaries) for (const state of summary.modified.keys()) modified.add(state);
    const after = subscription.results.states();
    const changes = diffResults(subscription.baseline, after, modified);
    subscription.baseline = after;
    if (!isEmpty(changes)) subscription.callback(subscription.results, changes);
  }

  private deliverObject(subscription: ObjectSubscription, summaries: ChangeSummary[]): void {
    const { state, root } = subscription;
    if (!state.alive || summaries.some((summary) => summary.deleted.has(root))) {
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
      subscription.callback(state.object, { deleted: true, changedProperties: [] });
      return;
    }
    const changed = new Set<string>();
    for (const summary of summaries) for (const key of summary.modified.get(root) ?? []) changed.add(key);
    if (changed.size)
      subscription.callback(state.object, { deleted: false, changedProperties: [...changed] });
  }
}
