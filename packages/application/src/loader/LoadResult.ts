/** What the session phase answers: whether a user is signed in and still has to pass the first setup. */
export interface SessionLoadResult {
  authorized: boolean;
  needSetup: boolean;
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
