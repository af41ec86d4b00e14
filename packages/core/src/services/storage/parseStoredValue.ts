/**
 * Decodes a stored raw text: JSON first; text that is not JSON is handed back as it is, so values that an
 * older layout wrote bare still read. Absent and JSON null both read as absent.
 */
export function parseStoredValue(raw: string | undefined | null): unknown {
  try {
    return JSON.parse(raw ?? 'null') ?? undefined;
  } catch {
    return typeof raw === 'string' ? raw : undefined;
  }
}

export function storageKey(namespace: string, flavor: string, key: string): string {
  return `[[${namespace}]]-[[${flavor}]]-${key}`;
}

export function migrationFlagKey(key: string): string {
  return `${key}Migrated`;
}

/** A value counts as set unless it is absent, null, false, 0 or the empty text. */
export function isSetValue(value: unknown): boolean {
  return Boolean(value);
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
