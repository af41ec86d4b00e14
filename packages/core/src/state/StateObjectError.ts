/** A persisted object used in a way its class does not allow. */
export class StateObjectError extends Error {
  override name = 'StateObjectError';
}
