// Morphing one chart outline into another: splits SVG paths into numbers, interpolates, matches points.

import type { DrawnPoint } from './createNewPath';

/** A path text split into its numbers and the text between them: template[i] numbers[i] template[i+1]… */
export interface PathNumbers {
  template: string[];
  numbers: number[];
}

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;

export function parsePathNumbers(d: string): PathNumbers {
  const template: string[] = [];
  const numbers: number[] = [];
  let last = 0;
  for (const match of d.matchAll(NUMBER)) {
    template.push(d.slice(last, match.index));
    numbers.push(Number(match[0]));
    last = match.index + match[0].length;
  }
  template.push(d.slice(last));
  return { template, numbers };
}

/** The path part of the way from one set of numbers to another over one template. */
export function interpolatePath(
  template: readonly string[],
  from: readonly number[],
  to: readonly number[],
  t: number,
): string {
  'worklet';
  let d = template[0] ?? '';
  for (let i = 0; i < to.length; i++) {
    const a = from[i] ?? to[i]!;
    d += String(a + (to[i]! - a) * t) + (template[i + 1] ?? '');
  }
  return d;
}

/** Two outlines can be morphed into each other when their commands are the same. */
export const sameTemplate = (a: PathNumbers, b: PathNumbers) =>
  a.template.length === b.template.length && a.template.every((part, i) => part === b.template[i]);

export interface MatchedPoints {
  from: DrawnPoint[];
  to: DrawnPoint[];
}

const padWithLast = (points: readonly DrawnPoint[], length: number): DrawnPoint[] =>
  Array.from({ length }, (_, i) => points[Math.min(i, points.length - 1)]!);

const resample = (points: readonly DrawnPoint[], length: number): DrawnPoint[] =>
  Array.from(
    { length },
    (_, i) => points[length === 1 ? 0 : Math.round((i * (points.length - 1)) / (length - 1))]!,
  );

/** A first line rises from the bottom of the inner area. */
const risingFrom = (next: readonly DrawnPoint[], baseline: number): MatchedPoints => ({
  from: next.map(([x]) => [x, baseline] as const),
  to: [...next],
});

/**
 * The attach transition: points keep their index; new points grow out of the old line's last point, and
 * points that go away fold into the new line's last point.
 */
export function matchForAttach(
  old: readonly DrawnPoint[],
  next: readonly DrawnPoint[],
  baseline: number,
): MatchedPoints {
  if (old.length === 0) return risingFrom(next, baseline);
  const length = Math.max(old.length, next.length);
  return { from: padWithLast(old, length), to: padWithLast(next, length) };
}

/**
 * The uniform transition: both lines are spread over the same number of points by their relative
 * position, so the whole line moves at once whatever the counts.
 */
export function matchForUniform(
  old: readonly DrawnPoint[],
  next: readonly DrawnPoint[],
  baseline: number,
): MatchedPoints {
  if (old.length === 0) return risingFrom(next, baseline);
  const length = Math.max(old.length, next.length);
  return { from: resample(old, length), to: resample(next, length) };
}
