import { loadOnDemandChunksWhole, SHARED_CHUNK_META } from '../app/onDemandChunks';
import { IncompleteChunkError } from '../app/wholeChunkLoader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const page = require('../../../scripts/sharedChunkPage') as {
  withSharedChunkOnDemand(html: string): string;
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

/** What a chunk's script does when the page's loader runs it. */
type Script =
  /** Fetched whole: defines its modules. */
  | { defines: number[] }
  /** Answered cut short: fires `load` having run nothing. */
  | 'cut short'
  | 'unreachable';

/** The page's globals the loader uses. */
interface FakePage {
  __METRO_GLOBAL_PREFIX__: string;
  __d(factory: unknown, id: number): void;
  __loadBundleAsync(url: string): Promise<unknown>;
  location: { origin: string; pathname: string };
  document: {
    currentScript: { src: string } | null;
    querySelector(selector: string): { getAttribute(name: string): string | null } | null;
  };
}

/**
 * A page's globals as the bundle leaves them: its module definer, and its loader, which runs the chunk
 * at an address as a script tag would (the address as `currentScript`) and, like the page's own, keeps
 * every address it has loaded. `scripts` says what each address's script does, by its tries; `wrap`,
 * whether the app's loader is put over the page's.
 */
function pageGlobal(meta: string | undefined, scripts: Record<string, Script[]>, wrap = true) {
  const requested: string[] = [];
  const defined: number[] = [];
  const loaded = new Map<string, Promise<void>>();
  const tries = new Map<string, number>();
  const global: FakePage = {
    __METRO_GLOBAL_PREFIX__: '',
    __d: (_factory: unknown, id: number) => defined.push(id),
    location: { origin: ORIGIN, pathname: '/today' },
    __loadBundleAsync: (url: string) => {
      const known = loaded.get(url);
      if (known) return known;
      requested.push(url);
      const path = url.split('?')[0]!;
      const attempt = tries.get(path) ?? 0;
      tries.set(path, attempt + 1);
      const script = scripts[path]?.[attempt] ?? scripts[path]?.at(-1) ?? 'unreachable';
      const run = Promise.resolve().then(() => {
        if (script === 'unreachable') throw new Error(`${url} did not load`);
        if (script === 'cut short') return;
        // Another script runs meanwhile: its modules are its own.
        global.document.currentScript = null;
        global.__d(() => undefined, 9000 + attempt);
        global.document.currentScript = { src: `${ORIGIN}${url}` };
        for (const id of script.defines) global.__d(() => undefined, id);
        global.document.currentScript = null;
      });
      loaded.set(url, run);
      run.catch(() => loaded.delete(url));
      return run;
    },
    document: {
      currentScript: null,
      querySelector: (selector: string) =>
        meta !== undefined && selector === `meta[name="${SHARED_CHUNK_META}"]`
          ? { getAttribute: (name: string) => (name === 'content' ? meta : null) }
          : null,
    },
  };
  if (wrap) loadOnDemandChunksWhole(global as never, true);
  const load = (path: string) => global.__loadBundleAsync(path);
  // The modules of the chunks, without those of the other scripts.
  const chunkModules = () => defined.filter((id) => id < 9000);
  return { global, requested, defined, chunkModules, load };
}

describe('the chunk the on-demand chunks share', () => {
  it('leaves the start-up scripts of the exported page for a meta tag that names it', () => {
    const rewritten = page.withSharedChunkOnDemand(EXPORTED);
    expect(rewritten).not.toContain(`<script src="${SHARED}"`);
    expect(rewritten).toMatch(/index-e359\.js" defer><\/script>/);
    expect(rewritten).toMatch(/__expo-metro-runtime-ed4c\.js" defer><\/script>/);
    // Named as the app reads it.
    expect(rewritten).toContain(`<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />\n  </head>`);
    // A page without the chunk, or one already rewritten, stays as it is.
    expect(page.withSharedChunkOnDemand(rewritten)).toBe(rewritten);
  });

  it('is fetched beside each on-demand chunk, and a failed fetch fails the chunk', async () => {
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
    await expect(load('/broken.js')).rejects.toThrow('/broken.js did not load');

    const failing = pageGlobal(SHARED, { [SHARED]: ['unreachable'], '/screen.js': [{ defines: [10] }] });
    await expect(failing.load('/screen.js')).rejects.toThrow(`${SHARED} did not load`);
  });

  it.each([
    ['a screen chunk', '/screen.js'],
    ['the shared chunk', SHARED],
  ])('fails %s that arrived cut short, and fetches it anew on the next try', async (_case, cut) => {
    const scripts: Record<string, Script[]> = {
      [SHARED]: [{ defines: [1, 2] }],
      '/screen.js': [{ defines: [10, 11] }],
    };
    scripts[cut] = ['cut short', ...scripts[cut]!];
    const { requested, chunkModules, load } = pageGlobal(SHARED, scripts);
    const failed = load('/screen.js');
    await expect(failed).rejects.toBeInstanceOf(IncompleteChunkError);
    await expect(failed).rejects.toMatchObject({ path: cut });
    // Not one of the screen's modules is defined while anything it needs is missing.
    expect(chunkModules()).not.toContain(10);

    await expect(load('/screen.js')).resolves.toBeUndefined();
    // The broken chunk at an address the page's loader and the caches have not seen; the other not again.
    expect(requested).toEqual([SHARED, '/screen.js', `${cut}?retry=1`]);
    expect(chunkModules().sort()).toEqual([1, 10, 11, 2]);
  });

  it("defines a chunk's modules only once the shared chunk is in, and a retry fetches only that", async () => {
    const { requested, chunkModules, load } = pageGlobal(SHARED, {
      [SHARED]: ['unreachable', { defines: [1] }],
      '/screen.js': [{ defines: [10] }],
    });
    await expect(load('/screen.js')).rejects.toThrow(`${SHARED} did not load`);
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
      '/screen.js': ['cut short', { defines: [10] }],
    });
    await expect(load('/screen.js')).rejects.toBeInstanceOf(IncompleteChunkError);
    await expect(load('/screen.js')).resolves.toBeUndefined();
    expect(requested).toEqual(['/screen.js', '/screen.js?retry=1']);
    expect(chunkModules()).toEqual([10]);
  });

  it('leaves the loader as it is where a chunk is not run by a script tag, or with no loader', () => {
    const { global } = pageGlobal(SHARED, {}, false);
    const [load, define] = [global.__loadBundleAsync, global.__d];
    loadOnDemandChunksWhole(global as never, false);
    expect(global.__loadBundleAsync).toBe(load);
    expect(global.__d).toBe(define);
    expect(() => loadOnDemandChunksWhole({} as never, true)).not.toThrow();
  });
});
