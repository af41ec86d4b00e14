// Query plans that take a filter's candidates from a class's property indexes instead of a full scan.

import type { ClassTable } from '../ClassTable';
import type { ObjectState } from '../ObjectState';
import type { CompareOperatorName } from './QueryNode';

/**
 * Candidates for a filter from the class's indexes: a superset of the objects that pass it (exactly
 * them when `exact`), in store order unless asked for any order, or undefined when no index serves it.
 */
export interface IndexPlan {
  /** How many candidates `find` would give, without gathering them; undefined without an index. */
  count(table: ClassTable): number | undefined;
  /** With `anyOrder`, the candidates may come in any order (a sort follows), which saves ordering them. */
  find(table: ClassTable, anyOrder?: boolean): readonly ObjectState[] | undefined;
  /** Set when the candidates are exactly the objects that pass, so they need no test. */
  exact?: boolean;
}

export const byId = (a: ObjectState, b: ObjectState) => a.id - b.id;
const orderable = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

/** The bounds a range comparison puts on one property; an AND of several on one property meets them. */
export interface RangeBounds {
  key: string;
  low?: number | string;
  lowInclusive: boolean;
  high?: number | string;
  highInclusive: boolean;
}

export function rangeOf(operator: CompareOperatorName, key: string, bound: unknown): RangeBounds | undefined {
  if (operator === 'BETWEEN') {
    const [low, high] = bound as unknown[];
    return orderable(low) && orderable(high)
      ? { key, low, lowInclusive: true, high, highInclusive: true }
      : undefined;
  }
  if (!orderable(bound)) return undefined;
  if (operator === '<' || operator === '<=')
    return { key, high: bound, highInclusive: operator === '<=', lowInclusive: false };
  if (operator === '>' || operator === '>=')
    return { key, low: bound, lowInclusive: operator === '>=', highInclusive: false };
  return undefined;
}

/** The tighter of the bounds of two ranges on one property. */
export function meet(a: RangeBounds, b: RangeBounds): RangeBounds {
  const range = { ...a };
  if (b.low !== undefined) {
    if (range.low === undefined || b.low > range.low)
      [range.low, range.lowInclusive] = [b.low, b.lowInclusive];
    else if (b.low === range.low) range.lowInclusive &&= b.lowInclusive;
  }
  if (b.high !== undefined) {
    if (range.high === undefined || b.high < range.high)
      [range.high, range.highInclusive] = [b.high, b.highInclusive];
    else if (b.high === range.high) range.highInclusive &&= b.highInclusive;
  }
  return range;
}

export const rangePlan = (
  { key, low, lowInclusive, high, highInclusive }: RangeBounds,
  exact = false,
): IndexPlan => ({
  count: (table) => table.index(key)?.countRange(low, lowInclusive, high, highInclusive),
  find: (table, anyOrder) => table.index(key)?.range(low, lowInclusive, high, highInclusive, anyOrder),
  exact,
});

const equalPlan = (key: string, values: readonly unknown[]): IndexPlan => ({
  count: (table) => table.index(key)?.countEqual(values),
  find: (table, anyOrder) => table.index(key)?.equal(values, anyOrder),
});

/** The index lookup that narrows a comparison of one indexed property with a constant. */
export function indexPlan(operator: CompareOperatorName, key: string, bound: unknown): IndexPlan | undefined {
  switch (operator) {
    case '==':
      return equalPlan(key, [bound]);
    case 'IN':
      return equalPlan(key, bound as unknown[]);
    case 'BEGINSWITH': {
      if (typeof bound !== 'string' || !bound) return undefined;
      // Every text that begins with the prefix sorts below the prefix with its last unit raised.
      const last = bound.charCodeAt(bound.length - 1);
      const upper = last < 0xffff ? bound.slice(0, -1) + String.fromCharCode(last + 1) : undefined;
      return rangePlan({ key, low: bound, lowInclusive: true, high: upper, highInclusive: false });
    }
    default: {
      // An index orders numbers and texts as `<` does, so a range comparison is answered exactly.
      const range = rangeOf(operator, key, bound);
      return range && rangePlan(range, true);
    }
  }
}

/** The plan that gathers the fewest candidates, counted before any is gathered. */
export function smallest(plans: IndexPlan[]): IndexPlan {
  const pick = (table: ClassTable) => {
    let best: IndexPlan | undefined;
    let fewest = Infinity;
    for (const plan of plans) {
      const count = plan.count(table);
      if (count !== undefined && count < fewest) [best, fewest] = [plan, count];
    }
    return best;
  };
  return {
    count: (table) => {
      const best = pick(table);
      return best && best.count(table);
    },
    find: (table, anyOrder) => pick(table)?.find(table, anyOrder),
  };
}
