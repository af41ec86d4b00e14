// Sorts recipes or products by name the locale's way, ignoring case and accents first.

const collator = new Intl.Collator();

/** A copy sorted by name the locale's way: case and accents do not decide before the letters do. */
export function byName<T extends { name: string }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => collator.compare(a.name, b.name));
}
