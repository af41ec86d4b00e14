// JSON text for log lines that leaves out objects met twice, so cycles never break logging; keeps errors.

const ERROR_OWN_TEXT_FIELDS = new Set(['name', 'message', 'stack']);

function errorData(error: Error): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const key of Object.keys(error)) {
    if (!ERROR_OWN_TEXT_FIELDS.has(key)) data[key] = (error as unknown as Record<string, unknown>)[key];
  }
  return data;
}

/**
 * JSON text in which an object or list met a second time is left out (a field is omitted, a list
 * element becomes null), so cycles and shared objects never break a log line.
 */
export function jsonStringifyRecursive(value: unknown, indent = 2): string {
  const seen = new Set<object>();
  const text = JSON.stringify(
    value,
    (_key, current: unknown) => {
      if (typeof current !== 'object' || current === null) return current;
      if (seen.has(current)) return undefined;
      seen.add(current);
      return current instanceof Error ? errorData(current) : current;
    },
    indent,
  );
  // JSON.stringify gives no text for a bare undefined or function; callers want a text in every case.
  return text ?? 'undefined';
}
