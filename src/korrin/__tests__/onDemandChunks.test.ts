import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { CHUNK_INTEGRITY_META, loadOnDemandChunksWhole, SHARED_CHUNK_META } from '../app/onDemandChunks';
import { ChunkLoadError, integrityList, NewExportError } from '../app/scriptTagLoader';
import { IncompleteChunkError } from '../app/wholeChunkLoader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const page = require('../../../scripts/sharedChunkPage') as {
  withSharedChunkOnDemand(html: string): string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const integrityPage = require('../../../scripts/chunkIntegrity') as {
  withChunkIntegrity(html: string, folder: string): string;
};

const ORIGIN = 'http://127.0.0.1:8080';
const SHARED = '/_expo/static/js/web/__common-30a7.js';
const EXPORTED = [
  '<html><head><title>Tavrel</title></head><body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>',
  `<script src="${SHARED}" defer></script>`,
  '<script src="/_expo/static/js/web/index-e359.js" defer></script>',
  '</body></html>',
].join('');

/** What a chunk's script does when the page adds it. */
type Script =
  /** Fetched whole: defines its modules. */
  | { defines: number[] }
  /**
   * Answered cut short: the browser refuses it when the script names its hash; else it runs what came
   * (`ran`, the modules before the cut: none when it was cut mid-module and failed to parse) and fires `load`.
   */
  | { cut: number[] }
  /** The server answers 404: the file is gone. */
  | 'gone'
  /**
   * A copy other than the one built (rewritten on its way, or another export's): refused when checked;
   * unchecked, it runs and defines nothing.
   */
  | 'other copy'
  | 'unreachable';

interface FakeScript {
  src: string;
  integrity: string;
  crossOrigin: string | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove(): void;
}

/** A chunk's integrity hash as the fake export lists it. */
const hashOf = (path: string) => `sha384-${Buffer.from(path).toString('base64')}`;

/**
 * A page's globals as the bundle leaves them: its module definer, its bundle loader (which the app's loader
 * replaces), and a document whose scripts run as `scripts` says, by the tries at each path, with the
 * address as `currentScript`. `listed`: the chunks the export's integrity list names.
 */
function pageGlobal(
  meta: string | undefined,
  scripts: Record<string, Script[]>,
  { wrap = true, listed = [] as string[], presses = false } = {},
) {
  const requested: string[] = [];
  const added: FakeScript[] = [];
  const defined: number[] = [];
  const tries = new Map<string, number>();
  const lastTry = new Map<string, Script>();
  const reloads: number[] = [];
  const statusLooks: string[] = [];
  const listeners = new Map<string, (() => void)[]>();
  const metas: Record<string, string | undefined> = {
    [SHARED_CHUNK_META]: meta,
    [CHUNK_INTEGRITY_META]: listed.length
      ? listed.map((path) => `${path} ${hashOf(path)}`).join(' ')
      : undefined,
  };
  const define = (src: string | null, ids: number[]) => {
    global.document.currentScript = src === null ? null : { src };
    for (const id of ids) global.__d(() => undefined, id);
    global.document.currentScript = null;
  };
  const run = (script: FakeScript) => {
    const address = new URL(script.src);
    requested.push(address.pathname + address.search);
    const attempt = tries.get(address.pathname) ?? 0;
    tries.set(address.pathname, attempt + 1);
    const what = scripts[address.pathname]?.[attempt] ?? scripts[address.pathname]?.at(-1) ?? 'unreachable';
    lastTry.set(address.pathname, what);
    void Promise.resolve().then(() => {
      if (what === 'other copy') return script.integrity ? script.onerror?.() : script.onload?.();
      if (typeof what === 'string') return script.onerror?.();
      // Another script runs meanwhile: its modules are its own.
      define(null, [9000 + attempt]);
      if ('defines' in what) {
        // Checked or not, a whole copy matches its hash.
        if (script.integrity && script.integrity !== hashOf(address.pathname)) return script.onerror?.();
        define(script.src, what.defines);
        return script.onload?.();
      }
      if (script.integrity) return script.onerror?.();
      define(script.src, what.cut);
      return script.onload?.();
    });
  };
  const global = {
    __METRO_GLOBAL_PREFIX__: '',
    __d: (_factory: unknown, id: number) => void defined.push(id),
    __loadBundleAsync: (url: string): Promise<void> =>
      Promise.reject(new Error(`the page's loader ran ${url}`)),
    location: { origin: ORIGIN, pathname: '/today', reload: () => void reloads.push(1) },
    fetch: (url: string) => {
      statusLooks.push(new URL(url).pathname);
      const what = lastTry.get(new URL(url).pathname);
      if (what === 'unreachable') return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve({ status: what === 'gone' ? 404 : 200 });
    },
    document: {
      currentScript: null as { src: string } | null,
      head: { appendChild: run },
      createElement: (): FakeScript => {
        const script: FakeScript = {
          src: '',
          integrity: '',
          crossOrigin: null,
          onload: null,
          onerror: null,
          remove: () => undefined,
        };
        added.push(script);
        return script;
      },
      querySelector: (selector: string) => {
        const name = /^meta\[name="([^"]+)"\]$/.exec(selector)?.[1];
        const content = name === undefined ? undefined : metas[name];
        return content === undefined
          ? null
          : { getAttribute: (attribute: string) => (attribute === 'content' ? content : null) };
      },
    },
  };
  // A page that tells its presses and the network's return, as a browser's window does.
  const page = presses
    ? Object.assign(global, {
        addEventListener: (name: string, listener: () => void) =>
          listeners.set(name, [...(listeners.get(name) ?? []), listener]),
      })
    : global;
  /** The user presses (a pointer or key going down), or the network comes back. */
  const happen = (name: 'pointerdown' | 'keydown' | 'online') => {
    for (const listener of listeners.get(name) ?? []) listener();
  };
  if (wrap) loadOnDemandChunksWhole(page as never, true);
  const load = (path: string) => global.__loadBundleAsync(path);
  // The modules of the chunks, without those of the other scripts.
  const chunkModules = () => defined.filter((id) => id < 9000);
  return { global, requested, added, defined, chunkModules, load, reloads, statusLooks, happen };
}

describe("the export's page", () => {
  it('leaves the shared chunk out of the start-up scripts for a meta tag that names it', () => {
    const rewritten = page.withSharedChunkOnDemand(EXPORTED);
    expect(rewritten).not.toContain(`<script src="${SHARED}"`);
    expect(rewritten).toMatch(/index-e359\.js" defer><\/script>/);
    expect(rewritten).toMatch(/__expo-metro-runtime-ed4c\.js" defer><\/script>/);
    // Named as the app reads it.
    expect(rewritten).toContain(`<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />\n  </head>`);
    // A page without the chunk, or one already rewritten, stays as it is.
    expect(page.withSharedChunkOnDemand(rewritten)).toBe(rewritten);
  });

  it('lists the integrity hash of every script it does not start with, as the app reads the list', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'chunk-integrity-'));
    const files: Record<string, string> = {
      '_expo/static/js/web/__expo-metro-runtime-ed4c.js': 'runtime',
      '_expo/static/js/web/index-e359.js': 'entry',
      '_expo/static/js/web/__common-30a7.js': '__d(function shared(){},1,[]);',
      '_expo/static/js/web/screen-77aa.js': '__d(function screen(){},10,[1]);',
      '_expo/static/js/web/screen-77aa.js.map': '{}',
    };
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
      fs.writeFileSync(path.join(folder, file), text);
    }
    const sha384 = (text: string) => `sha384-${crypto.createHash('sha384').update(text).digest('base64')}`;
    const listed = integrityPage.withChunkIntegrity(page.withSharedChunkOnDemand(EXPORTED), folder);
    const content = new RegExp(`<meta name="${CHUNK_INTEGRITY_META}" content="([^"]*)" />`).exec(listed)?.[1];
    expect(Object.fromEntries(integrityList(content))).toEqual({
      [SHARED]: sha384(files['_expo/static/js/web/__common-30a7.js']!),
      '/_expo/static/js/web/screen-77aa.js': sha384(files['_expo/static/js/web/screen-77aa.js']!),
    });
    // A new list replaces the old one.
    fs.writeFileSync(path.join(folder, '_expo/static/js/web/screen-77aa.js'), 'changed');
    const again = integrityPage.withChunkIntegrity(listed, folder);
    expect(again.split(CHUNK_INTEGRITY_META)).toHaveLength(2);
    expect(again).toContain(sha384('changed'));
    fs.rmSync(folder, { recursive: true, force: true });
  });
});

describe('the loader of on-demand chunks', () => {
  it('fetches the shared chunk beside each on-demand chunk, and a failed fetch fails the chunk', async () => {
    const { requested, defined, chunkModules, load } = pageGlobal(SHARED, {
      [SHARED]: [{ defines: [1, 2] }],
      '/screen.js': [{ defines: [10] }],
      '/other.js': [{ defines: [20] }],
    });
    await expect(load('/screen.js')).resolves.toBeUndefined();
    // What other scripts define is defined as they run.
    expect(defined.slice(0, 2)).toEqual([9000, 9000]);
    await expect(load('/other.js')).resolves.toBeUndefined();
    expect(requested).toEqual([SHARED, '/screen.js', '/other.js']);
    expect(chunkModules()).toEqual([1, 2, 10, 20]);
    await expect(load('/broken.js')).rejects.toBeInstanceOf(ChunkLoadError);

    const failing = pageGlobal(SHARED, { [SHARED]: ['unreachable'], '/screen.js': [{ defines: [10] }] });
    await expect(failing.load('/screen.js')).rejects.toMatchObject({ name: 'ChunkLoadError', path: SHARED });
  });

  it.each([
    ['a screen chunk', '/screen.js'],
    ['the shared chunk', SHARED],
  ])('fails %s that arrived cut short, and fetches it anew on the next try', async (_case, cut) => {
    const scripts: Record<string, Script[]> = {
      [SHARED]: [{ defines: [1, 2] }],
      '/screen.js': [{ defines: [10, 11] }],
    };
    scripts[cut] = [{ cut: [] }, ...scripts[cut]!];
    const { requested, chunkModules, load } = pageGlobal(SHARED, scripts);
    const failed = load('/screen.js');
    await expect(failed).rejects.toBeInstanceOf(IncompleteChunkError);
    await expect(failed).rejects.toMatchObject({ path: cut });
    // Not one of the screen's modules is defined while anything it needs is missing.
    expect(chunkModules()).not.toContain(10);

    await expect(load('/screen.js')).resolves.toBeUndefined();
    // The broken chunk at an address the caches have not seen; the other not again.
    expect(requested).toEqual([SHARED, '/screen.js', `${cut}?retry=1`]);
    expect(chunkModules().sort()).toEqual([1, 10, 11, 2]);
  });

  it.each([
    ['a screen chunk', '/screen.js'],
    ['the shared chunk', SHARED],
  ])(
    'has the browser check %s by its listed hash, so one cut between two modules fails, and its retry is checked too',
    async (_case, cut) => {
      const whole: Record<string, number[]> = { [SHARED]: [1, 2], '/screen.js': [10, 11] };
      const scripts: Record<string, Script[]> = {
        [SHARED]: [{ defines: whole[SHARED]! }],
        '/screen.js': [{ defines: whole['/screen.js']! }],
      };
      // Cut right after its first module: what came parses and defines that one.
      scripts[cut] = [{ cut: whole[cut]!.slice(0, 1) }, ...scripts[cut]!];
      const listed = [SHARED, '/screen.js'];
      const { requested, added, chunkModules, load } = pageGlobal(SHARED, scripts, { listed });
      await expect(load('/screen.js')).rejects.toMatchObject({ name: 'ChunkLoadError', path: cut });
      expect(chunkModules()).toEqual([]);

      await expect(load('/screen.js')).resolves.toBeUndefined();
      expect(requested).toEqual([SHARED, '/screen.js', `${cut}?retry=1`]);
      expect(added.map((script) => [new URL(script.src).pathname, script.integrity])).toEqual(
        [SHARED, '/screen.js', cut].map((listedPath) => [listedPath, hashOf(listedPath)]),
      );
      // Same-origin scripts are checked without CORS.
      expect(added.every((script) => script.crossOrigin === null)).toBe(true);
      // Nothing of the refused copy ran: each module is defined once.
      expect(chunkModules().sort()).toEqual([1, 10, 11, 2]);
    },
  );

  it.each([
    ['gone from the server, as a new version', 'gone' as const, true],
    ['unreachable, as a failed fetch', 'unreachable' as const, false],
  ])('fails a chunk that is %s', async (_case, script, isNewVersion) => {
    const { load, reloads } = pageGlobal(SHARED, { [SHARED]: [{ defines: [1] }], '/screen.js': [script] });
    const error = await load('/screen.js').then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(isNewVersion ? NewExportError : ChunkLoadError);
    expect(error).toMatchObject({ path: '/screen.js' });
    // What the error views tell a new version by.
    expect((error as { newVersion?: boolean }).newVersion === true).toBe(isNewVersion);
    if (error instanceof NewExportError) {
      // The new version opens where the user is: the page reloads its own address.
      error.reload();
      expect(reloads).toHaveLength(1);
    }
  });

  describe('a copy the browser refuses while its address answers', () => {
    const listed = [SHARED, '/screen.js'];

    const cases: [string, Script[], 'loads' | 'new version' | 'connection'][] = [
      ['cut on its way once, loads on the next try', [{ defines: [10] }], 'loads'],
      ['never the listed one, fails the next try as the new version’s', ['other copy'], 'new version'],
      ['followed by a lost connection, fails the next try as a failed fetch', ['unreachable'], 'connection'],
    ];
    it.each(cases)('%s', async (_case, after, outcome) => {
      const { requested, statusLooks, chunkModules, load, reloads } = pageGlobal(
        SHARED,
        { [SHARED]: [{ defines: [1] }], '/screen.js': ['other copy', ...after] },
        { listed },
      );
      // The first refusal may be a copy cut on its way: the user is offered a retry.
      await expect(load('/screen.js')).rejects.toMatchObject({ name: 'ChunkLoadError', refused: true });
      const error = await load('/screen.js').then(
        () => undefined,
        (failure: unknown) => failure,
      );
      expect(requested).toEqual([SHARED, '/screen.js', '/screen.js?retry=1']);
      expect(statusLooks).toEqual(['/screen.js', ...(outcome === 'loads' ? [] : ['/screen.js'])]);
      if (outcome === 'loads') {
        expect(error).toBeUndefined();
        expect(chunkModules()).toEqual([1, 10]);
        return;
      }
      expect(error).toBeInstanceOf(outcome === 'new version' ? NewExportError : ChunkLoadError);
      expect(chunkModules()).toEqual([]);
      if (error instanceof NewExportError) {
        error.reload();
        expect(reloads).toHaveLength(1);
      }
    });

    it('counts a refusal before a lost connection, so the next refusal tells the new version', async () => {
      const { load } = pageGlobal(
        SHARED,
        { [SHARED]: [{ defines: [1] }], '/screen.js': ['other copy', 'unreachable', 'other copy'] },
        { listed },
      );
      await expect(load('/screen.js')).rejects.toBeInstanceOf(ChunkLoadError);
      await expect(load('/screen.js')).rejects.toBeInstanceOf(ChunkLoadError);
      await expect(load('/screen.js')).rejects.toBeInstanceOf(NewExportError);
    });
  });

  it.each([
    ['defines nothing', 'other copy' as const],
    ['cannot be fetched', 'unreachable' as const],
  ])('fails a chunk the page’s list does not name as the new version’s when it %s', async (_case, script) => {
    const { load } = pageGlobal(
      SHARED,
      { [SHARED]: [{ defines: [1] }], '/screen.js': [{ defines: [10] }], '/older.js': [script] },
      { listed: [SHARED, '/screen.js'] },
    );
    await expect(load('/older.js')).rejects.toMatchObject({ name: 'NewExportError', path: '/older.js' });
    // A listed chunk's lost connection stays the connection's.
    const lost = pageGlobal(
      SHARED,
      { [SHARED]: [{ defines: [1] }], '/screen.js': ['unreachable'] },
      { listed: [SHARED, '/screen.js'] },
    );
    await expect(lost.load('/screen.js')).rejects.toBeInstanceOf(ChunkLoadError);
  });

  it.each([
    ['a pointer press', 'pointerdown' as const],
    ['a key press', 'keydown' as const],
    ['the network coming back', 'online' as const],
  ])(
    'answers a chunk that failed with its failure, asking neither for it nor its status, until %s',
    async (_case, event) => {
      const { requested, statusLooks, load, happen } = pageGlobal(
        SHARED,
        { [SHARED]: [{ defines: [1] }], '/screen.js': ['gone', 'unreachable', { defines: [10] }] },
        { presses: true },
      );
      await expect(load('/screen.js')).rejects.toBeInstanceOf(NewExportError);
      // A list drawing the part in each of its rows, and each drawing again.
      const again = await Promise.all(
        Array.from({ length: 12 }, () =>
          load('/screen.js').then(
            () => undefined,
            (error: unknown) => error,
          ),
        ),
      );
      expect(again.every((error) => error instanceof NewExportError)).toBe(true);
      expect({ requested, statusLooks }).toEqual({
        requested: [SHARED, '/screen.js'],
        statusLooks: ['/screen.js'],
      });

      happen(event);
      await expect(load('/screen.js')).rejects.toBeInstanceOf(ChunkLoadError);
      await expect(load('/screen.js')).rejects.toBeInstanceOf(ChunkLoadError);
      happen(event);
      await expect(load('/screen.js')).resolves.toBeUndefined();
      expect({ requested, statusLooks }).toEqual({
        requested: [SHARED, '/screen.js', '/screen.js?retry=1', '/screen.js?retry=2'],
        statusLooks: ['/screen.js', '/screen.js'],
      });
    },
  );

  it("defines a chunk's modules only once the shared chunk is in, and a retry fetches only that", async () => {
    const { requested, chunkModules, load } = pageGlobal(SHARED, {
      [SHARED]: ['unreachable', { defines: [1] }],
      '/screen.js': [{ defines: [10] }],
    });
    await expect(load('/screen.js')).rejects.toMatchObject({ path: SHARED });
    // Let the screen's script run: its modules stay held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(chunkModules()).toEqual([]);

    await expect(load('/screen.js')).resolves.toBeUndefined();
    expect(requested).toEqual([SHARED, '/screen.js', `${SHARED}?retry=1`]);
    expect(chunkModules()).toEqual([1, 10]);
    // Loaded once, committed once.
    await load('/screen.js');
    expect(chunkModules()).toEqual([1, 10]);
  });

  it('loads each chunk whole on a page that loads the shared chunk itself', async () => {
    const { requested, chunkModules, load } = pageGlobal(undefined, {
      '/screen.js': [{ cut: [] }, { defines: [10] }],
    });
    await expect(load('/screen.js')).rejects.toBeInstanceOf(IncompleteChunkError);
    await expect(load('/screen.js')).resolves.toBeUndefined();
    expect(requested).toEqual(['/screen.js', '/screen.js?retry=1']);
    expect(chunkModules()).toEqual([10]);
  });

  it('leaves the loader as it is where a chunk is not run by a script tag, or with no loader', () => {
    const { global } = pageGlobal(SHARED, {}, { wrap: false });
    const [load, define] = [global.__loadBundleAsync, global.__d];
    loadOnDemandChunksWhole(global as never, false);
    expect(global.__loadBundleAsync).toBe(load);
    expect(global.__d).toBe(define);
    expect(() => loadOnDemandChunksWhole({} as never, true)).not.toThrow();
  });
});
