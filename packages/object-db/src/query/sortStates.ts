// Sorts stored objects by key paths, with a consistent order for nulls, NaN, dates and text.

import type { ObjectState } from '../ObjectState';

export interface SortKey {
  get: (state: ObjectState) => unknown;
  /** 1 ascending, -1 descending. */
  sign: number;
  /** Set when the key is one plain property of the object itself, which an index may order. */
  key?: string;
}

export function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  // NaN is one group below every number, so the order stays consistent in both directions.
  if (a !== a) return b !== b ? 0 : -1;
  if (b !== b) return 1;
  return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
}

/** Bits of a text sort key that hold the position; the 32 bits above them hold a prefix of the text. */
const POSITION_BITS = 2 ** 21;

/**
 * The first code units of a text as a 32-bit number that orders like the text: four units of 8 bits
 * (each unit plus one, 0 where the text ended), or -1 when one of them does not fit in 8 bits.
 */
function narrowPrefix(text: string): number {
  const length = text.length;
  let head = 0;
  for (let i = 0; i < 4; i++) {
    const unit = i < length ? text.charCodeAt(i) + 1 : 0;
    if (unit > 255) return -1;
    head = head * 256 + unit;
  }
  return head;
}

/** The first two code units of a text as a 32-bit number that orders like the text. */
function widePrefix(text: string): number {
  const length = text.length;
  return length === 0 ? 0 : text.charCodeAt(0) * 65536 + (length > 1 ? text.charCodeAt(1) : 0);
}

/**
 * Positions of `texts` in code-unit order, or undefined when one of the values is not a text. Each
 * text's prefix and its position are packed into one exact double, so one native numeric sort orders
 * nearly everything; only texts sharing a prefix are then compared in full. Equal texts end up ordered
 * by `tie`.
 */
function orderTexts(
  values: readonly unknown[],
  sign: number,
  tie: (a: number, b: number) => number,
): number[] | undefined {
  const count = values.length;
  if (count >= POSITION_BITS) return undefined;
  const keys = new Float64Array(count);
  let narrow = true;
  for (let i = 0; i < count; i++) {
    const text = values[i];
    if (typeof text !== 'string') return undefined;
    const head = narrow ? narrowPrefix(text) : widePrefix(text);
    if (head < 0) {
      // A wide unit: every text then takes the two-unit prefix.
      narrow = false;
      i = -1;
      continue;
    }
    keys[i] = (sign > 0 ? head : 0xffffffff - head) * POSITION_BITS + i;
  }
  const texts = values as readonly string[];
  keys.sort();
  // Split again into prefix and position (exact: both are integers below 2^53).
  const order = new Array<number>(count);
  for (let i = 0; i < count; i++) {
    const head = Math.floor(keys[i] / POSITION_BITS);
    order[i] = keys[i] - head * POSITION_BITS;
    keys[i] = head;
  }
  // Texts that share a prefix: an insertion sort of their run while it is short, which it mostly is.
  for (let start = 0; start < count;) {
    const group = keys[start];
    let end = start + 1;
    while (end < count && keys[end] === group) end++;
    if (end - start > 8) {
      const run = order.slice(start, end).sort((a, b) => {
        const x = texts[a];
        const y = texts[b];
        return x < y ? -sign : x > y ? sign : tie(a, b);
      });
      for (let i = start; i < end; i++) order[i] = run[i - start];
      start = end;
      continue;
    }
    for (let i = start + 1; i < end; i++) {
      const moving = order[i];
      const text = texts[moving];
      let j = i - 1;
      for (; j >= start; j--) {
        const other = texts[order[j]];
        const after = text < other ? -sign : text > other ? sign : tie(moving, order[j]);
        if (after >= 0) break;
        order[j + 1] = order[j];
      }
      order[j + 1] = moving;
    }
    start = end;
  }
  return order;
}

/**
 * Sorts by keys read once per object. Equal keys keep the input order, or, with `byIdOnTies`, store
 * order (for input that comes in another order, such as an index's value order).
 */
export function sortStates(
  states: readonly ObjectState[],
  keys: readonly SortKey[],
  byIdOnTies = false,
): ObjectState[] {
  const columns = keys.map(({ get }) => states.map(get));
  const tie = byIdOnTies
    ? (a: number, b: number) => states[a].id - states[b].id
    : (a: number, b: number) => a - b;
  let order: number[];
  if (keys.length === 1) {
    const [column] = columns;
    const sign = keys[0].sign;
    const texts = orderTexts(column, sign, tie);
    if (texts) order = texts;
    else {
      order = states.map((_, index) => index);
      if (column.every((value) => typeof value === 'number' && value === value)) {
        const numbers = column as number[];
        order.sort(
          sign > 0
            ? (a, b) => numbers[a] - numbers[b] || tie(a, b)
            : (a, b) => numbers[b] - numbers[a] || tie(a, b),
        );
      } else order.sort((a, b) => sign * compareValues(column[a], column[b]) || tie(a, b));
    }
  } else {
    order = states.map((_, index) => index);
    order.sort((a, b) => {
      for (let k = 0; k < keys.length; k++) {
        const result = compareValues(columns[k][a], columns[k][b]);
        if (result !== 0) return keys[k].sign * result;
      }
      return tie(a, b);
    });
  }
  return order.map((index) => states[index]);
}
