/** Metric units are group 1, imperial units group 2. */
export const MeasurementGroup = {
  metric: 1,
  imperial: 2,
} as const;

export interface UnitEntry {
  group: number;
  /** How many of the unit make one raw unit. */
  multiplier: number;
}

export type UnitTable<U extends string> = Record<U, UnitEntry>;

export interface UnitMeta<U extends string> extends UnitEntry {
  unit: U;
}

export type UnitAccessors<U extends string> = { [K in U]: number };

export interface MeasurementFactory<M extends Measurement<U>, U extends string = string> {
  new (value?: number | null, unit?: U): M;
}

/** One number held in the type's raw unit, read and written in any unit of the type. */
export abstract class Measurement<U extends string> {
  rawValue: number;

  constructor(value?: number | null, unit?: U) {
    const given = value ?? 0;
    this.rawValue = unit === undefined ? given : this.convertToRaw(given, unit);
  }

  abstract get metas(): UnitTable<U>;

  abstract get currentUnit(): U;

  get factory(): MeasurementFactory<this, U> {
    return this.constructor as MeasurementFactory<this, U>;
  }

  get value(): number {
    return this.get(this.currentUnit);
  }

  get(unit: U, precision?: number): number {
    const value = this.convertFromRaw(this.rawValue, unit);
    if (precision === undefined) return value;
    const scale = 10 ** precision;
    // Math.round sends halves toward positive infinity, as the unit read-outs expect.
    return Math.round(value * scale) / scale;
  }

  set(value: number, unit: U): void {
    this.rawValue = this.convertToRaw(value, unit);
  }

  convertToRaw(value: number, unit: U): number {
    return value / this.multiplier(unit);
  }

  convertFromRaw(raw: number, unit: U): number {
    return raw * this.multiplier(unit);
  }

  /** The units of a group, largest unit first. */
  metasForGroup(group: number): UnitMeta<U>[] {
    return (Object.entries(this.metas) as [U, UnitEntry][])
      .filter(([, entry]) => entry.group === group)
      .map(([unit, entry]) => ({ unit, group: entry.group, multiplier: entry.multiplier }))
      .sort((a, b) => a.multiplier - b.multiplier);
  }

  /** The largest unit of the current group in which the value reads as at least 0.1. */
  readable(precision?: number): { unit: U; value: number } {
    const metas = this.metasForGroup(this.metas[this.currentUnit].group);
    for (const meta of metas) {
      const value = this.get(meta.unit, precision);
      if (value >= 0.1) return { unit: meta.unit, value };
    }
    const smallest = metas[metas.length - 1].unit;
    return { unit: smallest, value: this.get(smallest, precision) };
  }

  add(other: Measurement<U>): this {
    return new this.factory(this.rawValue + other.rawValue);
  }

  sub(other: Measurement<U>): this {
    return new this.factory(this.rawValue - other.rawValue);
  }

  mul(other: Measurement<U>): this {
    return new this.factory(this.rawValue * other.rawValue);
  }

  div(other: Measurement<U>): this {
    if (other.rawValue === 0 || Number.isNaN(other.rawValue)) return new this.factory();
    return new this.factory(this.rawValue / other.rawValue);
  }

  eq(other: Measurement<U>): boolean {
    return this.rawValue === other.rawValue;
  }

  neq(other: Measurement<U>): boolean {
    return this.rawValue !== other.rawValue;
  }

  gt(other: Measurement<U>): boolean {
    return this.rawValue > other.rawValue;
  }

  gte(other: Measurement<U>): boolean {
    return this.rawValue >= other.rawValue;
  }

  lt(other: Measurement<U>): boolean {
    return this.rawValue < other.rawValue;
  }

  lte(other: Measurement<U>): boolean {
    return this.rawValue <= other.rawValue;
  }

  toString(): string {
    return `${this.value} ${this.currentUnit}`;
  }

  private multiplier(unit: U): number {
    const entry = this.metas[unit];
    if (!entry) throw new Error(`Unknown unit "${unit}" for ${this.constructor.name}`);
    return entry.multiplier;
  }
}

/** The units of a table, in its order. */
export function unitsOf<U extends string>(table: UnitTable<U>): U[] {
  return Object.keys(table) as U[];
}

/** Gives a measurement class one read-write number per unit key (`kg`, `ft`, ...). */
export function installUnitAccessors<U extends string>(
  type: { prototype: object },
  units: readonly U[],
): void {
  for (const unit of units) {
    Object.defineProperty(type.prototype, unit, {
      configurable: true,
      enumerable: false,
      get(this: Measurement<U>) {
        return this.get(unit);
      },
      set(this: Measurement<U>, value: number) {
        this.set(value, unit);
      },
    });
  }
}
