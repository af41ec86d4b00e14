// Sync: groups the journal's changes by the class whose set carries them to the server.

import { StateMeta } from '../StateMeta';
import type { LocalChanges } from './mergePushedSet';
import type { StateTransaction } from './StateTransaction';
import { sentClassName } from './syncedClasses';

/** The changes of the journal entries, grouped by the class whose set they push. */
export function changesByPushedClass(entries: readonly StateTransaction[]): Map<string, LocalChanges> {
  const grouped = new Map<
    string,
    { changed: Set<string>; created: Set<string>; deleted: Set<string>; nested: Set<string> }
  >();
  for (const entry of entries) {
    if (!StateMeta.instance.getClassMetaForName(entry.className)) continue;
    const target = sentClassName(entry.className);
    let changes = grouped.get(target);
    if (!changes)
      grouped.set(
        target,
        (changes = { changed: new Set(), created: new Set(), deleted: new Set(), nested: new Set() }),
      );
    if (target === entry.className) {
      for (const uuid of [...entry.created, ...entry.modified]) changes.changed.add(uuid);
      for (const uuid of entry.created) changes.created.add(uuid);
      for (const uuid of entry.deleted) changes.deleted.add(uuid);
    } else {
      for (const uuid of [...entry.created, ...entry.modified, ...entry.deleted]) changes.nested.add(uuid);
    }
  }
  return grouped;
}
