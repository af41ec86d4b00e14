/**
 * Numbers from `start` towards `end`, `end` never included. With one argument it is the end and the start
 * is 0; without a step the step is the sign of the way. The count is cut to a whole number, so
 * `range(0, 5, 2)` is [0, 2].
 */
export function range(startOrEnd: number, end?: number, step?: number): number[] {
  const [from, to] = end === undefined ? [0, startOrEnd] : [startOrEnd, end];
  const by = step ?? Math.sign(to - from);
  const count = Math.floor(Math.abs(to - from) / (Math.abs(by) || 1));
  return Array.from({ length: count }, (_, index) => from + index * by);
}
