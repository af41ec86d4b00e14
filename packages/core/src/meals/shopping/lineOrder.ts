// Compares shopping list line keys with one locale collator, made on first use.

let collator: Intl.Collator | undefined;

/** One collation for the device's locale, made on first use: sorting runs on every regrouping. */
export function compareLineKeys(a: string, b: string): number {
  collator ??= new Intl.Collator();
  return collator.compare(a, b);
}
