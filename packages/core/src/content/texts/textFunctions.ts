/** Every blank-separated word lower-cased; the blanks stay. */
export function lower(text: string): string {
  return text
    .split(' ')
    .map((word) => word.toLowerCase())
    .join(' ');
}

/** "CONTINUE" gives "Continue", "GOT_IT" gives "Got It", "readMore" gives "Read More". */
export function normalize(text: string): string {
  return text
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .split(/[\s\p{P}\p{S}_-]+/u)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

export function start(text: string | undefined | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The first occurrence of `pattern` replaced literally, then the ends trimmed. */
export function treplace(text: string, pattern: string, replacement: string): string {
  return text.replace(pattern, () => replacement).trim();
}
