// Which picture paths of a markdown text are safe to address and draw, and how a path is written into an
// address: shared by the catalogue picture rewrite and the markdown walker.

const ESCAPE = /%([0-9A-Fa-f]{2})/g;
/** More rounds than any honest path needs; a path still changing after them is refused. */
const DECODE_ROUNDS = 4;

/**
 * A path that climbs out of its folder or uses a backslash, as written or once its escapes are decoded
 * (a server decodes "..%2F" into "../"): never rewritten and never drawn.
 */
export function isUnsafePicturePath(path: string): boolean {
  let decoded = path;
  for (let round = 0; ; round++) {
    if (decoded.includes('\\') || decoded.split('/').some((segment) => segment === '..')) return true;
    // Byte by byte, so an escape that is not UTF-8 decodes too instead of throwing.
    const next = decoded.replace(ESCAPE, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    if (next === decoded) return false;
    if (round === DECODE_ROUNDS) return true;
    decoded = next;
  }
}

// Characters a path segment may carry as they are; "%" only as the start of an existing escape.
const URL_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
const HEX_ESCAPE = /^%[0-9A-Fa-f]{2}/;

/** Encodes what is not URL-safe, keeping escapes already there. */
export function encodePicturePath(path: string): string {
  let encoded = '';
  for (let index = 0; index < path.length;) {
    const escape = HEX_ESCAPE.exec(path.slice(index));
    if (escape) {
      encoded += escape[0];
      index += 3;
      continue;
    }
    const char = String.fromCodePoint(path.codePointAt(index)!);
    encoded += URL_SAFE.test(char) ? char : encodeURIComponent(char);
    index += char.length;
  }
  return encoded;
}
