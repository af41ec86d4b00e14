/*
 * Checks the age, weight and height limits at their edges, with a fixed current time so that the
 * results do not depend on the day of the run. Ages are worked out by the setup store's own
 * function, which ties the birthday range to the age the setup computes. Weights and heights are
 * compared across units, where rounding to a ruler or wheel step shifts the ends slightly.
 */
import { DateTime, Height, Weight } from '@tavrel/core';
import { ageInYears } from '#app/features/setup/state/UserSetupSettingsStore';
import { WEIGHT_PICKER_RANGES } from '#app/features/profile/weight/weightRules';
import { birthdayRange, isHumanHeight } from '../bodyRanges';

/**
 * Months count from 0, so this is 10 March 2026 in local time.
 */
const NOW = new DateTime(new Date(2026, 2, 10, 9, 30).getTime());

describe('the bodies the plans are made for', () => {
  it('offer birthdays from 100 to 18 years ago, opening on a 33-year-old, never on today', () => {
    const { lower, upper, start } = birthdayRange(NOW);
    expect([ageInYears(upper, NOW), ageInYears(lower, NOW), ageInYears(start, NOW)]).toEqual([18, 100, 33]);
    // A day later than the latest birthday would be an age of 17.
    expect(ageInYears(new Date(upper.getTime() + 1), NOW)).toBe(17);
  });

  it.each([
    ['a given birthday in range', new Date(1990, 5, 15), new Date(1990, 5, 15)],
    ["a child's birthday", new Date(2020, 0, 1), new Date(2008, 2, 10, 23, 59, 59, 999)],
  ])('open on %s, kept in range', (_case, given, opens) => {
    // A birthday past the latest one is pulled back to the last millisecond of that day.
    expect(birthdayRange(NOW, new DateTime(given.getTime())).start.getTime()).toBe(opens.getTime());
  });

  it('weigh the same span in pounds as in kilograms', () => {
    const kg = WEIGHT_PICKER_RANGES.kg;
    const lbs = WEIGHT_PICKER_RANGES.lbs;
    expect([kg.min, kg.max]).toEqual([32, 170]);
    // Each end within the pound ruler's tenth of the kilogram one.
    expect(Math.abs(new Weight(lbs.min, 'lbs').get('kg') - kg.min)).toBeLessThan(0.05);
    expect(Math.abs(new Weight(lbs.max, 'lbs').get('kg') - kg.max)).toBeLessThan(0.05);
  });

  it('measure heights from 1 m to 2.5 m in both systems, to the wheel step', () => {
    // Walks the wheel's values and returns the first and last accepted; a gap between them would
    // go unnoticed.
    const ends = (unit: 'cm' | 'in', step: number, from: number, to: number) => {
      const taken: number[] = [];
      for (let value = from; value <= to; value += step) {
        if (isHumanHeight(new Height(value, unit), unit)) taken.push(value);
      }
      return [taken[0], taken[taken.length - 1]];
    };
    expect(ends('cm', 1, 100, 299)).toEqual([100, 250]);
    // 100 cm is 39.37 in, and ceil(39.37 - 0.5) is 39; 250 cm is 98.43 in, and floor(98.43 + 0.5)
    // is 98.
    expect(ends('in', 1, 36, 107)).toEqual([39, 98]);
    expect(new Height(39, 'in').get('cm')).toBeCloseTo(99.06, 2);
    expect(new Height(98, 'in').get('cm')).toBeCloseTo(248.92, 2);
  });
});
