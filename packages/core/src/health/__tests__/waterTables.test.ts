/*
 * Checks the lists of goal and portion choices, and the search for the choice nearest to a value,
 * with plain numbers and no profile or tracker.
 */
import { generateRange, nearestChoice } from '../choiceRange';
import { stepsGoals } from '../stepsGoals';
import { waterTableFor } from '../waterTables';

describe('choice tables', () => {
  it('count from the start below the end', () => {
    expect(generateRange(0, 2, 1)).toEqual([0, 1]);
    // The end is exclusive: 1000 up to 20001 by 1000 makes 20 choices, the last at index 19.
    expect(stepsGoals()).toHaveLength(20);
    expect(stepsGoals()[19]).toBe(20000);
  });

  // NaN is refused as well, because it fails the comparison `step > 0`.
  it.each([0, -1, Number.NaN])('refuse a step of %p, which would never end', (step) => {
    expect(() => generateRange(0, 10, step)).toThrow(RangeError);
  });

  // For ml, (5000 - 1000) / 250 + 1 = 17 goals, and the portion at index 3 of 100, 150, 200, 250
  // is 250.
  it.each([
    ['ml', 17, 5000, 19, 250, 1000],
    ['floz', 44, 176, 36, 5, 1],
    ['ltr', 21, 5, 2, 0, 1],
  ])(
    'for %s give %p goals up to %p and %p portions, %p by default',
    (unit, goals, last, options, chosen, gradation) => {
      const table = waterTableFor(unit);
      expect([table.goals.length, table.goals[table.goals.length - 1], table.options.length]).toEqual([
        goals,
        last,
        options,
      ]);
      expect([table.options[table.optionsDefaultIndex], table.gradation]).toEqual([chosen, gradation]);
    },
  );

  it('are empty for another unit', () => {
    expect(waterTableFor('cup')).toEqual({ goals: [], options: [], optionsDefaultIndex: 0, gradation: 0 });
  });
});

describe('the nearest choice', () => {
  // 1125 is 125 away from both neighbours, and the earlier, lower one stays.
  it.each([
    [[1000, 1250, 1500], 1124, 1000],
    [[1000, 1250, 1500], 1125, 1000],
    [[1000, 1250, 1500], 1126, 1250],
    [[1000, 1250, 1500], 9000, 1500],
    [[], 5, undefined],
  ])('among %p to %p is %p', (choices, value, nearest) => {
    expect(nearestChoice(choices, value)).toBe(nearest);
  });
});
