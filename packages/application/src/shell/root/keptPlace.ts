// Where the user was when the app loads its new version: the screens they had open (also those without
// an address of their own) and the sheet they were opening, kept in the tab's session storage across the
// reload and read back by the next start, which opens them again.

import type { NavigationRouteLike, NavigationStateLike } from '#app/navigation/NavigationStateService';
import { ROOT_ROUTES } from '#app/navigation/routes';

/** The sheet the user was opening, by its modal key, with the values it was opened with. */
export interface KeptSheet {
  name: string;
  params?: Record<string, unknown>;
}

/** The screens open at the reload, outer to inner, and the sheet that was opening over them. */
export interface KeptPlace {
  state?: NavigationStateLike;
  sheet?: KeptSheet;
}

/** The tab's storage that outlives a reload of its page, as far as the place needs it. */
export type PlaceStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const KEY = 'tavrel.keptPlace';

/**
 * Whether a value is read back as it was written: no callback, no class, nothing a reload loses (a value
 * left unset is left out, as it was).
 */
function plain(value: unknown): boolean {
  if (value === null || ['undefined', 'string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(plain);
  if (typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value as object).every(plain);
}

/**
 * The routes as they can be opened again: their names, plain parameters and inner screens. The stack is
 * cut below the first screen whose parameters a reload would lose (a callback, a task object): opened
 * without them it could not draw, and the screen beneath it stands in.
 */
function keptRoutes(state: NavigationStateLike): NavigationStateLike | undefined {
  const routes: NavigationRouteLike[] = [];
  for (const route of state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1)) {
    if (route.params !== undefined && !plain(route.params)) break;
    const inner = route.state && keptRoutes(route.state);
    routes.push({
      name: route.name,
      ...(route.params !== undefined ? { params: route.params } : {}),
      ...(inner ? { state: inner } : {}),
    });
  }
  return routes.length > 0 ? { routes, index: routes.length - 1 } : undefined;
}

/** The place to keep: the screens open now, and the sheet that was opening, if it can be opened again. */
export function placeOf(state: NavigationStateLike | undefined, sheet: KeptSheet | undefined): KeptPlace {
  const kept = state && keptRoutes(state);
  const keptSheet = sheet && (sheet.params === undefined || plain(sheet.params)) ? sheet : undefined;
  return { ...(kept ? { state: kept } : {}), ...(keptSheet ? { sheet: keptSheet } : {}) };
}

/** Keeps the place for the next start; a storage that refuses (full, or turned off) keeps nothing. */
export function keepPlace(place: KeptPlace, storage: PlaceStorage | undefined): void {
  try {
    storage?.setItem(KEY, JSON.stringify(place));
  } catch {
    // The reload still brings the new version, at the page's own address.
  }
}

/** The place kept by the reload that started this page, if any; it stays until `forgetKeptPlace`. */
export function keptPlace(storage: PlaceStorage | undefined): KeptPlace | undefined {
  try {
    const text = storage?.getItem(KEY);
    if (!text) return undefined;
    const place = JSON.parse(text) as KeptPlace;
    return typeof place === 'object' && place !== null ? place : undefined;
  } catch {
    return undefined;
  }
}

/** Forgets the kept place once it is open again, so a later reload by the user starts afresh. */
export function forgetKeptPlace(storage: PlaceStorage | undefined): void {
  try {
    storage?.removeItem(KEY);
  } catch {
    // Nothing was kept, then.
  }
}

/** The signed-in screens of a kept place: only the tabs and what was open over them. */
export function keptSignedInRoutes(place: KeptPlace | undefined): NavigationRouteLike[] | undefined {
  const routes = place?.state?.routes;
  return routes?.[0]?.name === ROOT_ROUTES.TABS ? routes : undefined;
}

/** The page's session storage, where the page has one. */
export function sessionPlaceStorage(): PlaceStorage | undefined {
  try {
    return (globalThis as { sessionStorage?: PlaceStorage }).sessionStorage;
  } catch {
    return undefined;
  }
}
