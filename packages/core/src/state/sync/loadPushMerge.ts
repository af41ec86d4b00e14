// The merge of this device's changes over the server's sets on demand: no stored class needs it to open
// the store, and a first question or a signed-out start never pushes, so it is fetched when the first
// push is planned (during the push's delay) rather than with the start.

export type PushMergeParts = typeof import('./pushedSets');

/** The merge's code; every caller goes through this one fetch, so it lands in one chunk. */
export function loadPushMerge(): Promise<PushMergeParts> {
  return import('./pushedSets');
}

/** Starts fetching the merge's code before a push needs it; a failed fetch is tried again by the push. */
export function warmPushMerge(): void {
  loadPushMerge().then(undefined, () => undefined);
}
