/**
 * A name table that can also be read with any key (a route name, a question id): a key without an entry
 * reads as nothing instead of failing to type-check.
 */
export type LookupTable<T extends Readonly<Record<string, string>>> = Readonly<T> & {
  readonly [key: string]: string | undefined;
};

export function withLookup<T extends Readonly<Record<string, string>>>(table: T): LookupTable<T> {
  return Object.freeze({ ...table }) as LookupTable<T>;
}
