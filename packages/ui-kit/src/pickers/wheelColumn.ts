import type { WheelColumn, WheelSelection } from './WheelPickerTypes';

export const WHEEL_ROW_HEIGHT = 36;
export const WHEEL_HEIGHT = 180;
/** How far the selected row lies below the wheel's top edge: the middle of five rows. */
export const WHEEL_CENTRE_OFFSET = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;
/** How long a released wheel coasts, for working out where a fling ends. */
const FLING_PROJECTION = 0.2;
/** More rows than any numeric wheel needs; a bad step or range must not build an endless list. */
const MAX_ROWS = 10000;

const decimalsOf = (value: number): number => {
  const text = String(value);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
};

/** The rows of a column: min, min + step, ... up to max for a numeric one. */
export function columnValues(column: WheelColumn): (number | string)[] {
  if (column.type === 'string') return column.values;
  const { min, max, step } = column;
  if (!Number.isFinite(min) || !Number.isFinite(max) || !(step > 0) || max < min) return [min];
  const count = Math.min(MAX_ROWS, Math.floor((max - min) / step + 1e-9) + 1);
  const decimals = Math.max(decimalsOf(min), decimalsOf(step));
  return Array.from({ length: count }, (_, index) => Number((min + index * step).toFixed(decimals)));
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
