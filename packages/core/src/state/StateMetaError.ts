/** A persisted class declaration that cannot be turned into a schema. */
export class StateMetaError extends Error {
  override name = 'StateMetaError';
}
