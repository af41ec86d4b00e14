/** Base of the adapters over the user's state: one wrapped object, read at each call, no copies. */
export abstract class Service<Raw> {
  constructor(readonly raw: Raw) {}
}
