// What the progress bar reports as it moves (start and change), and its width for a shown progress.

import { normalizeProgress } from './circularProgressGeometry';

/** A fraction, or a percentage above 1, limited to the track. */
export const progressTarget = (progress: number): number => normalizeProgress(progress);

/** The bar's width for a shown progress; an external progress is not limited. */
export function progressBarWidth(shown: number): `${number}%` {
  'worklet';
  return `${shown * 100}%`;
}

export interface ProgressReport {
  /** The value an animation starts from: its first frame repeats the value the bar shows. */
  start?: number;
  change?: number;
}

/**
 * What one update of the shown progress reports, against the value observed before it. The bar's own
 * animations report their start when they are started, so only a driven (external) progress is read for
 * repeats.
 */
export function progressReport(value: number, observed: number, external: boolean): ProgressReport {
  'worklet';
  if (value === observed) return external ? { start: value } : {};
  return { change: value };
}
