// The merge of this device's changes over the server's sets on demand: no stored class needs it to open
// the store, so it is fetched by the first push, which waits out the push delay after the first change,
// rather than with the start. A push whose fetch fails fails as one without the network does: its
// changes wait in the journal for the next push, which fetches the code again.

export type PushMergeParts = typeof import('./pushedSets');

/** The merge's code; every caller goes through this one fetch, so it lands in one chunk. */
export function loadPushMerge(): Promise<PushMergeParts> {
  return import('./pushedSets');
}
