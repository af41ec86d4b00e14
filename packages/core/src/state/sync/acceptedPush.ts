// Sync: what the journal's merge history keeps once the server took a push of a class.

import type { Database } from '@tavrel/object-db';
import { rebasePushed, settleHistory } from './mergeHistory';
import { isChangedHere } from './mergePushedSet';
import { changesByPushedClass, type PushedSet } from './pushedSets';
import type { StateTransaction } from './StateTransaction';

/**
 * Inside a journal write, after the server took `set` and the entries it carried left the journal: what
 * the server took of this device's changes is where the next merge of them starts, and an object with
 * nothing left to push keeps no more than that base (the history would otherwise be a second copy of
 * the store that never shrinks).
 */
export function rebaseAccepted(
  journal: Database,
  set: PushedSet,
  deleted: Iterable<string>,
  left: readonly StateTransaction[],
): void {
  const { className, mergedFrom } = set;
  if (!mergedFrom) return;
  rebasePushed(journal, className, mergedFrom, set.mergedAt ?? 0, deleted);
  const waiting = changesByPushedClass(left).get(className);
  const settled = [...mergedFrom]
    .filter(([uuid, record]) => !waiting || !isChangedHere(uuid, record, waiting))
    .map(([uuid]) => uuid);
  settleHistory(journal, className, settled);
}
