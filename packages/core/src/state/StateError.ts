/** A store operation that cannot run. */
export class StateError extends Error {
  override name = 'StateError';
}
