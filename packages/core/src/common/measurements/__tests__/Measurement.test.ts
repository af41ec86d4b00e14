/*
 * Checks the measurement classes from unit conversion up to mapping them to and from plain data. A
 * value is held as one raw number, so most cases build a measurement, read it in some unit and
 * compare with a worked figure. What `readable`, `value` and `toString` show also depends on the
 * unit system, which comes from the profile held by the shared ConfigService; cases that need one
 * call `useUnits` first. The profile and the label source are global, so both are reset after each
 * test.
 */
import { ConfigService } from '../../../services/config/ConfigService';
import { noSessionProfile } from '../../../services/config/ConfigProfile';
import { TextLookup } from '../../text-lookup/TextLookup';
import { RevealObject } from '../../dto/Reveal';
import { instanceToPlain, plainToInstance } from '../../dto/plainToInstance';
import { Capacity, CapacityRawTransform, capacityValue } from '../Capacity';
import { Distance, DistanceRawTransform } from '../Distance';
import { Height, HeightRawTransform } from '../Height';
import { MeasurementsUnit } from '../MeasurementsUnit';
import { Size, SizeRawTransform } from '../Size';
import { Speed, SpeedRawTransform } from '../Speed';
import { capacityUnitLabel, heightUnitLabel, weightUnitLabel } from '../unitLabels';
import { RevealWeight, Weight, WeightRawTransform, weight } from '../Weight';

/**
 * Keeps the rest of the no-session profile and replaces `current` alone. Passing undefined plays a
 * user who has not chosen a unit system.
 */
function useUnits(metric: MeasurementsUnit | undefined) {
  ConfigService.instance.setProfile({ ...noSessionProfile, current: () => ({ metric }) });
}

afterEach(() => {
  ConfigService.instance.setProfile(noSessionProfile);
  TextLookup.setSource(undefined);
});

describe('unit tables', () => {
  // The table holds functions, so a conversion that throws fails its own case instead of stopping
  // the whole table from being built.
  it.each([
    ['1 lb in ton', () => new Weight(1).ton, 0.0004535924],
    ['1 lb in st', () => new Weight(1).st, 0.0714285714],
    ['1 lb in oz', () => new Weight(1).oz, 16],
    ['1 lb in mg', () => new Weight(1).mg, 453592.37],
    ['1 in in ft', () => new Height(1).ft, 0.0833333333],
    ['1 in in m', () => new Height(1).m, 0.0254],
    ['1 mi in m', () => new Distance(1).m, 1609.344],
    ['1 mi in ft', () => new Distance(1).ft, 5280],
    ['1 mph in km/h', () => new Speed(1).kmh, 1.609344],
    ['1 fl oz in ml', () => new Capacity(1).ml, 29.5735296],
    ['1000 bytes in kb', () => new Size(1000).kb, 1.024],
    ['1 000 000 bytes in mb', () => new Size(1_000_000).mb, 1.024],
    ['1 byte in tb', () => new Size(1).get('tb'), 1.024e-12],
  ])('reads %s with the rounded multiplier', (_, read, expected) => {
    // Fifteen digits are tight enough to pin the rounded table value: an exact 1/14 for stones
    // would differ from 0.0714285714 by about 3e-11 and fail.
    expect(read()).toBeCloseTo(expected, 15);
  });

  // 80 kg is stored as about 176.37 pounds, and assigning `kg` rewrites that same raw number.
  // Missing and null values become 0 before any conversion, so a unit given along with them
  // changes nothing.
  it('keeps the raw unit whatever unit the value is given in', () => {
    const heavy = new Weight(80, 'kg');
    expect(heavy.rawValue).toBe(80 / 0.45359237);
    expect(heavy.kg).toBeCloseTo(80, 12);
    heavy.kg = 90;
    expect(heavy.rawValue).toBe(90 / 0.45359237);
    expect(weight(undefined).rawValue).toBe(0);
    expect(new Height(null, 'cm').rawValue).toBe(0);
    expect(new Height(180, 'cm').get('ft', 1)).toBe(5.9);
  });

  // The scale is applied before rounding: 1.005 to one decimal becomes 10.05, rounds to 10 and
  // reads 1.
  it('rounds halves toward positive infinity', () => {
    expect(new Weight(2.5).get('lbs', 0)).toBe(3);
    expect(new Weight(-2.5).get('lbs', 0)).toBe(-2);
    expect(new Weight(1.005).get('lbs', 1)).toBe(1);
  });

  // A larger unit has a smaller multiplier, since fewer of it make one raw unit, so the list is
  // sorted by rising multiplier.
  it('lists the units of a group largest first', () => {
    expect(new Weight().metasForGroup(1).map((meta) => meta.unit)).toEqual(['ton', 'kg', 'g', 'mg']);
    expect(new Distance().metasForGroup(2).map((meta) => meta.unit)).toEqual(['mi', 'ft', 'in']);
  });
});

describe('readable', () => {
  // Units are tried from the largest down until one reads at least 0.1, and rounding comes before
  // that check. So 99 ml is 0.099 ltr and stays in ml, but at precision 2 it rounds to 0.1 and
  // shows as ltr. Zero and negative values never reach 0.1 and fall through to the smallest unit.
  it.each([
    ['80 kg', () => new Weight(80, 'kg'), undefined, 'kg', 80],
    ['100 kg', () => new Weight(100, 'kg'), undefined, 'ton', 0.1],
    ['99 ml at precision 2', () => new Capacity(99, 'ml'), 2, 'ltr', 0.1],
    ['99 ml', () => new Capacity(99, 'ml'), undefined, 'ml', 99],
    ['250 ml', () => new Capacity(250, 'ml'), undefined, 'ltr', 0.25],
    ['180 cm', () => new Height(180, 'cm'), undefined, 'm', 1.8],
    ['50 m', () => new Distance(50, 'm'), undefined, 'm', 50],
    ['200 000 bytes', () => new Size(200_000), undefined, 'mb', 0.2048],
    ['zero weight', () => new Weight(), undefined, 'mg', 0],
    ['a negative weight', () => new Weight(-1), 0, 'mg', -453592],
  ])('metric: %s', (_, make, precision, unit, value) => {
    useUnits(MeasurementsUnit.metric);
    const result = make().readable(precision);
    expect(result.unit).toBe(unit);
    expect(result.value).toBeCloseTo(value, 6);
  });

  // One pound is 0.07 st, below the limit, so it stays in lbs; 0.05 mi is also too small and
  // becomes 0.05 × 5280 = 264 ft.
  it.each([
    ['150 lbs', () => new Weight(150), 1, 'st', 10.7],
    ['1 lb', () => new Weight(1), 2, 'lbs', 1],
    ['70 in', () => new Height(70), 2, 'ft', 5.83],
    ['0.05 mi', () => new Distance(0.05), undefined, 'ft', 264],
    ['8 fl oz', () => new Capacity(8), undefined, 'floz', 8],
    ['10 mph', () => new Speed(10), undefined, 'mph', 10],
  ])('imperial: %s', (_, make, precision, unit, value) => {
    useUnits(MeasurementsUnit.imperial);
    const result = make().readable(precision);
    expect(result.unit).toBe(unit);
    expect(result.value).toBeCloseTo(value, 6);
  });

  // Without a choice the metric units apply. Size reads in bytes under either system, as its
  // current unit is fixed.
  it('shows the current unit, which follows the unit system', () => {
    useUnits(undefined);
    expect(new Weight(150).toString()).toBe(`${150 * 0.45359237} kg`);
    expect(new Height(1).currentUnit).toBe('cm');
    useUnits(MeasurementsUnit.imperial);
    expect(new Weight(150).toString()).toBe('150 lbs');
    // 24 × 0.0833333333 falls just short of 2, hence the comparison to 8 digits instead of an
    // exact one.
    expect(new Height(24).value).toBeCloseTo(2, 8);
    expect(new Size(5).toString()).toBe('5 b');
  });
});

describe('arithmetic and comparison', () => {
  // The result is built with the constructor of the left operand, which keeps its type. Both
  // operands count in raw units, so 5 km plus 1 is about 3.107 + 1 miles.
  it('works on raw values and keeps the type', () => {
    const sum = new Distance(5, 'km').add(new Distance(1));
    expect(sum).toBeInstanceOf(Distance);
    expect(sum.rawValue).toBeCloseTo(5 / 1.609344 + 1, 12);
    expect(new Speed(2).mul(new Speed(3)).rawValue).toBe(6);
    expect(new Speed(6).sub(new Speed(2)).rawValue).toBe(4);
    expect(new Speed(6).div(new Speed(2)).rawValue).toBe(3);
  });

  // NaN needs its own row because it is not equal to 0; either divisor gives a zero distance
  // instead of Infinity or NaN.
  it.each([[new Distance()], [new Distance(Number.NaN)]])('divides by %p as a zero distance', (divisor) => {
    const result = new Distance(5, 'km').div(divisor);
    expect(result).toBeInstanceOf(Distance);
    expect(result.rawValue).toBe(0);
  });

  // Number.EPSILON is the gap between 1 and the next larger number, so this shows that no
  // tolerance is applied.
  it('compares raw values exactly', () => {
    const a = new Weight(1);
    const b = new Weight(1 + Number.EPSILON);
    expect([a.eq(b), a.neq(b), a.lt(b), a.lte(b), a.gt(b), a.gte(b)]).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(a.eq(new Weight(1))).toBe(true);
  });
});

describe('transforms, labels and values', () => {
  // Weight and Height pass true when their transform is made and read null as undefined; the other
  // four pass false and read it as zero. A missing value stays undefined for all six.
  it.each([
    ['Weight', WeightRawTransform, undefined],
    ['Height', HeightRawTransform, undefined],
    ['Distance', DistanceRawTransform, 0],
    ['Speed', SpeedRawTransform, 0],
    ['Capacity', CapacityRawTransform, 0],
    ['Size', SizeRawTransform, 0],
  ] as const)('%s raw transform reads null as %p', (_, transform, nullRaw) => {
    expect((transform.fromPlain as (raw: unknown) => { rawValue: number } | undefined)(null)?.rawValue).toBe(
      nullRaw,
    );
    expect(transform.fromPlain(undefined)).toBeUndefined();
    expect(transform.fromPlain(12)?.rawValue).toBe(12);
    expect(transform.toPlain(undefined)).toBeUndefined();
  });

  // `kg` is not a key of the capacity table, so the lookup ends in undefined before `get` could
  // throw on an unknown unit.
  it('gives capacity values only for capacity units', () => {
    const cup = new Capacity(8);
    expect(capacityValue(cup, 'floz')).toBe(8);
    expect(capacityValue(cup, 'ltr')).toBeCloseTo(0.2365882368, 12);
    expect(capacityValue(cup, 'kg')).toBeUndefined();
  });

  it('translates unit labels, falling back to the text id', () => {
    expect([
      weightUnitLabel('kg'),
      heightUnitLabel('in'),
      heightUnitLabel('ft'),
      capacityUnitLabel('ltr'),
    ]).toEqual(['kg', "''", "'", 'L']);
    // The text ids differ from the unit keys in places, as `fl.oz.` does for `floz`. This source
    // has no entry for `st`, which therefore shows its id.
    TextLookup.setSource({ find: (id) => ({ kg: 'кг', 'fl.oz.': 'fl oz' })[id] });
    expect([weightUnitLabel('kg'), weightUnitLabel('st'), capacityUnitLabel('floz')]).toEqual([
      'кг',
      'st',
      'fl oz',
    ]);
  });
});

/**
 * One field per declaration option, because each treats a missing value differently: `bare` and
 * `optional` stay undefined, `mapped` becomes zero and `history` an empty list.
 */
class Weighing {
  @RevealWeight()
  bare?: Weight;

  @RevealWeight({ mapTo: 'w' })
  mapped!: Weight;

  @RevealWeight({ optional: true })
  optional?: Weight;

  @RevealWeight({ array: true })
  history!: Weight[];
}

class Entry {
  @RevealObject(() => Weighing)
  weighing?: Weighing;
}

describe('RevealWeight', () => {
  it('maps raw pounds both ways, with a fresh zero or empty list for missing values', () => {
    const empty = plainToInstance(Weighing, {});
    expect(empty.bare).toBeUndefined();
    expect(empty.optional).toBeUndefined();
    expect(empty.mapped).toBeInstanceOf(Weight);
    expect(empty.mapped.rawValue).toBe(0);
    expect(empty.history).toEqual([]);
    // Measurements can be changed in place, so a zero shared between two instances would carry an
    // edit from one to the other.
    expect(plainToInstance(Weighing, {}).mapped).not.toBe(empty.mapped);

    // Null is not the same as missing here: `bare` becomes a zero weight and is written back as 0.
    const full = plainToInstance(Weighing, { bare: null, w: 150, optional: 2, history: [1, 2] });
    expect(full.bare?.rawValue).toBe(0);
    expect(full.mapped.rawValue).toBe(150);
    expect(full.history.map((entry) => entry.rawValue)).toEqual([1, 2]);
    expect(instanceToPlain(full)).toEqual({ bare: 0, w: 150, optional: 2, history: [1, 2] });
  });

  // The nested Weighing checks that copying goes below the top level: equal raw values, but a
  // separate Weight object.
  it('copies measurements when mapping from another instance', () => {
    const original = plainToInstance(Entry, { weighing: { bare: 150, history: [3] } });
    const copy = plainToInstance(Entry, original);
    expect(copy.weighing?.bare?.rawValue).toBe(150);
    expect(copy.weighing?.bare).not.toBe(original.weighing?.bare);
    expect(copy.weighing?.history[0].rawValue).toBe(3);
  });
});
