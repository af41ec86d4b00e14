// Refuses unsafe content paths (absolute, backslash, "..", percent-escaped tricks) before file access.

import { InvalidPath } from './ContentError';

/** Why a relative content path is refused, or absent when it is fine. */
export function contentPathProblem(path: string): string | undefined {
  if (typeof path !== 'string' || path === '') return 'empty path';
  // A device's file system decodes percent escapes in file addresses, so "%2e%2e" is ".." there.
  const decoded = path.replace(/%([0-9A-Fa-f]{2})/g, (_, hex: string) =>
    String.fromCharCode(Number.parseInt(hex, 16)),
  );
  if (decoded !== path) {
    const problem = plainPathProblem(decoded);
    if (problem) return `${problem} once percent escapes are decoded`;
  }
  return plainPathProblem(path);
}

function plainPathProblem(path: string): string | undefined {
  if (path.includes('\\')) return 'backslash';
  if (path.includes('\0')) return 'NUL character';
  if (path.startsWith('/') || /^[A-Za-z][A-Za-z0-9+.-]*:/.test(path)) return 'absolute path';
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.' || segment === '..') return `segment "${segment}"`;
  }
  return undefined;
}

export function isValidContentPath(path: string): boolean {
  return contentPathProblem(path) === undefined;
}

/**
 * Paths of content files come from server data (the file list, record ids, asset names); every one is
 * checked before it names a file, so that none reaches outside `root`.
 */
export function resolveContentPath(root: string, path: string): string {
  const problem = contentPathProblem(path);
  if (problem) throw new InvalidPath(`Invalid content path (${problem}): ${JSON.stringify(path)}`);
  const base = root.replace(/\/+$/, '');
  const resolved = `${base}/${path}`;
  if (!resolved.startsWith(`${base}/`)) throw new InvalidPath(`Content path leaves its folder: ${path}`);
  return resolved;
}
