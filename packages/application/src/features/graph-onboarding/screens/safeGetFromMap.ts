// The screens pick their texts and pictures per answer from tables that need not hold every answer.

/** The entry under `key`, or `fallback` when the key is absent or its entry missing or null; 0 and "" are entries. */
export function safeGetFromMap<K extends PropertyKey, V, F = V>(
  key: K | undefined | null,
  map: Partial<Record<K, V | null>>,
  fallback: F,
): V | F {
  if (key === undefined || key === null) return fallback;
  const entry = map[key];
  return entry === undefined || entry === null ? fallback : entry;
}
