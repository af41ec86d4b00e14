// Runs an on-demand chunk by a script tag that carries the chunk's integrity hash from the export's list,
// so the browser refuses a copy that differs from what was built by a single byte (cut short even
// exactly between two modules, which would parse and run). When a script fails, the chunk's address is
// asked once more for its status: one the server no longer has belongs to an older export than the one it
// serves now, and only loading the page again brings the chunks the new one names.

import type { NewVersionFailure } from '@tavrel/application';

interface ScriptElement {
  src: string;
  integrity: string;
  crossOrigin: string | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove(): void;
}

/** The page's globals a chunk's script is run with. */
export interface ScriptPage {
  document: {
    createElement(tag: 'script'): ScriptElement;
    head: { appendChild(node: ScriptElement): unknown };
  };
  location: { origin: string; pathname: string; reload(): void };
  fetch(url: string, init: { method: 'HEAD'; cache: 'no-store' }): Promise<{ status: number }>;
}

/** A chunk's script that failed to load: it did not arrive, or arrived other than it was built. */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
  /**
   * @param refused the browser refused a copy it checked while the chunk's address answers: the copy was
   * cut or changed on its way, or the page names a hash that no copy of the file has.
   */
  constructor(
    readonly path: string,
    readonly refused = false,
  ) {
    super(`The on-demand chunk ${path} did not load`);
  }
}

/** Whether a failure is a checked copy refused while its address answered. */
const isRefused = (error: unknown): boolean => error instanceof ChunkLoadError && error.refused;

/** A chunk the server no longer has: the page belongs to an older export. */
export class NewExportError extends Error implements NewVersionFailure {
  override readonly name = 'NewExportError';
  readonly newVersion = true;
  constructor(
    readonly path: string,
    private readonly page: Pick<ScriptPage, 'location'>,
  ) {
    super(`The on-demand chunk ${path} is gone: a new version of the app is served`);
  }

  reload(): void {
    this.page.location.reload();
  }
}

/**
 * Why the script at `address` failed: its file is gone, its checked copy (`checked`) was refused while
 * the address answers, or it did not arrive. `refusedBefore` tells whether a copy of the same file was
 * refused so already: a second refusal means the page names a hash no copy has (a page and scripts from
 * two exports, a proxy that rewrites scripts), which only the new version's page mends.
 */
function failureOf(
  page: ScriptPage,
  address: URL,
  { checked, refusedBefore }: { checked: boolean; refusedBefore: boolean },
): Promise<Error> {
  const path = address.pathname;
  return page.fetch(address.href, { method: 'HEAD', cache: 'no-store' }).then(
    (answer) => {
      if (answer.status === 404) return new NewExportError(path, page);
      const refused = checked && answer.status < 400;
      if (refused && refusedBefore) return new NewExportError(path, page);
      return new ChunkLoadError(path, refused);
    },
    () => new ChunkLoadError(path),
  );
}

/**
 * A chunk that failed as the new version's when the page's list does not name it: the page and the code
 * asking for the chunk come from two exports, whatever the failure.
 */
export function unlistedAsNewExport(
  page: Pick<ScriptPage, 'location'>,
  integrity: ReadonlyMap<string, string>,
): (path: string, error: unknown) => unknown {
  return (path, error) => {
    if (integrity.size === 0 || error instanceof NewExportError) return error;
    const { pathname } = new URL(path, page.location.origin + page.location.pathname);
    return integrity.has(pathname) ? error : new NewExportError(pathname, page);
  };
}

/**
 * The "<path> <hash>" pairs of the export's list, by path. A chunk not listed runs unchecked, as on a
 * page without a list.
 */
export function integrityList(content: string | null | undefined): ReadonlyMap<string, string> {
  const words = (content ?? '').split(/\s+/).filter(Boolean);
  const list = new Map<string, string>();
  for (let at = 0; at + 1 < words.length; at += 2) list.set(words[at]!, words[at + 1]!);
  return list;
}

/** A loader that runs the chunk at a URL by a script tag, resolving when it ran. */
export function scriptTagLoader(
  page: ScriptPage,
  integrity: ReadonlyMap<string, string>,
): (url: string) => Promise<void> {
  // The files a checked copy of was refused while their address answered.
  const refused = new Set<string>();
  return (url) =>
    new Promise<void>((resolve, reject) => {
      const address = new URL(url, page.location.origin + page.location.pathname);
      const script = page.document.createElement('script');
      script.src = address.href;
      // The hash is the file's, whatever the query: a retry's address matches it too.
      const hash = integrity.get(address.pathname);
      if (hash) script.integrity = hash;
      // A checked script from another origin is read only through CORS.
      if (address.origin !== page.location.origin) script.crossOrigin = 'anonymous';
      script.onload = () => {
        script.remove();
        resolve();
      };
      script.onerror = () => {
        script.remove();
        const refusedBefore = refused.has(address.pathname);
        void failureOf(page, address, { checked: Boolean(hash), refusedBefore }).then((error) => {
          if (isRefused(error)) refused.add(address.pathname);
          reject(error);
        });
      };
      page.document.head.appendChild(script);
    });
}
