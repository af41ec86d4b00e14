/** The whole number a counter shows for its count. */
export function counterNumber(count: number): number {
  'worklet';
  return Math.floor(count);
}

/** How far a glyph column moves up so that the digit equal to `value` fills the window. */
export function glyphOffset(value: number, lineHeight: number): number {
  'worklet';
  return -lineHeight * value;
}
