/*
 * Checks two halves of one arrangement: the page rewrite, which swaps the shared chunk's script
 * tag for a meta tag, and the app's loader, which reads that tag and fetches the chunk with
 * on-demand code. The rewrite runs on a small HTML string. The loader runs on a fake global whose
 * bundle loader records paths, and it has to be installed on that global before a test calls the
 * loader.
 */
import { loadSharedChunkWithOnDemandCode, SHARED_CHUNK_META } from '../app/sharedChunk';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const page = require('../../../scripts/sharedChunkPage') as {
  SHARED_CHUNK_META: string;
  withSharedChunkOnDemand(html: string): string;
};

const SHARED = '/_expo/static/js/web/__common-30a7.js';
const EXPORTED = [
  '<html><head><title>Tavrel</title></head><body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>',
  `<script src="${SHARED}" defer></script>`,
  '<script src="/_expo/static/js/web/index-e359.js" defer></script>',
  '</body></html>',
].join('');

/** A page's globals with the bundle loader and, when given, the shared chunk's meta tag. */
function pageGlobal(meta: string | undefined, fails: string[] = []) {
  const loaded: string[] = [];
  const global: Record<string, unknown> = {
    __METRO_GLOBAL_PREFIX__: '',
    __loadBundleAsync: (path: string) => {
      // Recorded before the outcome is decided, so a path that fails is listed too.
      loaded.push(path);
      return fails.includes(path) ? Promise.reject(new Error(`${path} did not load`)) : Promise.resolve();
    },
    document: {
      querySelector: (selector: string) =>
        meta !== undefined && selector === `meta[name="${SHARED_CHUNK_META}"]`
          ? { getAttribute: (name: string) => (name === 'content' ? meta : null) }
          : null,
    },
  };
  // Looks the loader up at call time, because installing replaces the property after this object
  // is built; a function captured here would bypass the replacement.
  const load = () => global.__loadBundleAsync as (path: string) => Promise<unknown>;
  return { global, loaded, load };
}

describe('the chunk the on-demand chunks share', () => {
  it('leaves the start-up scripts of the exported page for a meta tag that names it', () => {
    const rewritten = page.withSharedChunkOnDemand(EXPORTED);
    expect(rewritten).not.toContain(`<script src="${SHARED}"`);
    expect(rewritten).toMatch(/index-e359\.js" defer><\/script>/);
    expect(rewritten).toMatch(/__expo-metro-runtime-ed4c\.js" defer><\/script>/);
    // The sample has no whitespace between its tags, so the line break and indent expected here
    // come from the rewrite.
    expect(rewritten).toContain(`<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />\n  </head>`);
    // The page and the app read one name.
    expect(page.SHARED_CHUNK_META).toBe(SHARED_CHUNK_META);
    // A page without the chunk, or one already rewritten, stays as it is.
    expect(page.withSharedChunkOnDemand(rewritten)).toBe(rewritten);
  });

  it('is fetched beside each on-demand chunk, and a failed fetch fails the chunk', async () => {
    const { global, loaded, load } = pageGlobal(SHARED, ['/broken.js']);
    loadSharedChunkWithOnDemandCode(global as never);
    await expect(load()('/screen.js')).resolves.toBeUndefined();
    expect(loaded).toEqual([SHARED, '/screen.js']);
    await expect(load()('/broken.js')).rejects.toThrow('/broken.js did not load');

    // On this page '/screen.js' itself would resolve, so the rejection has to come from the shared
    // chunk.
    const failing = pageGlobal(SHARED, [SHARED]);
    loadSharedChunkWithOnDemandCode(failing.global as never);
    await expect(failing.load()('/screen.js')).rejects.toThrow(`${SHARED} did not load`);
  });

  it('leaves the loader as it is on a page that loads the chunk itself, or with no loader', () => {
    const { global } = pageGlobal(undefined);
    const before = global.__loadBundleAsync;
    loadSharedChunkWithOnDemandCode(global as never);
    // Compares identity, so even a wrapper that merely forwards its calls would fail here.
    expect(global.__loadBundleAsync).toBe(before);
    expect(() => loadSharedChunkWithOnDemandCode({} as never)).not.toThrow();
  });
});
