// Case helpers for analytics names: "Accept Challenge" to AcceptChallenge or acceptChallenge.

function pieces(text: string): string[] {
  return text.split(/\s+/);
}

function capitalised(piece: string): string {
  return piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
}

/** "Accept Challenge" gives AcceptChallenge; only white space splits. */
export function upperCamelCased(text: string): string {
  return pieces(text)
    .filter((piece) => piece !== '')
    .map(capitalised)
    .join('');
}

/**
 * "APNS Is Granted" gives apnsIsGranted. Only the piece that stands first in the split is lower-cased, so
 * a text that starts with white space (whose first piece is empty) keeps every piece capitalised.
 */
export function lowerCamelCased(text: string): string {
  return pieces(text)
    .map((piece, index) => (index === 0 ? piece.toLowerCase() : capitalised(piece)))
    .filter((piece) => piece !== '')
    .join('');
}

/** A copy of `data` with every key passed through `lowerCamelCased`. */
export function lowerCamelCasedKeys(data: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) result[lowerCamelCased(key)] = value;
  return result;
}
