// Deep-copies analytics event data so it survives JSON and storage: drops functions and repeats.

export type MetricsData = Record<string, unknown>;

function cleanValue(value: unknown, visited: Set<object>): unknown {
  if (typeof value === 'function') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  // A cycle, or one object reached twice, is kept only where it was met first.
  if (visited.has(value)) return undefined;
  visited.add(value);
  const copy: MetricsData = {};
  for (const key of Object.keys(value)) {
    const cleaned = cleanValue((value as MetricsData)[key], visited);
    if (cleaned !== undefined) copy[key] = cleaned;
  }
  return copy;
}

/**
 * A deep copy of event data that survives JSON and storage: functions and repeated objects are dropped,
 * arrays and other objects become plain maps of their own keys. Empty-ish data gives nothing.
 */
export function cleanMetricsData(data: unknown): MetricsData | undefined {
  const cleaned = cleanValue(data, new Set());
  if (!cleaned) return undefined;
  // A bare value at the top is not a map of properties.
  if (typeof cleaned !== 'object') return undefined;
  return cleaned as MetricsData;
}
