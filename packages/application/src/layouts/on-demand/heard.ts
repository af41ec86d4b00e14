// Loads started side by side and read one after another: a load the chain reads only after another one
// succeeded goes unread when that one fails first, and its own failure would surface as an uncaught
// rejection beside the one the caller handles.

/** Marks the loads' failures as heard; each still rejects for whoever reads it later. */
export function heard(...loads: Promise<unknown>[]): void {
  for (const load of loads) load.catch(() => undefined);
}
