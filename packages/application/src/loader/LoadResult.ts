/** What the session phase answers: whether a user is signed in and still has to pass the first setup. */
export interface SessionLoadResult {
  authorized: boolean;
  needSetup: boolean;
  /**
   * The user's store is held by another tab or window of the app: the session was left as saved, nobody
   * was signed in or out, and the start-up can only say so.
   */
  storeLocked?: boolean;
}

/** The start-up's answer: the session's on success, `error` on failure. */
export interface LoadResult extends SessionLoadResult {
  error?: boolean;
}

export const FAILED_LOAD: Readonly<LoadResult> = Object.freeze({
  authorized: false,
  error: true,
  needSetup: false,
});

export const SIGNED_OUT: Readonly<SessionLoadResult> = Object.freeze({ authorized: false, needSetup: true });

export const STORE_LOCKED: Readonly<SessionLoadResult> = Object.freeze({
  authorized: false,
  needSetup: false,
  storeLocked: true,
});
