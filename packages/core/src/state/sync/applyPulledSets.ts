// Sync: applies a pull's class sets to the store in one write, leaving classes with local changes alone.

import type { State } from '../State';
import type { StateObject } from '../StateObject';
import type { StateSyncClassesDto } from './StateSyncClassesDto';
import { sentClassName, syncedClassNames } from './syncedClasses';

/** The synchronised classes whose objects a pull's answer writes: those of its sets not `kept`. */
export function classesWrittenBy(response: StateSyncClassesDto, kept: ReadonlySet<string>): string[] {
  const applied = new Set(
    response.elements.map((element) => element.className).filter((name) => !kept.has(name)),
  );
  return syncedClassNames().filter((name) => applied.has(sentClassName(name)));
}

/**
 * Makes the pulled sets the store's own, in one write: each pulled object is created or updated, and the
 * objects of its class that the server does not hold are deleted. The `kept` classes are left alone.
 */
export function applyPulledSets(
  state: State,
  response: StateSyncClassesDto,
  kept: ReadonlySet<string>,
): void {
  state.write(() => {
    for (const element of response.elements) {
      if (kept.has(element.className)) continue;
      const uuids = new Set<string>();
      for (const record of element.objects) {
        if (typeof record !== 'object' || record === null) continue;
        const object = state.create<StateObject>(element.className, record, { isRawMapping: true });
        uuids.add(object.uuid as string);
      }
      const stale = state
        .objects<StateObject>(element.className)
        .snapshot()
        .filter((object) => !uuids.has(object.uuid as string));
      state.delete(stale);
    }
  });
}
