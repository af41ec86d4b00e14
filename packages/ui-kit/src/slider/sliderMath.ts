// The slider's maths: start value, snapping to steps, positions from drags, reported values, thumb place.

export const THUMB_SIZE = 24;
export const THUMB_HIT_SLOP = 10;

export interface SliderRange {
  lower: number;
  upper: number;
  /** Snap distance in the caller's units; absent or 0 means no snapping. */
  step?: number;
}

export interface SliderPosition {
  /** Where the finger has taken the thumb, not limited to 0…1. */
  raw: number;
  /** Where the thumb is drawn: the raw position limited and snapped. */
  shown: number;
  hadChanges: boolean;
}

/** Reversed bounds make the same range. */
export function sliderRange(minimumValue: number, maximumValue: number, step?: number): SliderRange {
  'worklet';
  return {
    lower: Math.min(minimumValue, maximumValue),
    upper: Math.max(minimumValue, maximumValue),
    step,
  };
}

/**
 * The value the slider starts at: the given one, or the minimum when it is absent or not a finite number
 * (a missing reading or a division by zero upstream), so the thumb is never placed at "NaN%".
 */
export function sliderStartValue(initialValue: number | undefined, minimumValue: number): number {
  'worklet';
  return initialValue !== undefined && Number.isFinite(initialValue) ? initialValue : minimumValue;
}

/** Equal bounds have no positions in between; the thumb stays at 0. */
export function normalizeSliderValue(value: number, range: SliderRange): number {
  'worklet';
  const span = range.upper - range.lower;
  if (!(span > 0)) return 0;
  return (value - range.lower) / span;
}

/** The reported value of a normalised position, to the nearest hundredth. */
export function denormalizeValue(position: number, range: SliderRange): number {
  'worklet';
  const value = position * (range.upper - range.lower) + range.lower;
  return Math.round(value * 100) / 100;
}

export function normalizedStep(range: SliderRange): number | undefined {
  'worklet';
  const span = range.upper - range.lower;
  if (range.step === undefined || !(range.step > 0) || !(span > 0)) return undefined;
  const step = range.step / span;
  return step > 0 && Number.isFinite(step) ? step : undefined;
}

/**
 * The drawn position of a raw one: limited to 0…1, rounded to the nearest step, and limited again, since
 * a range that is not a whole number of steps would otherwise round its right end past the track.
 */
export function shownPosition(raw: number, range: SliderRange): number {
  'worklet';
  if (!(range.upper - range.lower > 0) || Number.isNaN(raw)) return 0;
  const limited = Math.min(1, Math.max(0, raw));
  const step = normalizedStep(range);
  if (step === undefined) return limited;
  return Math.min(1, Math.max(0, Math.round(limited / step) * step));
}

/** The raw position after the finger moved `dx` on a slider `width` wide. */
export function moveRawPosition(raw: number, dx: number, width: number): number {
  'worklet';
  const travel = width - THUMB_SIZE;
  if (!(travel > 0)) return raw;
  return (raw * travel + dx) / travel;
}

export function initialSliderPosition(initialValue: number, range: SliderRange): SliderPosition {
  'worklet';
  const raw = normalizeSliderValue(initialValue, range);
  return { raw, shown: shownPosition(raw, range), hadChanges: false };
}

/** One movement of a drag; `report` is the value to hand on when the thumb moved. */
export function dragSlider(
  position: SliderPosition,
  dx: number,
  width: number,
  range: SliderRange,
): { position: SliderPosition; report?: number } {
  'worklet';
  const raw = moveRawPosition(position.raw, dx, width);
  const shown = shownPosition(raw, range);
  if (shown === position.shown) return { position: { ...position, raw } };
  return { position: { raw, shown, hadChanges: true }, report: denormalizeValue(shown, range) };
}

/**
 * The end of a drag: reports the value when the drag moved the thumb, and brings the raw position back
 * to the thumb so that the next drag starts where the thumb is.
 */
export function releaseSlider(
  position: SliderPosition,
  range: SliderRange,
): { position: SliderPosition; report?: number } {
  'worklet';
  const released = { raw: position.shown, shown: position.shown, hadChanges: false };
  if (!position.hadChanges) return { position: released };
  return { position: released, report: denormalizeValue(position.shown, range) };
}

/** The thumb's left edge as a percentage of the row, cut to two decimals. */
export function thumbLeftPercent(shown: number): number {
  'worklet';
  return Math.floor(shown * 10000) / 100;
}
