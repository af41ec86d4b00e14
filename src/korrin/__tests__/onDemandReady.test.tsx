import { modalRegistry, screenRegistry, setupPageBodyRegistry } from '@tavrel/application';
import type { ComponentType } from 'react';
import { registerEdition } from '../app/registerEdition';

/** The on-demand form every registered screen or sheet whose code is fetched has. */
interface OnDemandEntry {
  preload(): void;
  load?(): Promise<unknown>;
  loaded?(): ComponentType | undefined;
}

const isOnDemand = (component: unknown): component is OnDemandEntry =>
  typeof (component as Partial<OnDemandEntry> | undefined)?.preload === 'function';

beforeAll(registerEdition);

/** Every registered screen, sheet and setup page whose code is fetched on demand, by registry and id. */
function onDemandEntries(): [string, OnDemandEntry][] {
  const entries: [string, OnDemandEntry][] = [];
  for (const registry of [screenRegistry, modalRegistry, setupPageBodyRegistry]) {
    for (const id of registry.ids) {
      const component = registry.get(id);
      if (isOnDemand(component)) entries.push([`${registry.kind} ${id}`, component]);
    }
  }
  return entries;
}

describe('the registered screens and sheets whose code is fetched on demand', () => {
  it('are found, so that the check below covers them', () => {
    expect(onDemandEntries().length).toBeGreaterThan(20);
  });

  // A screen that cannot tell its code is in suspends on its first drawing even then, and React keeps the
  // loading view up for a while: each must know, once its code has been fetched, by whatever way.
  it('each draw at once once their code has been fetched', async () => {
    const waiting: string[] = [];
    for (const [name, entry] of onDemandEntries()) {
      if (!entry.load || !entry.loaded) {
        waiting.push(`${name} (cannot tell)`);
        continue;
      }
      await entry.load();
      if (entry.loaded() === undefined) waiting.push(name);
    }
    expect(waiting).toEqual([]);
  });
});
