/*
 * Checks when the developer-tools button shows, using real storage code over an in-memory store.
 * Each case builds new services and never touches the shared instance, so a restart is imitated by
 * starting a second service on the same store.
 */
import { syncStorageFactory } from '@tavrel/core';
import { InMemoryMappedStore, SharedKeyValueStore } from '../../platform-handles/SharedKeyValueStore';
import { DevToolsService, DevToolsStorageNamespace } from '../DevToolsService';

const newStore = () => new SharedKeyValueStore(new InMemoryMappedStore());

/**
 * Configures and then initialises, the order in which the build's default takes effect. Passing a
 * store keeps earlier values; leaving it out gives an empty one.
 */
async function started(isDebug: boolean, store = newStore()) {
  const service = new DevToolsService();
  await service.setConfiguration({
    kvStorage: syncStorageFactory(store, DevToolsStorageNamespace, isDebug ? 'DEVELOPMENT' : 'PRODUCTION'),
    isDebug,
  });
  await service.init();
  return { service, store };
}

describe('the developer-tools button', () => {
  it.each([
    ['shows in a debug build with nothing stored', true, undefined, true],
    ['hides in a production build with nothing stored', false, undefined, false],
    ['stays hidden in a debug build once stored false', true, false, false],
    ['shows in a production build once stored true', false, true, true],
  ])('%s', async (_case, isDebug, stored, visible) => {
    const store = newStore();
    if (stored !== undefined) {
      const first = await started(isDebug, store);
      // Written through the first service, so the second can know the value from the store alone.
      first.service.isVisibleFAB = stored;
    }
    expect((await started(isDebug, store)).service.isVisibleFAB).toBe(visible);
  });

  it('shows before it is configured', () => {
    expect(new DevToolsService().isVisibleFAB).toBe(true);
  });

  it('announces each change once with the new value', async () => {
    const { service } = await started(true);
    const values: boolean[] = [];
    // Added after start-up, so the list holds just the change made below.
    service.addListener('fabVisibilityChanged', (event) => values.push(event.value));
    service.isVisibleFAB = false;
    expect(values).toEqual([false]);
    expect(service.isVisibleFAB).toBe(false);
  });
});
