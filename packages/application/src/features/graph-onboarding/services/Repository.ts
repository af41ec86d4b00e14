/** Base of the adapters over the read-only catalogues: one wrapped content service, read at each call. */
export abstract class Repository<Raw> {
  constructor(readonly raw: Raw) {}
}
