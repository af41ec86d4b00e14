/** The order of a product within its shopping-list group, as the catalogue stores it. */
export const GroceryPriority = {
  veryLow: 0,
  low: 1,
  medium: 2,
  high: 3,
  veryHigh: 4,
} as const;

export type GroceryPriority = (typeof GroceryPriority)[keyof typeof GroceryPriority];

const PRIORITIES = new Set<unknown>(Object.values(GroceryPriority));

/** A stored priority, or absent when the value is none of the known ones. */
export function groceryPriorityFromPlain(plain: unknown): GroceryPriority | undefined {
  const value = typeof plain === 'string' && plain.trim() !== '' ? Number(plain) : plain;
  return PRIORITIES.has(value) ? (value as GroceryPriority) : undefined;
}
