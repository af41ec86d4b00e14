// An in-memory index of one plain property of a class's objects, for fast filters and ranges.

import type { ObjectState } from './ObjectState';

const byId = (a: ObjectState, b: ObjectState) => a.id - b.id;

/** The objects holding one value: the object itself while it is the only one, a set beyond. */
type Holders = ObjectState | Set<ObjectState>;

function sizeOf(holders: Holders | undefined): number {
  return holders === undefined ? 0 : holders instanceof Set ? holders.size : 1;
}

function pushAll(holders: Holders, into: ObjectState[]): void {
  if (holders instanceof Set) for (const state of holders) into.push(state);
  else into.push(holders);
}

/**
 * An in-memory index of one plain property of a class's objects: the objects per value, and the
 * distinct values in order, built again after a change when a range asks for them. Lookups return the
 * objects in store order; queries still test each one, so an index only ever narrows the candidates.
 */
export class PropertyIndex {
  // Most indexed values are held by one object or a few: a set for each would cost more than the object.
  private readonly byValue = new Map<unknown, Holders>();
  /** The distinct values that order (no null, no NaN), ascending; null after a value came or went. */
  private ordered: (number | string)[] | null = null;
  /** The holders of each of `ordered`, at the same positions; a range reads them without hashing. */
  private orderedHolders: Holders[] = [];
  /** How many values more than one object holds, and how many objects the index holds. */
  private sharedValues = 0;
  private objects = 0;

  /** Whether the index holds the class's objects; its table fills it at its second use. */
  filled = false;
  /** Whether a query asked for it before it was filled. */
  asked = false;

  constructor(readonly key: string) {}

  add(state: ObjectState, value: unknown = state.values[this.key]): void {
    const holders = this.byValue.get(value);
    if (holders === undefined) {
      this.byValue.set(value, state);
      this.objects++;
      this.ordered = null;
    } else if (holders instanceof Set) {
      if (!holders.has(state)) this.objects++;
      holders.add(state);
    } else if (holders !== state) {
      this.objects++;
      const shared = new Set([holders, state]);
      this.byValue.set(value, shared);
      this.sharedValues++;
      this.holdersChanged(value, shared);
    }
  }

  /** Fills the empty index with objects that are each in it at most once, in one loop. */
  fill(states: readonly ObjectState[]): void {
    const byValue = this.byValue;
    const key = this.key;
    for (let i = 0; i < states.length; i++) {
      const state = states[i];
      const value = state.values[key];
      const holders = byValue.get(value);
      if (holders === undefined) byValue.set(value, state);
      else if (holders instanceof Set) holders.add(state);
      else {
        byValue.set(value, new Set([holders, state]));
        this.sharedValues++;
      }
    }
    this.objects += states.length;
    this.ordered = null;
  }

  remove(state: ObjectState, value: unknown = state.values[this.key]): void {
    const holders = this.byValue.get(value);
    if (holders === state) {
      this.byValue.delete(value);
      this.objects--;
      this.ordered = null;
    } else if (holders instanceof Set && holders.delete(state)) {
      this.objects--;
      if (holders.size === 1) {
        const single = holders.values().next().value!;
        this.byValue.set(value, single);
        this.sharedValues--;
        this.holdersChanged(value, single);
      }
    }
  }

  /** Keeps the ordered holders in step when a value's holders became a set or a single object again. */
  private holdersChanged(value: unknown, holders: Holders): void {
    const ordered = this.ordered;
    if (ordered === null || (typeof value !== 'number' && typeof value !== 'string')) return;
    let bottom = 0;
    let top = ordered.length;
    while (bottom < top) {
      const middle = (bottom + top) >> 1;
      if (ordered[middle] < value) bottom = middle + 1;
      else top = middle;
    }
    if (ordered[bottom] === value) this.orderedHolders[bottom] = holders;
  }

  changed(state: ObjectState, before: unknown, after: unknown): void {
    if (Object.is(before, after)) return;
    this.remove(state, before);
    this.add(state, after);
  }

  clear(): void {
    this.byValue.clear();
    this.sharedValues = 0;
    this.objects = 0;
    this.ordered = null;
    this.orderedHolders = [];
  }

  /** How many objects hold any of the values. */
  countEqual(values: readonly unknown[]): number {
    let count = 0;
    for (const value of new Set(values)) count += sizeOf(this.byValue.get(value));
    return count;
  }

  /** The objects holding any of the values, in store order unless `anyOrder`. */
  equal(values: readonly unknown[], anyOrder = false): ObjectState[] {
    const found: ObjectState[] = [];
    for (const value of new Set(values)) {
      const holders = this.byValue.get(value);
      if (holders !== undefined) pushAll(holders, found);
    }
    return anyOrder ? found : found.sort(byId);
  }

  /**
   * About how many objects hold a value between the bounds, for choosing between this index and a scan:
   * exact while every value has one object, otherwise the values in range times the objects per value.
   * Never a walk over the range, which would cost what reading the candidates costs.
   */
  countRange(
    low: number | string | undefined,
    lowInclusive: boolean,
    high: number | string | undefined,
    highInclusive: boolean,
  ): number {
    const [, start, end] = this.bounds(low, lowInclusive, high, highInclusive);
    if (this.sharedValues === 0 || start === end) return end - start;
    return Math.ceil(((end - start) * this.objects) / this.byValue.size);
  }

  /**
   * The objects whose value lies between the bounds (either may be open), in store order, or with
   * `anyOrder` in value order.
   */
  range(
    low: number | string | undefined,
    lowInclusive: boolean,
    high: number | string | undefined,
    highInclusive: boolean,
    anyOrder = false,
  ): ObjectState[] {
    const [, start, end] = this.bounds(low, lowInclusive, high, highInclusive);
    const holders = this.orderedHolders;
    const found: ObjectState[] = [];
    for (let i = start; i < end; i++) {
      const held = holders[i];
      if (held instanceof Set) for (const state of held) found.push(state);
      else found.push(held);
    }
    return anyOrder ? found : found.sort(byId);
  }

  /**
   * The given objects (all held by the index, each once) in the order of their values, as a sort by
   * this property orders them: null first, then NaN, then the rest ascending, or all of it reversed;
   * equal values in store order. Undefined when the index holds a value it does not order.
   */
  sorted(states: readonly ObjectState[], sign: number): ObjectState[] | undefined {
    const [ordered] = this.bounds(undefined, false, undefined, false);
    const nulls = this.byValue.get(null);
    const nans = this.byValue.get(NaN);
    if (ordered.length + (nulls ? 1 : 0) + (nans ? 1 : 0) !== this.byValue.size) return undefined;
    // Every object, or only those asked for.
    const wanted = states.length === this.objects ? null : new Set(states);
    const found: ObjectState[] = [];
    const take = (holders: Holders | undefined) => {
      if (holders === undefined) return;
      if (!(holders instanceof Set)) {
        if (wanted === null || wanted.has(holders)) found.push(holders);
        return;
      }
      const held = wanted === null ? [...holders] : [...holders].filter((state) => wanted.has(state));
      for (const state of held.sort(byId)) found.push(state);
    };
    const holders = this.orderedHolders;
    if (sign > 0) {
      take(nulls);
      take(nans);
      for (let i = 0; i < holders.length; i++) take(holders[i]);
    } else {
      for (let i = holders.length - 1; i >= 0; i--) take(holders[i]);
      take(nans);
      take(nulls);
    }
    return found;
  }

  /** The ordered values and the positions of the first value in the range and of the first past it. */
  private bounds(
    low: number | string | undefined,
    lowInclusive: boolean,
    high: number | string | undefined,
    highInclusive: boolean,
  ): [ordered: readonly (number | string)[], start: number, end: number] {
    let ordered = this.ordered;
    if (ordered === null) {
      // A property holds numbers or texts: numbers sort natively as doubles, texts in code-unit order
      // as the default sort compares them.
      const numbers: number[] = [];
      const texts: string[] = [];
      for (const value of this.byValue.keys()) {
        if (typeof value === 'number') {
          if (value === value) numbers.push(value);
        } else if (typeof value === 'string') texts.push(value);
      }
      ordered = numbers.length ? Array.from(Float64Array.from(numbers).sort()) : [];
      if (texts.length) ordered = ordered.length ? [...ordered, ...texts.sort()] : texts.sort();
      this.orderedHolders = ordered.map((value) => this.byValue.get(value)!);
      this.ordered = ordered;
    }
    // First position not below the low bound (past it when the bound is exclusive).
    let start = 0;
    if (low !== undefined) {
      let top = ordered.length;
      while (start < top) {
        const middle = (start + top) >> 1;
        if (ordered[middle] < low || (!lowInclusive && ordered[middle] === low)) start = middle + 1;
        else top = middle;
      }
    }
    // First position past the high bound (at it when the bound is exclusive).
    let end = ordered.length;
    if (high !== undefined) {
      let bottom = start;
      while (bottom < end) {
        const middle = (bottom + end) >> 1;
        if (ordered[middle] < high || (highInclusive && ordered[middle] === high)) bottom = middle + 1;
        else end = middle;
      }
    }
    return [ordered, start, end];
  }
}
