/** The pieces of a stored ","-joined list; empty pieces are no ids. */
export function splitIds(text: string | null | undefined): string[] {
  return (text ?? '').split(',').filter((piece) => piece !== '');
}

/** The distinct values in first-seen order, joined with ",". */
export function joinDistinct(values: readonly (string | number)[]): string {
  return [...new Set(values.map(String))].join(',');
}

/** The pieces that read as decimal whole numbers; the others are dropped. */
export function splitIndices(text: string | null | undefined): number[] {
  return splitIds(text)
    .filter((piece) => /^\s*[+-]?\d+\s*$/.test(piece))
    .map((piece) => Number.parseInt(piece, 10));
}
