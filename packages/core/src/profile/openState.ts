// The current session's store while it is open, or nothing.

import { State } from '../state/State';

/** The current session's store while it is open. */
export function openState(): State | undefined {
  const state = State.instance;
  return state && !state.isClosed ? state : undefined;
}
