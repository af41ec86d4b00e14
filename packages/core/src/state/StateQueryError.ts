/** A query record that cannot be compiled. */
export class StateQueryError extends Error {
  override name = 'StateQueryError';
}
