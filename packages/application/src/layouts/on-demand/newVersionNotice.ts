// The app's one notice that its code is gone with an older version: a part that has no screen of its own
// to show the new-version view in (a sheet whose code never came, a part in a header or a card) reports
// the failure here, and the root shows the view over the app.

import type { NewVersionFailure } from './newVersion';

type Listener = () => void;

let shown: NewVersionFailure | undefined;
const listeners = new Set<Listener>();

const tell = () => {
  for (const listener of [...listeners]) listener();
};

/** Shows the new-version view over the app, once: a later report while it shows changes nothing. */
export function reportNewVersion(failure: NewVersionFailure): void {
  if (shown) return;
  shown = failure;
  tell();
}

/** The failure the notice shows, if any. */
export const newVersionShown = (): NewVersionFailure | undefined => shown;

/** Puts the notice away; the next failure of the kind shows it again. */
export function dismissNewVersion(): void {
  if (!shown) return;
  shown = undefined;
  tell();
}

/** Calls `listener` when the notice shows or goes; answers how to stop listening. */
export function subscribeNewVersion(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
