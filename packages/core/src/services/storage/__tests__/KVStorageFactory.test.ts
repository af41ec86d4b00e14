/*
 * Puts the synchronous and asynchronous fronts through one shared set of cases, then covers
 * failing engines and the browser, memory-mapped and secure-store engines. Each shared case calls
 * `make` for a fresh engine and store, so no keys pass between tests, and it awaits results from
 * both fronts, since awaiting a plain value just yields it. Seeding through the engine and reading
 * through the store, or the reverse, lets a case check the raw text and the decoded value
 * separately.
 */
import { Logger } from '../../../common/logger/Logger';
import { LocalStorageEngine, type WebStorage } from '../engines/LocalStorageEngine';
import { MemoryAsyncStorageEngine } from '../engines/MemoryAsyncStorageEngine';
import { MemoryStorageEngine } from '../engines/MemoryStorageEngine';
import {
  type MMKVConfiguration,
  MMKVStorageEngine,
  StorageEncryptionKeyError,
} from '../engines/MMKVStorageEngine';
import { NativeSecureStorageEngine, secureStoreKey } from '../engines/NativeSecureStorageEngine';
import { asyncStorageFactory } from '../KVAsyncStorageFactory';
import { syncStorageFactory } from '../KVSyncStorageFactory';
import type { AsyncStorageEngine, SyncStorageEngine } from '../StorageEngine';

/**
 * Without a logger the factories build a disabled one, so a test that inspects log lines has to
 * pass this one in. Lines land in the array in call order.
 */
function capturingLogger() {
  const lines: string[] = [];
  const logger = new Logger({ scope: 'Storage', output: (line) => lines.push(line) });
  return { logger, lines };
}

/** Both fronts behind one awaited surface, each over a memory engine that exposes its raw texts. */
const fronts = [
  [
    'KVSyncStorageFactory',
    (logger?: Logger, flavor = 'PRODUCTION') => {
      const engine = new MemoryStorageEngine();
      return { engine, store: syncStorageFactory(engine, 'session', flavor, logger) };
    },
  ],
  [
    'KVAsyncStorageFactory',
    (logger?: Logger, flavor = 'PRODUCTION') => {
      const engine = new MemoryAsyncStorageEngine();
      return { engine, store: asyncStorageFactory(engine, 'session', flavor, logger) };
    },
  ],
] as const;

describe.each(fronts)('%s', (_, make) => {
  it.each([
    ['STAGING', '[[session]]-[[STAGING]]-sessionToken'],
    ['PRODUCTION', '[[session]]-[[PRODUCTION]]-sessionToken'],
  ])('lays out the key of flavour %s', (flavor, expected) => {
    // The undefined logger makes the front fall back to its own disabled logger; only the flavour
    // differs between the cases.
    const { store } = make(undefined, flavor);
    expect(store.getKey('sessionToken')).toBe(expected);
  });

  // Reading tries JSON first and falls back to the text itself, so `abc` survives as written while
  // `42` comes back as a number. A stored JSON null reads like a key that was never written.
  it.each([
    ['a missing key', undefined, undefined],
    ['JSON null', 'null', undefined],
    ['bare text of an older layout', 'abc', 'abc'],
    ['digits', '42', 42],
    ['a JSON string', '"abc"', 'abc'],
    ['a JSON record', '{"a":[1,true]}', { a: [1, true] }],
  ])('reads %s', async (__, raw, expected) => {
    const { engine, store } = make();
    // Seeding goes straight to the engine, because `store.set` would encode the text again: `abc`
    // would be stored as `"abc"` and the bare-text case would test nothing. An undefined raw value
    // writes nothing.
    if (raw !== undefined) await engine.set(store.getKey('k'), raw);
    expect(await store.get('k')).toEqual(expected);
  });

  it.each([
    ['text with quotes', 'say "hi"', '"say \\"hi\\""'],
    ['true', true, 'true'],
    ['a number', 12.5, '12.5'],
    ['a list', ['a', 1], '["a",1]'],
  ])('stores %s as JSON text and reads it back', async (__, value, raw) => {
    const { engine, store } = make();
    await store.set('k', value);
    // The key is spelled out instead of built with `getKey`, so a change of key layout fails here
    // even if reading and writing still agree with each other.
    expect(await engine.get('[[session]]-[[PRODUCTION]]-k')).toBe(raw);
    expect(await store.get('k')).toEqual(value);
  });

  it('removes a key, and treats storing an absent value as removing it', async () => {
    const { engine, store } = make();
    await store.set('a', 1);
    await store.set('b', 2);
    await store.remove('a');
    // JSON has no text for undefined, so this call takes the removal path. An empty key list shows
    // that neither key is left holding a placeholder.
    await store.set('b', undefined);
    expect(engine.keys()).toEqual([]);
  });

  it('logs each operation with the engine name and key', async () => {
    const { logger, lines } = capturingLogger();
    const { store } = make(logger);
    await store.set('k', 1);
    await store.get('k');
    await store.remove('k');
    const name = store.engine.engineName;
    // Strips terminal colour codes, which could otherwise sit between the engine name, the
    // operation and the key and break the match below.
    const plain = lines.map((line) => line.replace(/\u001b\[[\d;]*m/g, ''));
    // Picks out engine name, operation and key, and ignores the rest of the line. A line that does
    // not match yields undefined and fails the comparison, so extra log lines are noticed too.
    expect(plain.map((line) => line.match(new RegExp(`${name} \\w+ \\S+`))?.[0])).toEqual([
      `${name} SET [[session]]-[[PRODUCTION]]-k`,
      `${name} GET [[session]]-[[PRODUCTION]]-k`,
      `${name} REMOVE [[session]]-[[PRODUCTION]]-k`,
    ]);
  });
});

describe('engine failures', () => {
  const failing = new Error('disk gone');
  const syncEngine: SyncStorageEngine = {
    engineName: 'Broken',
    get: () => {
      throw failing;
    },
    set: () => {
      throw failing;
    },
    remove: () => {
      throw failing;
    },
  };
  // Rejects where the synchronous twin throws; the front has to await the engine inside its `try`
  // to catch this.
  const asyncEngine: AsyncStorageEngine = {
    engineName: 'Broken',
    get: () => Promise.reject(failing),
    set: () => Promise.reject(failing),
    remove: () => Promise.reject(failing),
  };

  it.each([
    ['synchronous', (logger: Logger) => syncStorageFactory(syncEngine, 'config', 'STAGING', logger)],
    ['asynchronous', (logger: Logger) => asyncStorageFactory(asyncEngine, 'config', 'STAGING', logger)],
  ])('are swallowed by the %s front with one error line each', async (_, make) => {
    const { logger, lines } = capturingLogger();
    const store = make(logger);
    // `Promise.resolve` gives the synchronous front's plain result the same shape as the
    // asynchronous one, so one assertion serves both.
    await expect(Promise.resolve(store.get('k'))).resolves.toBeUndefined();
    await expect(Promise.resolve(store.set('k', 1))).resolves.toBeUndefined();
    await expect(Promise.resolve(store.remove('k'))).resolves.toBeUndefined();

    // Filtering by the red square matters because SET and REMOVE log an info line before they call
    // the engine. Three failing calls therefore give five lines, of which three are errors.
    const errors = lines.filter((line) => line.includes('\u{1F7E5}'));
    expect(errors).toHaveLength(3);
    expect(errors[0]).toContain('Broken GET [[config]]-[[STAGING]]-k: disk gone');
    expect(errors[1]).toContain('Broken SET [[config]]-[[STAGING]]-k: disk gone');
    expect(errors[2]).toContain('Broken REMOVE [[config]]-[[STAGING]]-k: disk gone');
  });

  it('leave undecodable data in place', () => {
    const engine = new MemoryStorageEngine();
    const store = syncStorageFactory(engine, 'config', 'STAGING');
    // Text that is not valid JSON is returned as it stands, and reading neither rewrites nor
    // deletes it.
    engine.set(store.getKey('k'), '{broken');
    expect(store.get('k')).toBe('{broken');
    expect(engine.get(store.getKey('k'))).toBe('{broken');
  });
});

describe('engines', () => {
  it('keeps the stores of the web build apart inside one localStorage', () => {
    const items = new Map<string, string>();
    const web: WebStorage = {
      // Browser storage answers null for an unknown key where a Map gives undefined; the engine
      // turns null back into undefined.
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
      removeItem: (key) => void items.delete(key),
    };
    // Namespace and flavour are the same for both stores, so the engine `id` alone separates them:
    // `config/[[x]]-[[PRODUCTION]]-k` against `session/[[x]]-[[PRODUCTION]]-k`.
    const config = syncStorageFactory(new LocalStorageEngine({ id: 'config' }, web), 'x', 'PRODUCTION');
    const session = syncStorageFactory(new LocalStorageEngine({ id: 'session' }, web), 'x', 'PRODUCTION');
    config.set('k', 'config value');
    session.set('k', 'session value');
    expect([config.get('k'), session.get('k')]).toEqual(['config value', 'session value']);
    session.remove('k');
    expect([config.get('k'), session.get('k')]).toEqual(['config value', undefined]);
  });

  it('opens the memory-mapped store by id, encrypted when asked to, and never unencrypted without a key', () => {
    const opened: MMKVConfiguration[] = [];
    const values = new Map<string, string>();
    const mmkv = {
      createMMKV: (configuration: MMKVConfiguration) => {
        opened.push(configuration);
        return {
          getString: (key: string) => values.get(key),
          set: (key: string, value: string) => void values.set(key, value),
          remove: (key: string) => values.delete(key),
        };
      },
    };
    const session = new MMKVStorageEngine({ id: 'session', encryptionKey: 'secret' }, mmkv);
    new MMKVStorageEngine({ id: 'config' }, mmkv);
    expect(opened).toEqual([{ id: 'session', encryptionKey: 'secret' }, { id: 'config' }]);
    // Passing undefined explicitly still puts the field in the options, which counts as asking for
    // encryption. That differs from the `config` store above, which leaves the field out and opens
    // unencrypted.
    for (const encryptionKey of ['', '  ', undefined]) {
      expect(() => new MMKVStorageEngine({ id: 'session', encryptionKey }, mmkv)).toThrow(
        new StorageEncryptionKeyError('session'),
      );
    }
    // Still the two stores from before: the key check throws before `createMMKV` is reached, so a
    // refused store is never opened.
    expect(opened).toHaveLength(2);

    session.set('a', '1');
    expect(session.get('a')).toBe('1');
    session.remove('a');
    expect(session.getString('a')).toBeUndefined();
  });

  it('gives the secure store only keys it accepts, one per distinct key', async () => {
    const items = new Map<string, string>();
    const engine = new NativeSecureStorageEngine({
      getItemAsync: async (key) => {
        // Stands in for a store that takes only letters, digits, underscore, dot and hyphen.
        // Namespaced keys contain square brackets, so they would be refused if the engine passed
        // them on unchanged.
        if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
        return items.get(key) ?? null;
      },
      setItemAsync: async (key, value) => void items.set(key, value),
      deleteItemAsync: async (key) => void items.delete(key),
    });
    const store = asyncStorageFactory(engine, 'session', 'PRODUCTION');
    await store.set('sessionToken', 'abc');
    // Differs from the first key by one underscore, so an encoding that dropped underscores would
    // overwrite the first value.
    await store.set('session_Token', 'other');
    expect(await store.get('sessionToken')).toBe('abc');
    expect(await store.get('session_Token')).toBe('other');
    expect([...items.keys()].every((key) => /^[\w.-]+$/.test(key))).toBe(true);
    // `[` is 5b in hexadecimal. An encoding that wrote it as `_5b` but left underscores alone
    // would map both keys to `a_5b`, and one value would replace the other.
    expect(secureStoreKey('a_5b')).not.toBe(secureStoreKey('a['));
  });
});
