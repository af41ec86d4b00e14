/*
 * Checks how values move from older places into the namespaced stores: within one asynchronous
 * store through `migrate`, and from three kinds of source into a synchronous target. The three
 * source migrations share one set of cases through `run`, `source` and `refill`, which hide how
 * each source is read and written. A value is deleted at its source only after the target took it,
 * and a `Migrated` flag in the target stops later runs.
 */
import { MemoryAsyncStorageEngine } from '../engines/MemoryAsyncStorageEngine';
import { MemoryStorageEngine } from '../engines/MemoryStorageEngine';
import { KVAsyncStorageFactory } from '../KVAsyncStorageFactory';
import { KVSyncStorageFactory } from '../KVSyncStorageFactory';
import { migrateKeyFromMMKVToKVSyncStorage } from '../migrateKeyFromMMKVToKVSyncStorage';
import { migrateKeyFromNativeStorageToKVSyncStorage } from '../migrateKeyFromNativeStorageToKVSyncStorage';
import { migrateKeyToSyncStorage } from '../migrateKeyToSyncStorage';
import { MemoryNativeKeyStore } from '../NativeKeyStore';
import { SESSION_MIGRATION_INTERNAL_ERROR_EVENT, StorageDiagnostics } from '../StorageDiagnostics';

const FLAVOR = 'PRODUCTION';

/**
 * Hands back the engine next to the store so that a test can list raw keys or make writes fail.
 */
function syncTarget(engine = new MemoryStorageEngine()) {
  return { engine, target: new KVSyncStorageFactory(engine, 'session', FLAVOR) };
}

function asyncStore(engine = new MemoryAsyncStorageEngine()) {
  return { engine, store: new KVAsyncStorageFactory(engine, 'session', FLAVOR) };
}

describe('KVAsyncStorageFactory.migrate', () => {
  const events: [string, Record<string, unknown>][] = [];
  // The sink is static and shared by the whole module, so it is taken away again once this group
  // ends.
  beforeAll(() => StorageDiagnostics.setSink({ logDebug: (name, data) => events.push([name, data]) }));
  afterAll(() => StorageDiagnostics.setSink(undefined));
  beforeEach(() => {
    // Empties the array in place, because the sink holds on to this same array.
    events.length = 0;
  });

  it('moves a bare value into the namespaced key and deletes the bare key', async () => {
    const { engine, store } = asyncStore();
    // Written through the engine, so the key has no namespace and the text is not JSON. `migrate`
    // reads it as plain text and stores it again in JSON form.
    await engine.set('sessionToken', 'old-token');
    await store.migrate('sessionToken');
    expect(await store.get('sessionToken')).toBe('old-token');
    expect(engine.keys()).toEqual(['[[session]]-[[PRODUCTION]]-sessionToken']);
  });

  it('leaves the bare key alone when the namespaced value is already set', async () => {
    const { engine, store } = asyncStore();
    await engine.set('sessionToken', 'old-token');
    await store.set('sessionToken', 'new-token');
    await store.migrate('sessionToken');
    expect(await store.get('sessionToken')).toBe('new-token');
    // `migrate` returns as soon as it finds the namespaced value, before it reads or deletes the
    // bare key.
    expect(await engine.get('sessionToken')).toBe('old-token');
  });

  // These texts decode to 0, false and an empty string, which do not count as set values.
  // `migrate` stops before writing, and the bare key stays where it was.
  it.each([['0'], ['false'], ['""']])('moves nothing for the bare value %s', async (raw) => {
    const { engine, store } = asyncStore();
    await engine.set('sessionToken', raw);
    await store.migrate('sessionToken');
    expect(engine.keys()).toEqual(['sessionToken']);
  });

  it.each([
    [
      'reading the bare key',
      (engine: MemoryAsyncStorageEngine) => {
        // Takes hold of the real method before the spy replaces it; calling `engine.get` inside
        // the mock would call the mock again without end. Just the bare key fails, so the
        // namespaced lookup that comes first still works.
        const read = engine.get.bind(engine);
        jest.spyOn(engine, 'get').mockImplementation(async (key) => {
          if (key === 'sessionToken') throw new Error('keychain locked');
          return read(key);
        });
      },
    ],
    [
      'writing the namespaced key',
      (engine: MemoryAsyncStorageEngine) =>
        jest.spyOn(engine, 'set').mockRejectedValue(new Error('keychain locked')),
    ],
  ])('reports and passes on a failure %s, keeping the bare value', async (_, breakEngine) => {
    const { engine, store } = asyncStore();
    await engine.set('sessionToken', 'old-token');
    breakEngine(engine);
    await expect(store.migrate('sessionToken')).rejects.toThrow('keychain locked');
    // An error carries no fields of its own, so its JSON text is empty.
    expect(events).toEqual([[SESSION_MIGRATION_INTERNAL_ERROR_EVENT, { error: '{}' }]]);
    // The real methods have to be back before the next read, since in the first case the mock
    // still refuses the bare key.
    jest.restoreAllMocks();
    expect(await engine.get('sessionToken')).toBe('old-token');
  });
});

/** Each migration function with a source holding `value` under "token" (absent when undefined). */
const migrations = [
  [
    'migrateKeyFromMMKVToKVSyncStorage',
    async (value: string | undefined) => {
      const raw = new MemoryStorageEngine();
      if (value !== undefined) raw.set('token', value);
      return {
        // This migration runs synchronously. The async wrapper turns anything it throws into a
        // rejection, so the shared cases can use `rejects` for all three.
        run: async (target: KVSyncStorageFactory) => migrateKeyFromMMKVToKVSyncStorage(target, raw, 'token'),
        source: async () => raw.getString('token'),
        refill: async (next: string) => raw.set('token', next),
      };
    },
  ],
  [
    'migrateKeyFromNativeStorageToKVSyncStorage',
    async (value: string | undefined) => {
      const native = new MemoryNativeKeyStore();
      if (value !== undefined) await native.setValue('token', value, true, 'group.test');
      // Group, key and secure variant together name a slot in the memory store, so these must
      // match the arguments used to fill, read and refill it.
      const options = { appGroup: 'group.test', key: 'token', secured: true };
      return {
        run: (target: KVSyncStorageFactory) =>
          migrateKeyFromNativeStorageToKVSyncStorage(target, options, native),
        source: () => native.getValue('token', true, 'group.test'),
        refill: (next: string) => native.setValue('token', next, true, 'group.test'),
      };
    },
  ],
  [
    'migrateKeyToSyncStorage',
    async (value: string | undefined) => {
      // The source has the same namespace and flavour as the target but its own engine, so equal
      // keys do not collide.
      const { store } = asyncStore();
      if (value !== undefined) await store.set('token', value);
      return {
        run: (target: KVSyncStorageFactory) => migrateKeyToSyncStorage(target, store, 'token'),
        source: () => store.get<string>('token'),
        refill: (next: string) => store.set('token', next),
      };
    },
  ],
] as const;

describe.each(migrations)('%s', (_, prepare) => {
  it('moves the value, sets the flag, clears the source, and runs only once', async () => {
    const { target } = syncTarget();
    const source = await prepare('abc');
    await source.run(target);
    expect(target.get('token')).toBe('abc');
    expect(target.get('tokenMigrated')).toBe(true);
    expect(await source.source()).toBeUndefined();

    // A new value at the source after the first run shows that the flag decides, not whether the
    // source is empty: the target keeps `abc` and `newer` stays unread.
    await source.refill('newer');
    await source.run(target);
    expect(target.get('token')).toBe('abc');
    expect(await source.source()).toBe('newer');
  });

  it('writes only the flag when the source has no value', async () => {
    const { engine, target } = syncTarget();
    const source = await prepare(undefined);
    await source.run(target);
    // The flag is written even when there was nothing to move, so later starts skip the source. No
    // entry for the value itself appears.
    expect(engine.keys()).toEqual(['[[session]]-[[PRODUCTION]]-tokenMigrated']);
  });

  it('keeps the source and leaves the flag unset when the target refuses the value', async () => {
    const { engine, target } = syncTarget();
    // The spy sits on this one engine instance, so the source prepared below can still be filled.
    // `trySet` answers false instead of throwing, and the migration has to turn that into the
    // error expected here.
    jest.spyOn(engine, 'set').mockImplementation(() => {
      throw new Error('full');
    });
    const source = await prepare('abc');
    await expect(source.run(target)).rejects.toThrow('Could not store token in session storage');
    jest.restoreAllMocks();
    expect(target.get('tokenMigrated')).toBeUndefined();
    // Deleting the source after a refused write would lose the last copy; with the flag unset, the
    // next run can try again.
    expect(await source.source()).toBe('abc');
  });
});

describe('migration details', () => {
  it('stores the raw text of a memory-mapped value undecoded', () => {
    const { target } = syncTarget();
    const raw = new MemoryStorageEngine();
    raw.set('queue', '[{"name":"a"}]');
    migrateKeyFromMMKVToKVSyncStorage(target, raw, 'queue');
    // The result is the text itself, not a list: the target encodes it once more as a JSON string,
    // and reading undoes just that one layer. Whoever reads the key has to parse it.
    expect(target.get('queue')).toBe('[{"name":"a"}]');
  });

  it('first moves a bare key of the source when asked, then into the target', async () => {
    const { target } = syncTarget();
    const { engine, store } = asyncStore();
    await engine.set('sessionToken', 'bare-token');
    // The last argument makes the source run its own `migrate` first, so the value goes from the
    // bare key to the namespaced key and then to the target. Both source keys are gone at the end.
    await migrateKeyToSyncStorage(target, store, 'sessionToken', true);
    expect(target.get('sessionToken')).toBe('bare-token');
    expect(engine.keys()).toEqual([]);
  });

  it('keeps a value whose source cannot be read, for the next start', async () => {
    const { target } = syncTarget();
    const { engine, store } = asyncStore();
    await store.set('sessionToken', 'token');
    // Fails a single read; the retry below reaches the real method. Had the failure been taken for
    // an absent value, the flag would be set and the token would never be moved.
    jest.spyOn(engine, 'get').mockRejectedValueOnce(new Error('locked'));
    await expect(migrateKeyToSyncStorage(target, store, 'sessionToken')).rejects.toThrow('locked');
    expect(target.get('sessionTokenMigrated')).toBeUndefined();

    await migrateKeyToSyncStorage(target, store, 'sessionToken');
    expect(target.get('sessionToken')).toBe('token');
  });

  it('fails on a platform without a native key store, flag unset', async () => {
    const { target } = syncTarget();
    await expect(
      migrateKeyFromNativeStorageToKVSyncStorage(target, { appGroup: 'g', key: 'token' }, undefined),
    ).rejects.toThrow('The native key store is not available on this platform');
    // An absent store is an error, not an empty source, so the flag stays unset and a later run
    // with a store can still move the value.
    expect(target.get('tokenMigrated')).toBeUndefined();
  });
});
