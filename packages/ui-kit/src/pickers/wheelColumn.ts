// The wheel picker's maths: a column's rows without rounding drift, the start row, snapping and flings.

import type { WheelColumn, WheelSelection } from './WheelPickerTypes';

export const WHEEL_ROW_HEIGHT = 36;
export const WHEEL_HEIGHT = 180;
/** How far the selected row lies below the wheel's top edge: the middle of five rows. */
export const WHEEL_CENTRE_OFFSET = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;
/** How long a released wheel coasts, for working out where a fling ends. */
const FLING_PROJECTION = 0.2;
/** More rows than any numeric wheel needs; a bad step or range must not build an endless list. */
const MAX_ROWS = 10000;

/** The finest decimal place a step or a start is read to; 10 ** 15 still scales to exact integers. */
const MAX_DECIMALS = 15;

/**
 * How many decimal places a number needs, found by scaling it and not from its text, which writes small
 * and large numbers in exponent form (1e-7 needs 7 places).
 */
function decimalsOf(value: number): number {
  for (let places = 0; places < MAX_DECIMALS; places++) {
    const scaled = value * 10 ** places;
    // Within a few rounding errors of a whole number: 1.1 × 10 is 11.000000000000002.
    if (Math.abs(scaled - Math.round(scaled)) <= Math.abs(scaled) * 8 * Number.EPSILON) return places;
  }
  return MAX_DECIMALS;
}

/** A row of a wheel: the value it selects and the text it shows. */
export interface WheelRow {
  value: number | string;
  label: string;
}

/** A number in plain decimal form however large or small, for the rows that cannot be counted exactly. */
const plainNumber = (value: number) =>
  value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });

/** The plain decimal text of `units` / 10 ** `places`, from its digits: 25 at 1 place is "2.5". */
function decimalText(units: number, places: number): string {
  const scale = 10 ** places;
  const whole = Math.floor(Math.abs(units) / scale);
  const fraction = Math.abs(units) - whole * scale;
  const digits = fraction === 0 ? '' : `.${String(fraction).padStart(places, '0').replace(/0+$/, '')}`;
  return `${units < 0 ? '-' : ''}${whole}${digits}`;
}

/**
 * The rows of a column: min, min + step, ... up to max for a numeric one. Each value is counted in whole
 * units of the finest decimal place of min and step, so sums of steps neither drift (0.1 + 0.2) nor
 * collapse to 0 when a step is written in exponent form.
 */
export function columnRows(column: WheelColumn): WheelRow[] {
  if (column.type === 'string') return column.values.map((value) => ({ value, label: value }));
  const { min, max, step } = column;
  if (!Number.isFinite(min) || !Number.isFinite(max) || !(step > 0) || max < min) {
    return [{ value: min, label: plainNumber(min) }];
  }
  const count = Math.min(MAX_ROWS, Math.floor((max - min) / step + 1e-9) + 1);
  const places = Math.max(decimalsOf(min), decimalsOf(step));
  const scale = 10 ** places;
  const first = Math.round(min * scale);
  const unitStep = Math.round(step * scale);
  const exact = unitStep > 0 && Number.isSafeInteger(Math.abs(first) + (count - 1) * unitStep);
  return Array.from({ length: count }, (_, index) => {
    if (!exact) {
      const value = min + index * step;
      return { value, label: plainNumber(value) };
    }
    const units = first + index * unitStep;
    return { value: units / scale, label: decimalText(units, places) };
  });
}

/** The values of a column's rows. */
export function columnValues(column: WheelColumn): (number | string)[] {
  return columnRows(column).map((row) => row.value);
}

/** The row a column starts at: its initial value, or the nearest row to it. */
export function columnInitialIndex(column: WheelColumn, values = columnValues(column)): number {
  if (column.type === 'string') return Math.max(0, values.indexOf(column.initialValue));
  let best = 0;
  values.forEach((value, index) => {
    if (
      Math.abs((value as number) - column.initialValue) <
      Math.abs((values[best] as number) - column.initialValue)
    ) {
      best = index;
    }
  });
  return best;
}

export const clampIndex = (index: number, count: number): number => {
  'worklet';
  return Math.min(Math.max(0, count - 1), Math.max(0, index));
};

/** The list's offset that puts a row in the middle of the wheel. */
export function offsetForIndex(index: number): number {
  'worklet';
  return -index * WHEEL_ROW_HEIGHT;
}

/** The row in the middle of the wheel at a list offset. */
export function indexAtOffset(offset: number, count: number): number {
  'worklet';
  return clampIndex(Math.round(-offset / WHEEL_ROW_HEIGHT), count);
}

/** The row a released wheel settles on, carried on by the fling's speed. */
export function snapIndex(offset: number, velocity: number, count: number): number {
  'worklet';
  return indexAtOffset(offset + velocity * FLING_PROJECTION, count);
}

/** A list offset limited to the rows, with a little give past either end. */
export function limitOffset(offset: number, count: number): number {
  'worklet';
  const give = WHEEL_ROW_HEIGHT / 2;
  return Math.min(give, Math.max(offsetForIndex(count - 1) - give, offset));
}

export function selectionsOf(columns: WheelColumn[], indices: number[]): WheelSelection[] {
  return columns.map((column, position) => {
    const values = columnValues(column);
    return { value: values[clampIndex(indices[position] ?? 0, values.length)] };
  });
}

/** Points a mouse wheel's line and page steps stand for, as browsers scroll a page by them. */
const WHEEL_LINE = 16;

/**
 * How many rows a mouse wheel's turn moves a wheel: one per row height scrolled, downwards to later rows,
 * keeping what is left over for the next turn so a trackpad's small steps add up.
 */
export function wheelTurnRows(rest: number, deltaY: number, deltaMode = 0): { rows: number; rest: number } {
  const points = deltaMode === 1 ? deltaY * WHEEL_LINE : deltaMode === 2 ? deltaY * WHEEL_HEIGHT : deltaY;
  const total = rest + points;
  const rows = Math.trunc(total / WHEEL_ROW_HEIGHT);
  return { rows, rest: total - rows * WHEEL_ROW_HEIGHT };
}

/** How many rows PageUp and PageDown turn a wheel: the rows it shows. */
const PAGE_ROWS = Math.round(WHEEL_HEIGHT / WHEEL_ROW_HEIGHT);

/**
 * Where a key sends a wheel of `count` rows from a row, as the keys move a slider: Up and Right to the
 * next row, Down and Left to the one before, PageUp and PageDown by a page, Home and End to either end.
 * Undefined for any other key, which the wheel leaves to the page.
 */
export function wheelKeyMove(key: string, count: number): ((from: number) => number) | undefined {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return (from) => from + 1;
    case 'ArrowDown':
    case 'ArrowLeft':
      return (from) => from - 1;
    case 'PageUp':
      return (from) => from + PAGE_ROWS;
    case 'PageDown':
      return (from) => from - PAGE_ROWS;
    case 'Home':
      return () => 0;
    case 'End':
      return () => count - 1;
    default:
      return undefined;
  }
}

/** What a screen reader says a wheel stands on: its row, with the unit shown beside it ("75 cm"). */
export const wheelValueText = (row: string | undefined, unit: string | undefined) =>
  row === undefined ? undefined : unit ? `${row} ${unit}` : row;

/** The slider's numbers: a numeric wheel's own values, a wheel of texts its row numbers. */
export function wheelValueRange(values: readonly (number | string)[], selected: number) {
  const numeric = values.every((value) => typeof value === 'number');
  const at = (index: number) => (numeric ? (values[index] as number) : index);
  return { 'aria-valuenow': at(selected), 'aria-valuemin': at(0), 'aria-valuemax': at(values.length - 1) };
}

/** Capitals and other wide letters take about half as much room again as a digit. */
const WIDE_LETTER = /[A-ZÀ-ÞА-ЯМШЩЖЮmwшщжю]/u;

/** A text's width in digits, roughly: a capital counts one and a half. */
const widthInDigits = (text: string) =>
  Array.from(text).reduce((width, letter) => width + (WIDE_LETTER.test(letter) ? 1.5 : 1), 0);

/**
 * A wheel's share of the picker's width: the width of its longest row and of its unit label, in digits.
 * Wheels side by side then each get the room their texts take, so a narrow window (a phone at 200 %
 * zoom) still shows a year whole beside a day of two digits, and "AM" beside a minute, rather than each
 * wheel an equal part.
 */
export function columnWidthShare(rows: readonly WheelRow[], unitLabel: string | undefined): number {
  const longest = rows.reduce((most, row) => Math.max(most, widthInDigits(row.label)), 0);
  return Math.max(2, longest) + (unitLabel ? widthInDigits(unitLabel) + 1 : 0);
}
