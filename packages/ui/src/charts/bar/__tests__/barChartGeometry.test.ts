/*
 * Checks the bar charts' geometry as plain numbers and path strings, without drawing a component.
 * Most cases take the same route as the charts: entries and a goal go into `barChartScales` with a
 * weekly or monthly layout, and the scales then feed the path, level and goal-line functions.
 * `goalLineY` also needs the result of `valueLevels`, so the levels are worked out before it.
 * Heights run upwards from 0 to 290 while drawing positions run downwards from the top, so a
 * height h ends at y = 330 − h.
 */
import { toNearest } from '@tavrel/ui-kit';
import { fittedRadius, roundedRectPath } from '../../utils/roundedRectPath';
import {
  barChartScales,
  buildBarsPath,
  buildGridPath,
  goalLineY,
  levelText,
  levelTextY,
  monthlyLayout,
  monthlyShownIndexes,
  valueLevels,
  weeklyLayout,
  type BarChartEntry,
} from '../barChartGeometry';

// A 390-point window: the bars range over 0 … 360.
const W = 390;
/**
 * Labels follow the position in the list, so they are unique within a week, and two weeks of equal
 * length get the same horizontal positions whatever their values are.
 */
const week = (values: number[]): BarChartEntry[] => values.map((value, i) => ({ label: `d${i}`, value }));
const month = (count: number): BarChartEntry[] =>
  Array.from({ length: count }, (_, i) => ({ label: String(i + 1), value: 0 }));

describe('value-axis levels', () => {
  // The levels are a third, two thirds and the whole of the largest value or goal, each rounded to
  // the step, then 0. For 10000 that is 3333 → 3000, 6667 → 7000 and 10000. For 1400 it is 467 →
  // 0, 933 → 1000 and 1400 → 1000, which is why both 0 and 1000 appear twice. The list is empty
  // when the top rounds to 0 or the goal is missing.
  it.each([
    ['largest 10000', week([10000, 2000]), 5000, 1000, [3000, 7000, 10000, 0], ['3 k', '7 k', '10 k', '0 k']],
    [
      'largest 1400 pairs its levels',
      week([1400]),
      800,
      1000,
      [0, 1000, 1000, 0],
      ['0 k', '1 k', '1 k', '0 k'],
    ],
    [
      'a goal above every value',
      week([300]),
      9000,
      1000,
      [3000, 6000, 9000, 0],
      ['3 k', '6 k', '9 k', '0 k'],
    ],
    ['largest 400 rounds to 0', week([400]), 300, 1000, [], []],
    ['a missing goal', week([10000]), undefined, 1000, [], []],
    ['all zero', week([0, 0, 0]), 0, 1000, [], []],
  ])('%s', (_, data, goal, gradation, levels, texts) => {
    expect(valueLevels({ data, goal }, gradation)).toEqual(levels);
    expect(levels.map((level) => levelText(level, 1000, 'k'))).toEqual(texts);
  });

  // With a step of 250 the largest value, 750, divides evenly into 250, 500 and 750, so rounding
  // changes nothing here. The divisor of 1 leaves the numbers as they are before the unit is
  // added.
  it('writes the water form with its own gradation, a divisor of 1 and the volume unit', () => {
    const levels = valueLevels({ data: week([600, 750]), goal: 500 }, 250);
    expect(levels).toEqual([250, 500, 750, 0]);
    expect(levels.map((level) => levelText(level, 1, 'ml'))).toEqual(['250 ml', '500 ml', '750 ml', '0 ml']);
  });

  // The tallest value has the height 290, so its text is at 360 − 290 − 25.5 = 44.5; the text for
  // 0 is at 360 − 25.5 = 334.5, a little below the bars' baseline at 330.
  it('places a level text 25.5 above the height of its value from the canvas bottom', () => {
    const scales = barChartScales({ data: week([10000]), goal: 5000 }, weeklyLayout(W), W);
    expect(levelTextY(10000, scales)).toBe(360 - 290 - 25.5);
    expect(levelTextY(0, scales)).toBe(334.5);
  });

  it('rounds to the step with halves upwards', () => {
    expect([
      toNearest(1500, 1000),
      toNearest(1499, 1000),
      toNearest(3333, 1000),
      toNearest(6666, 1000),
    ]).toEqual([2000, 1000, 3000, 7000]);
  });
});

describe('scales', () => {
  it('places seven weekly labels by the point scale with padding 1 and alignment 0.25', () => {
    const scales = barChartScales({ data: week([1, 2, 3, 4, 5, 6, 7]), goal: 5 }, weeklyLayout(W), W);
    // step = 360 / (6 + 2) = 45, start = 0.25 × (360 − 45 × 6) = 22.5
    expect(week([0, 0, 0, 0, 0, 0, 0]).map((e) => scales.x(e.label))).toEqual([
      22.5, 67.5, 112.5, 157.5, 202.5, 247.5, 292.5,
    ]);
    // An unknown label has no position. The charts rely on `undefined` here to leave out an entry
    // instead of drawing it at a wrong place.
    expect(scales.x('not a day')).toBeUndefined();
  });

  // The padding counts on both sides, so 31 labels take 30 steps plus 2 × 2.25 = 4.5. The step is
  // then about 10.43 and the first label is at about 4.70.
  it('places monthly labels with padding 2.25 and alignment 0.1', () => {
    const scales = barChartScales({ data: month(31), goal: 0 }, monthlyLayout(W), W);
    const step = 360 / (30 + 4.5);
    const start = 0.1 * (360 - step * 30);
    expect(scales.x('1')).toBeCloseTo(start, 9);
    expect(scales.x('31')).toBeCloseTo(start + 30 * step, 9);
  });

  // With nothing to scale against, the height is 290 / 2 = 145 rather than 0 or NaN. Code that
  // places something by the height of a value therefore gets mid-chart in a week of zeros.
  it('maps every value to the middle of the range when the largest value and the goal are 0', () => {
    const scales = barChartScales({ data: week([0, 0]), goal: 0 }, weeklyLayout(W), W);
    expect(scales.h(0)).toBe(145);
  });

  it('scales to the largest value when the goal is missing', () => {
    const scales = barChartScales({ data: week([500, 1000]), goal: undefined }, weeklyLayout(W), W);
    expect(scales.h(1000)).toBe(290);
  });
});

describe('bars', () => {
  // The first day has no bar but still takes its place, so the others start at the second
  // position. Each bar is 30 wide and centred on its label: the one at 135 spans 120 to 150, with
  // its top at 330 − 145 = 185. With a radius of 15 the two corners meet, so the top edge `H135`
  // has no length.
  it('draws one rounded bar per value above 0, standing on the baseline', () => {
    const data = week([0, 5000, 10000]);
    const scales = barChartScales({ data, goal: 8000 }, weeklyLayout(W), W);
    // step = 360 / 4 = 90, start = 0.25 × 180 = 45: positions 45, 135, 225; h(5000) = 145
    expect(buildBarsPath(data, scales, weeklyLayout(W))).toBe(
      'M135,185H135A15,15,0,0,1,150,200V315A15,15,0,0,1,135,330H135A15,15,0,0,1,120,315V200A15,15,0,0,1,135,185Z' +
        'M225,40H225A15,15,0,0,1,240,55V315A15,15,0,0,1,225,330H225A15,15,0,0,1,210,315V55A15,15,0,0,1,225,40Z',
    );
  });

  // The radius is cut to half of the shorter side: 2.9 / 2 = 1.45 for the low bar and 4 / 2 = 2
  // for the 6 × 4 one. Without the limit the corner arcs of a low bar would overlap.
  it('scales the corners of a bar lower than twice its radius, as a canvas does', () => {
    expect(fittedRadius({ x: 0, y: 0, width: 30, height: 2.9 }, 15)).toBeCloseTo(1.45, 9);
    expect(fittedRadius({ x: 0, y: 0, width: 6, height: 100 }, 3)).toBe(3);
    expect(roundedRectPath({ x: 0, y: 10, width: 6, height: 4 }, 3)).toBe(
      'M2,10H4A2,2,0,0,1,6,12V12A2,2,0,0,1,4,14H2A2,2,0,0,1,0,12V12A2,2,0,0,1,2,10Z',
    );
  });

  it('draws nothing for values of 0 or below', () => {
    const data = week([0, -5, 0]);
    const scales = barChartScales({ data, goal: 10 }, weeklyLayout(W), W);
    expect(buildBarsPath(data, scales, weeklyLayout(W))).toBe('');
  });
});

describe('monthly labels and grid lines', () => {
  // The last day is shown in each non-empty case, and a seventh day closer to it than seven days
  // gives way. So 22 is missing for 28 entries but stays for 29, and three entries show only day
  // 3.
  it.each([
    [28, [1, 8, 15, 28]],
    [29, [1, 8, 15, 22, 29]],
    [30, [1, 8, 15, 22, 30]],
    [31, [1, 8, 15, 22, 31]],
    [1, [1]],
    [3, [3]],
    [0, []],
  ])('%i entries show the days %j', (count, days) => {
    expect(monthlyShownIndexes(count).map((i) => i + 1)).toEqual(days);
  });

  it('draws the grid at the shown labels and the axis from W − 70 to 0', () => {
    const data = month(28);
    const layout = monthlyLayout(W);
    const scales = barChartScales({ data, goal: 0 }, layout, W);
    // Indexes 0, 7, 14 and 27 are the days 1, 8, 15 and 28. The expected path rounds positions to
    // three decimals, as the built path must, or the strings would differ in their last digits.
    const xs = [0, 7, 14, 27].map((i) => scales.x(data[i]!.label)!);
    const expected = xs.map((x) => `M${Math.round(x * 1000) / 1000},0V330`).join('') + 'M320,330H0';
    expect(buildGridPath(data, monthlyShownIndexes(28), scales, layout)).toBe(expected);
  });

  it('draws only the axis line for an empty month', () => {
    const layout = monthlyLayout(W);
    const scales = barChartScales({ data: [], goal: 0 }, layout, W);
    expect(buildGridPath([], monthlyShownIndexes(0), scales, layout)).toBe('M320,330H0');
  });
});

describe('goal line', () => {
  // The goal counts towards the largest value, so a goal above the values gets the full height and
  // lies at 330 − 290 = 40. The line also depends on the levels: 400 with a goal of 300 rounds to
  // no levels, and then there is no line.
  it.each([
    ['at the height of the goal', week([10000]), 5000, 185],
    ['at the top of the range for a goal above every value', week([300]), 9000, 40],
    ['at the top of the range for an empty week', [], 5000, 40],
    ['none without levels', week([400]), 300, undefined],
    ['none for a goal of 0', week([9000]), 0, undefined],
    ['none for a missing goal', week([9000]), undefined, undefined],
  ])('%s', (_, data, goal, y) => {
    const scales = barChartScales({ data, goal }, weeklyLayout(W), W);
    expect(goalLineY({ data, goal }, valueLevels({ data, goal }, 1000), scales)).toBe(y);
  });
});

describe('values that are not finite', () => {
  // Each chart must draw exactly as if the non-finite days had no value at all.
  it.each([
    ['NaN among the values', [NaN, 5000, 10000], 8000, [0, 5000, 10000], 8000],
    ['Infinity among the values', [Infinity, 5000, 10000], 8000, [0, 5000, 10000], 8000],
    ['−Infinity among the values', [-Infinity, 5000, 10000], 8000, [0, 5000, 10000], 8000],
    ['only non-finite values', [NaN, Infinity, -Infinity], 6000, [0, 0, 0], 6000],
    ['a NaN goal', [5000, 10000, 0], NaN, [5000, 10000, 0], undefined],
    ['an infinite goal', [5000, 10000, 0], Infinity, [5000, 10000, 0], undefined],
  ])('%s', (_, values, goal, finiteValues, finiteGoal) => {
    const layout = weeklyLayout(W);
    const data = week(values);
    const reference = week(finiteValues);
    const scales = barChartScales({ data, goal }, layout, W);
    const referenceScales = barChartScales({ data: reference, goal: finiteGoal }, layout, W);
    const levels = valueLevels({ data, goal }, 1000);
    expect(levels).toEqual(valueLevels({ data: reference, goal: finiteGoal }, 1000));
    // `toEqual` treats NaN as equal to NaN, so the comparison above would not notice it on both
    // sides.
    expect(levels.every(Number.isFinite)).toBe(true);
    expect(goalLineY({ data, goal }, levels, scales)).toBe(
      goalLineY({ data: reference, goal: finiteGoal }, levels, referenceScales),
    );
    expect(buildBarsPath(data, scales, layout)).toBe(buildBarsPath(reference, referenceScales, layout));
    expect(buildBarsPath(data, scales, layout)).not.toMatch(/NaN|Infinity/);
  });

  it('keeps the levels and goal line of the finite days when one day is NaN', () => {
    const data = week([NaN, 4000, 9000]);
    const levels = valueLevels({ data, goal: 10000 }, 1000);
    // The goal of 10000 is the largest number left, giving 3333 → 3000, 6667 → 7000 and 10000. A
    // NaN that got into the maximum would spoil all of these.
    expect(levels).toEqual([3000, 7000, 10000, 0]);
    const scales = barChartScales({ data, goal: 10000 }, weeklyLayout(W), W);
    expect(goalLineY({ data, goal: 10000 }, levels, scales)).toBe(40);
  });
});
