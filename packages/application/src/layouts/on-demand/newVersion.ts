// A load of on-demand code that failed because the app was replaced: the page names code that the server
// no longer has, so no retry can fetch it, and only loading the new version helps.

/** The failure of a load whose code is gone with the version of the app the page belongs to. */
export interface NewVersionFailure {
  readonly newVersion: true;
  /** Opens the new version where the user is. */
  reload(): void;
}

/** The failure as a new version's, or undefined for any other. */
export function newVersionOf(error: unknown): NewVersionFailure | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const failure = error as Partial<NewVersionFailure>;
  return failure.newVersion === true && typeof failure.reload === 'function'
    ? (failure as NewVersionFailure)
    : undefined;
}
