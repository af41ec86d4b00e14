// The module definitions an on-demand chunk makes as its script runs, held until its loader commits them.
// A chunk's script only defines modules (`__d(factory, id, dependencies)`), so what it defined tells
// whether it arrived whole: one that was cut short fails to parse, runs nothing, and still fires `load`.
// Held, a chunk's modules stay unknown to `require` until the code they need is in too.

type Define = (...definition: unknown[]) => void;

/** The page's globals the bundle defines its modules through. */
export interface DefinitionGlobal {
  __METRO_GLOBAL_PREFIX__?: string;
  document?: { currentScript?: { src?: string } | null };
  location?: { origin: string; pathname: string };
  [key: string]: unknown;
}

/** A script's definitions, from when its load started. */
export interface HeldDefinitions {
  /** How many modules the script defined. */
  readonly count: number;
  /** Stops holding what the script defines: it has run, or failed to load. */
  end(): void;
  /** Makes the definitions held, once; a module defined again keeps its first definition. */
  commit(): void;
}

export interface ScriptDefinitions {
  /** Holds the definitions the script at `url` makes from now on. */
  hold(url: string): HeldDefinitions;
}

/**
 * Takes over the page's module definer, so that each script loaded through `hold` defines into its own
 * list, and any other script defines as before. Undefined without a definer.
 */
export function scriptDefinitions(global: DefinitionGlobal): ScriptDefinitions | undefined {
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__d`;
  const define = global[key] as Define | undefined;
  if (typeof define !== 'function') return undefined;
  const holding = new Map<string, unknown[][]>();
  // As the page's loader resolves a chunk's path, so it matches the address its script runs from.
  const base = global.location ? global.location.origin + global.location.pathname : undefined;
  const addressOf = (url: string) => (base ? new URL(url, base).href : url);

  global[key] = function defineHeld(...definition: unknown[]) {
    const src = global.document?.currentScript?.src;
    const held = src ? holding.get(src) : undefined;
    if (held) held.push(definition);
    else define(...definition);
  };

  return {
    hold(url) {
      const address = addressOf(url);
      const definitions: unknown[][] = [];
      holding.set(address, definitions);
      return {
        get count() {
          return definitions.length;
        },
        end() {
          if (holding.get(address) === definitions) holding.delete(address);
        },
        commit() {
          for (const definition of definitions.splice(0)) define(...definition);
        },
      };
    },
  };
}
