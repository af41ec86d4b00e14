/**
 * The workout player's wiring, called once from the edition's registration. The engine and its stores
 * need none yet: they open their storage on first use; the player's screens register here.
 */
export function registerPlayer(): void {
  // Nothing to register yet.
}
