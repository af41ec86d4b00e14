import type { ObjectState } from './ObjectState';

const byId = (a: ObjectState, b: ObjectState) => a.id - b.id;

/**
 * An in-memory index of one plain property of a class's objects: a set of objects per value, and the
 * distinct values in order, built again after a change when a range asks for them. Lookups return the
 * objects in store order; queries still test each one, so an index only ever narrows the candidates.
 */
export class PropertyIndex {
  private readonly byValue = new Map<unknown, Set<ObjectState>>();
  /** The distinct values that order (no null, no NaN), ascending; null after a value came or went. */
  private ordered: (number | string)[] | null = null;

  constructor(readonly key: string) {}

  add(state: ObjectState, value: unknown = state.values[this.key]): void {
    let states = this.byValue.get(value);
    if (!states) {
      this.byValue.set(value, (states = new Set()));
      this.ordered = null;
    }
    states.add(state);
  }

  remove(state: ObjectState, value: unknown = state.values[this.key]): void {
    const states = this.byValue.get(value);
    if (states?.delete(state) && !states.size) {
      this.byValue.delete(value);
      this.ordered = null;
    }
  }

  changed(state: ObjectState, before: unknown, after: unknown): void {
    if (Object.is(before, after)) return;
    this.remove(state, before);
    this.add(state, after);
  }

  clear(): void {
    this.byValue.clear();
    this.ordered = null;
  }

  /** How many objects hold any of the values. */
  countEqual(values: readonly unknown[]): number {
    let count = 0;
    for (const value of new Set(values)) count += this.byValue.get(value)?.size ?? 0;
    return count;
  }

  /** The objects holding any of the values, in store order. */
  equal(values: readonly unknown[]): ObjectState[] {
    const found: ObjectState[] = [];
    for (const value of new Set(values)) {
      const states = this.byValue.get(value);
      if (states) for (const state of states) found.push(state);
    }
    return found.sort(byId);
  }

  /** How many objects hold a value between the bounds. */
  countRange(
    low: number | string | undefined,
    lowInclusive: boolean,
    high: number | string | undefined,
    highInclusive: boolean,
  ): number {
    let count = 0;
    this.eachInRange(low, lowInclusive, high, highInclusive, (states) => (count += states.size));
    return count;
  }

  /** The objects whose value lies between the bounds (either may be open), in store order. */
  range(
    low: number | string | undefined,
    lowInclusive: boolean,
    high: number | string | undefined,
    highInclusive: boolean,
  ): ObjectState[] {
    const found: ObjectState[] = [];
    this.eachInRange(low, lowInclusive, high, highInclusive, (states) => {
      for (const state of states) found.push(state);
    });
    return found.sort(byId);
  }

  private eachInRange(
    low: number | string | undefined,
    lowInclusive: boolean,
    high: number | string | undefined,
    highInclusive: boolean,
    visit: (states: Set<ObjectState>) => void,
  ): void {
    const ordered = (this.ordered ??= [...this.byValue.keys()]
      .filter(
        (value): value is number | string =>
          (typeof value === 'number' && value === value) || typeof value === 'string',
      )
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    let start = 0;
    if (low !== undefined) {
      let top = ordered.length;
      while (start < top) {
        const middle = (start + top) >> 1;
        if (ordered[middle] < low || (!lowInclusive && ordered[middle] === low)) start = middle + 1;
        else top = middle;
      }
    }
    for (let i = start; i < ordered.length; i++) {
      const value = ordered[i];
      if (high !== undefined && (value > high || (!highInclusive && value === high))) break;
      visit(this.byValue.get(value)!);
    }
  }
}
