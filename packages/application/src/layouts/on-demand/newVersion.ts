// A load of on-demand code that failed because the app was replaced: the page names code that the server
// no longer has, so no retry can fetch it, and only loading the new version helps.

import { createContext, useContext } from 'react';

/** The failure of a load whose code is gone with the version of the app the page belongs to. */
export interface NewVersionFailure {
  readonly newVersion: true;
  /** Loads the new version at the page's address. */
  reload(): void;
  /** The sheet whose opening was dropped with the failure, which the new version opens again. */
  readonly opening?: string;
}

/**
 * How the new-version view's "Reload" loads the new version: the root keeps the user's place first (the
 * screens open and the sheet that was opening), so the new version opens there; by default, the page's
 * own reload.
 */
export const NewVersionReload = createContext<(failure: NewVersionFailure) => void>((failure) =>
  failure.reload(),
);

/** The reload of the new version, keeping the user's place where the root does. */
export const useNewVersionReload = (): ((failure: NewVersionFailure) => void) => useContext(NewVersionReload);

/** The failure as a new version's, or undefined for any other. */
export function newVersionOf(error: unknown): NewVersionFailure | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const failure = error as Partial<NewVersionFailure>;
  return failure.newVersion === true && typeof failure.reload === 'function'
    ? (failure as NewVersionFailure)
    : undefined;
}
