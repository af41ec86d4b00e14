// A scheme at the start ("http:", "file:", "javascript:"), as a URL parser would read it.
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// ".." also when written with percent-encoded dots, which address resolution decodes.
const PARENT_SEGMENT = /^(?:\.|%2e){2}$/i;

function isHttpsAddress(path: string): boolean {
  if (!/^https:\/\//i.test(path)) return false;
  try {
    const address = new URL(path);
    return address.protocol === 'https:' && address.hostname !== '';
  } catch {
    return false;
  }
}

function isContentPath(path: string): boolean {
  if (path === '' || SCHEME.test(path) || path.startsWith('/') || path.includes('\\')) return false;
  return !path.split('/').some((segment) => PARENT_SEGMENT.test(segment));
}

/**
 * Whether a remote picture path may be loaded: an https address, or a path inside the downloaded content
 * (no scheme, not absolute, never climbing out with "..").
 */
export function isSafeRemotePicturePath(path: unknown): boolean {
  if (typeof path !== 'string') return false;
  return SCHEME.test(path) ? isHttpsAddress(path) : isContentPath(path);
}

/**
 * Whether every picture of a list that passed the schema has a safe path. In the challenge list the
 * member `path` exists only in pictures, so each one found is checked.
 */
export function hasOnlySafePicturePaths(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(hasOnlySafePicturePaths);
  if (typeof value !== 'object' || value === null) return true;
  return Object.entries(value).every(([key, member]) =>
    key === 'path' ? isSafeRemotePicturePath(member) : hasOnlySafePicturePaths(member),
  );
}
