// Sync: the synced classes of the main store and the class whose set each class's changes push.

import { MainState } from '../MainState';
import type { StateClassMeta } from '../StateClassMeta';
import { StateMeta } from '../StateMeta';
import { StateSyncMode } from '../StateSyncMode';

/** The synchronised classes of the main store, in order of registration. */
export function syncedClasses(): StateClassMeta[] {
  return StateMeta.instance.metaForRegistry(MainState).filter((meta) => !!meta.sync && !!meta.name);
}

export function fullClassNames(): string[] {
  return syncedClasses()
    .filter((meta) => meta.sync === StateSyncMode.full)
    .map((meta) => meta.name!);
}

/** The class whose set a change of `className` pushes: its sync owner, or itself. */
export function sentClassName(className: string): string {
  const meta = StateMeta.instance.getClassMetaForName(className);
  const owner = meta?.syncOwnerClass;
  const ownerName = owner ? StateMeta.instance.getClassMetaForConstructor(owner)?.name : undefined;
  return ownerName ?? className;
}

export function syncedClassNames(): string[] {
  return syncedClasses().map((meta) => meta.name!);
}

/** The "asEmbedded" classes whose objects travel inside the records of `className`. */
export function innerClassNames(className: string): string[] {
  return syncedClassNames().filter((name) => name !== className && sentClassName(name) === className);
}
