/*
 * Checks the plain functions behind the line chart by calling them directly, without rendering.
 * Bounds and the inner area feed both the outline and the selection, so many expected numbers are
 * positions in a drawing of a given size and can be worked out by hand. Further groups cover the
 * defaults for settings, the grid and date labels, the comparisons that decide about redrawing,
 * and the matching of two outlines for a transition. Points that are not finite, empty lists and
 * axes without extent come up repeatedly, because the results must stay drawable for them.
 */
import { createNewPath } from '../../utils/createNewPath';
import { getChartMinMaxValue } from '../../utils/getChartMinMaxValue';
import { getIndexOfTheNearestXPoint } from '../../utils/getIndexOfTheNearestXPoint';
import {
  interpolatePath,
  matchForAttach,
  matchForUniform,
  parsePathNumbers,
  sameTemplate,
} from '../../utils/pathMorph';
import { activeIndexFor } from '../activeIndex';
import { getDateRange } from '../getDateRange';
import { getExtraConfig } from '../getExtraConfig';
import { EXTRA_CONFIG } from '../lineChartDefaults';
import {
  dateLabelY,
  gradientStops,
  gridValues,
  innerArea,
  MAX_GRID_LINES,
  pathEndSpacing,
  strokeWidthOf,
} from '../lineLayout';
import { activePointSettings, valuePointSettings } from '../pointSettings';
import { linePropsAreEqual, lineChartPropsAreEqual } from '../renderRules';

const points = (...xy: [number, number][]) => xy.map(([x, y]) => ({ x, y }));
const bounds = { minX: 0, maxX: 2, minY: 0, maxY: 10 };

describe('getExtraConfig', () => {
  it('gives the defaults for an empty record', () => {
    expect(getExtraConfig({})).toEqual(EXTRA_CONFIG);
  });

  // An empty offset list falls back to [0, 0] and an empty animation record to undefined, while
  // endSpacing 0 and hideActivePointOnBlur false come through as given. A plain truthiness test on
  // every field would lose those two.
  it('keeps false and 0 only for the fields that take any present value', () => {
    const handler = { name: 'outer' } as never;
    const config = getExtraConfig({
      activeOffsetX: [] as never,
      animationConfig: {},
      calculateChartXAxisMinMax: undefined,
      alwaysShowActivePoint: false,
      alwaysStartYAxisFromZero: false,
      endSpacing: 0,
      hideActivePointOnBlur: false,
      initialActivePoint: 0,
      simultaneousHandlers: [handler],
    });
    expect(config).toMatchObject({
      activeOffsetX: [0, 0],
      animationConfig: undefined,
      calculateChartXAxisMinMax: undefined,
      hideActivePointOnBlur: false,
      endSpacing: 0,
      simultaneousHandlers: [handler],
    });
  });

  it('takes given values that are not empty', () => {
    const bound = () => ({ min: 1, max: 2 });
    expect(
      getExtraConfig({
        activeOffsetX: [-10, 10],
        animationConfig: { animationType: 'transitionUniform', duration: 300 },
        calculateChartYAxisMinMax: bound,
        initialActivePoint: 3,
        endSpacing: 12,
      }),
    ).toMatchObject({
      activeOffsetX: [-10, 10],
      animationConfig: { animationType: 'transitionUniform', duration: 300 },
      calculateChartYAxisMinMax: bound,
      initialActivePoint: 3,
      endSpacing: 12,
    });
  });
});

describe('selection', () => {
  const line = points([0, 1], [1, 2], [2, 3], [3, 4], [4, 5]);
  // A 300-wide drawing: inner width 260, selection over 0 … 240.
  const select = (touchX: number, initialActivePoint = 0, endSpacing = 0) =>
    activeIndexFor(touchX, line, { initialActivePoint, svgWidth: 260, endSpacing, minX: 0, maxX: 4 });

  it.each([
    ['left of the first point', -30, 0],
    ['at the left edge', 0.9, 0],
    ['half-way', 120, 2],
    ['nearest wins', 95, 2],
    ['at the end of the range', 240, 4],
    ['past the end', 600, 4],
  ])('%s selects point %#', (_, x, index) => {
    expect(select(x)).toBe(index);
  });

  // A touch position of exactly 0 counts as not touched yet, which is when the initial point
  // applies. Once the position is 120 the initial 3 no longer matters and the touch selects index
  // 2.
  it('takes the initial active point before any touch, and none for 0', () => {
    expect(select(0, 3)).toBe(3);
    expect(select(0, 0)).toBe(0);
    expect(select(120, 3)).toBe(2);
  });

  // With a spacing of 60 the divisor is 200: 60 / 200 × 4 = 1.2 gives index 1, and 110 / 200 × 4 =
  // 2.2 gives index 2. Without one it is 240, and 60 falls exactly on index 1.
  it('divides by the inner width less the end spacing, or less 20 without one', () => {
    expect(select(60, 0, 60)).toBe(1);
    expect(select(60, 0, 0)).toBe(1);
    expect(select(110, 0, 60)).toBe(2);
  });

  // The value 1 is equally far from 0 and 2, and the earlier index wins. An empty line gives −1,
  // so a caller has to expect an index that fits no point.
  it('finds the first of equally near points and no point in an empty line', () => {
    expect(getIndexOfTheNearestXPoint(points([0, 0], [2, 0]), 1)).toBe(0);
    expect(getIndexOfTheNearestXPoint([], 1)).toBe(-1);
    expect(
      activeIndexFor(50, [], { initialActivePoint: 0, svgWidth: 100, endSpacing: 0, minX: 0, maxX: 0 }),
    ).toBe(-1);
  });
});

describe('small layout', () => {
  // A small chart loses 20 in each direction. Its outline uses the full 40, since only a chart
  // that is not small gets the default end spacing of 20; a given spacing of 8 holds for both.
  it('gives a 60 × 45 chart an inner area of 40 × 25 and no end spacing, while selection divides by 40 − 20', () => {
    const area = innerArea(60, 45, true);
    expect(area).toEqual({ svgWidth: 40, svgHeight: 25 });
    expect(pathEndSpacing(0, true)).toBe(0);
    expect(pathEndSpacing(0, false)).toBe(20);
    expect(pathEndSpacing(8, true)).toBe(8);
    const data = points([0, 0], [1, 0], [2, 0], [3, 0], [4, 0]);
    const path = createNewPath({
      axisMinMax: { minX: 0, maxX: 4, minY: 0, maxY: 1 },
      curve: 'linear',
      data,
      endSpacing: pathEndSpacing(0, true),
      isFilled: false,
      small: true,
      svgHeight: 25,
      svgWidth: 40,
    });
    expect(path.x(4)).toBe(40);
    const index = activeIndexFor(10, data, {
      initialActivePoint: 0,
      svgWidth: 40,
      endSpacing: 0,
      minX: 0,
      maxX: 4,
    });
    // Selection divides by 40 − 20 = 20, so a touch at 10 means 10 / 20 × 4 = 2. The outline
    // spreads the same points over 40, so that point is drawn at 20.
    expect(index).toBe(2);
    expect(path.x(data[index]!.x)).toBe(20);
  });

  it('keeps an inner area 40 smaller otherwise', () => {
    expect(innerArea(300, 200, false)).toEqual({ svgWidth: 260, svgHeight: 160 });
  });
});

describe('createNewPath', () => {
  // The points spread over 100 − 20 = 80 across and 50 down, so with these bounds x = 1 lies at 40
  // and y = 5 at 25. The y axis is turned over: the value 0 is at 50 and the value 10 at 0.
  const options = {
    axisMinMax: bounds,
    curve: 'linear',
    endSpacing: 20,
    small: false,
    svgHeight: 50,
    svgWidth: 100,
  };
  const data = points([0, 0], [1, 10], [2, 5]);

  it('draws the points over 0 … width − end spacing and from the bottom of the inner area up', () => {
    const path = createNewPath({ ...options, data, isFilled: false });
    expect(path.points).toEqual([
      [0, 50],
      [40, 0],
      [80, 25],
    ]);
    expect(path.d).toBe('M0,50L40,0L80,25');
    expect(path.data[1]).toBe(data[1]);
  });

  // After the last point the outline drops to the bottom at 80,50 and runs back along it through
  // the x of each point before it closes, so the fill ends at the inner height.
  it('closes a filled outline along the bottom of the inner area', () => {
    expect(createNewPath({ ...options, data, isFilled: true }).d).toBe('M0,50L40,0L80,25L80,50L40,50L0,50Z');
  });

  // The result holds two countings: points has just the two finite positions, while data stays the
  // caller's array of three. An index into data must therefore not be used on points; a position
  // is found through the path's scales.
  it.each([
    ['a stroked', false, 'M0,50L80,25'],
    ['a filled', true, 'M0,50L80,25L80,50L0,50Z'],
  ])('joins the finite neighbours of a point that is not finite in %s outline', (_, isFilled, d) => {
    const odd = [data[0]!, { x: 1, y: Number.NaN }, data[2]!];
    const path = createNewPath({ ...options, data: odd, isFilled });
    expect(path.d).toBe(d);
    expect(path.points).toEqual([
      [0, 50],
      [80, 25],
    ]);
    expect(path.data).toBe(odd);
  });

  // An empty line gives an empty outline instead of an error, and a curve name that is not known
  // falls back to straight segments. The natural curve shows by its cubic C commands.
  it('accepts an empty line and draws an unknown curve straight', () => {
    expect(createNewPath({ ...options, data: [], isFilled: false }).d).toBe('');
    expect(createNewPath({ ...options, curve: 'wavy', data, isFilled: false }).d).toBe('M0,50L40,0L80,25');
    expect(createNewPath({ ...options, curve: 'natural', data, isFilled: false }).d).toMatch(/^M0,50C/);
  });

  // Equal bounds would divide by zero when scaled, so both axes use the middle of their range: 80
  // / 2 = 40 and 50 / 2 = 25.
  it('puts a single point in the middle of a zero-width axis', () => {
    const path = createNewPath({
      ...options,
      axisMinMax: { minX: 5, maxX: 5, minY: 3, maxY: 3 },
      data: points([5, 3]),
      isFilled: false,
    });
    expect(path.points).toEqual([[40, 25]]);
  });
});

describe('getChartMinMaxValue', () => {
  // The points are not in order of x, so taking the first and last as the bounds would give 3 and
  // 7 instead of 1 and 7.
  const all = points([3, 80.4], [1, 82.1], [7, 81]);

  // A point with one coordinate that is not finite is left out entirely. The value 95 of the
  // points without a finite time must therefore not raise maxY above 82.1. When no finite point
  // remains, all four bounds are 0.
  it.each([
    ['a NaN value', [5, Number.NaN]],
    ['an infinite value', [5, Infinity]],
    ['a value of −Infinity', [5, -Infinity]],
    ['a NaN time', [Number.NaN, 95]],
    ['an infinite time', [-Infinity, 95]],
  ] as [string, [number, number]][])('leaves out a point with %s', (_, odd) => {
    expect(getChartMinMaxValue([...all, ...points(odd)], false)).toEqual({
      minX: 1,
      maxX: 7,
      minY: 80.4,
      maxY: 82.1,
    });
    expect(getChartMinMaxValue(points(odd), false)).toEqual({ minX: 0, maxX: 0, minY: 0, maxY: 0 });
  });

  it.each([
    ['covers every point', false, { minX: 1, maxX: 7, minY: 80.4, maxY: 82.1 }],
    ['starts from zero when asked', true, { minX: 1, maxX: 7, minY: 0, maxY: 82.1 }],
  ])('%s', (_, fromZero, expected) => {
    expect(getChartMinMaxValue(all, fromZero)).toEqual(expected);
  });

  // A bound function replaces only its own axis: y takes 70 and 90 from it, while x is still found
  // from the points. The function receives all points, so it can work out its bounds from them.
  it('lets the bound functions decide their axis, and gives zeros without points', () => {
    const y = jest.fn(() => ({ min: 70, max: 90 }));
    expect(getChartMinMaxValue(all, false, undefined, y)).toEqual({ minX: 1, maxX: 7, minY: 70, maxY: 90 });
    expect(y).toHaveBeenCalledWith(all);
    expect(getChartMinMaxValue([], false)).toEqual({ minX: 0, maxX: 0, minY: 0, maxY: 0 });
  });
});

describe('value grid and dates', () => {
  it('has the whole values from ceil(minY) − 2 to ceil(maxY) + 2', () => {
    expect(gridValues(80.4, 82.1)).toEqual([79, 80, 81, 82, 83, 84, 85]);
  });

  // The range 0 … 7 gives 12 whole values from −2 to 9 and is still drawn one by one; 0 … 8 would
  // need 13 and changes to steps of 2. The stepped grids reach one step past rounded bounds, as 55
  // and 105 do for 60 … 100. At 1e300 adding 2 changes nothing in a double, so a single value
  // remains, and the span of the last row overflows to Infinity.
  it.each([
    ['a small range, one line per whole value', 80.4, 82.1, [79, 80, 81, 82, 83, 84, 85]],
    ['the widest range in whole values', 0, 7, [-2, -1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['a range just too wide, in steps of 2', 0, 8, [-2, 0, 2, 4, 6, 8, 10]],
    ['steps of 2000 for 0 … 12,000', 0, 12000, [-2000, 0, 2000, 4000, 6000, 8000, 10000, 12000, 14000]],
    ['steps of 5 for 60 … 100', 60, 100, [55, 60, 65, 70, 75, 80, 85, 90, 95, 100, 105]],
    ['equal bounds far from zero', 1e300, 1e300, [1e300]],
    ['a range whose round steps would overflow, as none', -1.7e308, 1.7e308, []],
  ])('gives %s', (_, minY, maxY, values) => {
    const grid = gridValues(minY, maxY);
    expect(grid).toEqual(values);
    expect(grid.length).toBeLessThanOrEqual(MAX_GRID_LINES);
  });

  it.each([
    [Number.NaN, 10],
    [0, Number.NaN],
    [0, Infinity],
    [-Infinity, 10],
    [-Infinity, Infinity],
  ])('draws no grid for the bounds %d … %d', (minY, maxY) => {
    expect(gridValues(minY, maxY)).toEqual([]);
  });

  it('writes no dates from a start that is not a time', () => {
    expect([getDateRange(Number.NaN), getDateRange(Infinity)]).toEqual([[], []]);
  });

  // The inner width would give 260 + 15 = 275. A square drawing could not tell the two apart, so
  // the sides differ here.
  it('stands the date labels 15 under the inner height, not the inner width', () => {
    const { svgWidth, svgHeight } = innerArea(300, 200, false);
    expect(dateLabelY(svgHeight)).toBe(175);
    expect(dateLabelY(svgHeight)).not.toBe(svgWidth + 15);
  });

  // The expected values use local time, so the test needs a time zone that moves its clocks
  // forward between 28 March and 3 April, as Berlin does.
  it('gives the start and the times 6, 13, 20 and 27 calendar days later across a daylight-saving change', () => {
    // Berlin moves to summer time on 31 March 2024.
    const start = new Date(2024, 2, 28, 9, 30).getTime();
    const range = getDateRange(start).map((time) => new Date(time));
    expect(
      range.map((date) => [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()]),
    ).toEqual([
      [3, 28, 9, 30],
      [4, 3, 9, 30],
      [4, 10, 9, 30],
      [4, 17, 9, 30],
      [4, 24, 9, 30],
    ]);
    // Six calendar days last 143 hours here instead of 144. Adding fixed days of 24 hours would
    // give 10:30 and fail the checks above.
    expect(range[1]!.getTime() - start).toBe(6 * 24 * 3600_000 - 3600_000);
  });
});

describe('stroke', () => {
  // The first colour stands at 100% and the last at 0%, with the others evenly between, so three
  // colours give 100, 50 and 0. A single string yields two equal stops, but a list of one yields
  // one stop at 100%, where spacing by count − 1 would divide by zero. The trailing opacity
  // touches the first stop only.
  it.each([
    [
      'one colour twice',
      '#f00',
      undefined,
      [
        ['100%', '#f00', 1],
        ['0%', '#f00', 1],
      ],
    ],
    [
      'a list in order',
      ['#a', '#b', '#c'],
      undefined,
      [
        ['100%', '#a', 1],
        ['50%', '#b', 1],
        ['0%', '#c', 1],
      ],
    ],
    [
      'a trailing opacity on the first stop',
      ['#a', '#b'],
      0.2,
      [
        ['100%', '#a', 0.2],
        ['0%', '#b', 1],
      ],
    ],
    ['a list of one colour', ['#a'], undefined, [['100%', '#a', 1]]],
  ])('%s', (_, lineColor, trailingOpacity, stops) => {
    expect(gradientStops(lineColor, trailingOpacity)).toEqual(
      stops.map(([offset, color, opacity]) => ({ offset, color, opacity })),
    );
  });

  it('draws a width of 0 or none 2 wide', () => {
    expect([strokeWidthOf(0), strokeWidthOf(undefined), strokeWidthOf(3)]).toEqual([2, 2, 3]);
  });
});

describe('point settings', () => {
  // A radius or opacity of 0 gives way to the default, but a border width of 0 is a real choice
  // and stays; only a negative one falls back to 2. The line's colour serves as the marker's
  // colour when it is a single string, and a list of colours gives black.
  it('counts 0 and empty as missing but keeps a border width of 0', () => {
    expect(
      activePointSettings(
        { verticalLineOpacity: 0, radius: 0, verticalLineDashArray: [], borderWidth: 0 },
        '#123',
      ),
    ).toMatchObject({
      verticalLineOpacity: 1,
      radius: 4,
      verticalLineDashArray: [0],
      borderWidth: 0,
      color: '#123',
    });
    expect(activePointSettings({ borderWidth: -1 }, ['#a', '#b'])).toMatchObject({
      borderWidth: 2,
      color: 'black',
    });
    expect(activePointSettings({}, '#123')).toMatchObject({
      showActivePointCircle: true,
      showVerticalLine: false,
    });
  });

  it('falls back to the end point defaults for the value marks', () => {
    expect(valuePointSettings({ radius: 0, color: '' })).toEqual({
      radius: 4,
      color: 'black',
      innerColor: 'black',
      lastActiveColor: undefined,
    });
  });
});

describe('redraw rules', () => {
  const line = { data: points([0, 1], [1, 2]), lineColor: '#f00' };
  const chart = (lines: object[], more: object = {}) => ({ lines, ...more }) as never;

  const third = { data: points([9, 9]), lineColor: '#0f0' };
  // Equal means that the chart is not drawn again. The first line is compared by content, so a
  // fresh copy passes, and of the second line the data count. New callbacks, settings or sizes
  // alone pass as equal, so they do not cause a redraw by themselves.
  it.each([
    ['a new width', true, [line], [line], { width: 300 }],
    [
      'new callbacks and settings',
      true,
      [line],
      [line],
      { onPointFocus: () => 1, extraConfig: { endSpacing: 4 } },
    ],
    ['a third line', true, [line, line], [line, line, third], {}],
    ['an equal copy of the first line', true, [line], [{ ...line, data: points([0, 1], [1, 2]) }], {}],
    ['a changed first line', false, [line], [{ ...line, lineColor: '#00f' }], {}],
    ["the second line's data", false, [line, line], [line, third], {}],
    ['a new background', false, [line], [line], { backgroundColor: '#000' }],
  ])('after %s the chart is equal: %s', (_, equal, before, after, more) => {
    expect(lineChartPropsAreEqual(chart(before), chart(after, more))).toBe(equal);
  });

  // The y values of all lines matter because they set the shared scale; the first check changes
  // every x and the fill colour and still passes. Colour lists are compared by identity, so a new
  // array with the same colours rebuilds the line.
  it('redraws a line for its count, curve, colour, key or any y of all lines only', () => {
    const list = ['#a', '#b'];
    const base = { line: { ...line, lineColor: list }, allData: line.data };
    const same = (next: object) => linePropsAreEqual(base, { ...base, ...next });
    expect(same({ line: { ...base.line, fillColor: '#fff' }, allData: points([7, 1], [8, 2]) })).toBe(true);
    expect(same({ line: { ...base.line, lineColor: ['#a', '#b'] } })).toBe(false);
    expect(same({ line: { ...base.line, curve: 'natural' } })).toBe(false);
    expect(same({ line: { ...base.line, key: 'b' } })).toBe(false);
    expect(same({ line: { ...base.line, data: points([0, 1]) } })).toBe(false);
    expect(same({ allData: points([0, 1], [1, 3]) })).toBe(false);
  });
});

describe('outline transitions', () => {
  // Two outlines can be blended number by number only if their commands match, which sameTemplate
  // checks: a line command against a cubic one fails. Half-way, 50 and 30 give 40, and 0 and −20.5
  // give −10.25.
  it('splits a path into its numbers and interpolates them', () => {
    const from = parsePathNumbers('M0,50L40,0');
    const to = parsePathNumbers('M10,30L40,-20.5');
    expect(sameTemplate(from, to)).toBe(true);
    expect(interpolatePath(to.template, from.numbers, to.numbers, 0.5)).toBe('M5,40L40,-10.25');
    expect(interpolatePath(to.template, from.numbers, to.numbers, 1)).toBe('M10,30L40,-20.5');
    expect(sameTemplate(from, parsePathNumbers('M0,50C1,2,3,4,5,6'))).toBe(false);
  });

  const a = [0, 10] as const;
  const b = [10, 20] as const;
  const c = [20, 30] as const;

  // Both results have the length of the longer line. The new third point starts at b, the old end,
  // and when the line shrinks to one point, the old b and c both move to a.
  it('attach: keeps the index, grows new points out of the old end and folds old ones into the new end', () => {
    expect(matchForAttach([a, b], [a, b, c], 50)).toEqual({ from: [a, b, b], to: [a, b, c] });
    expect(matchForAttach([a, b, c], [a], 50)).toEqual({ from: [a, b, c], to: [a, a, a] });
  });

  // The middle of three places lies at 0.5 in a list of two, and the later point c is taken there.
  // Unlike attach, a point can therefore start from an old one with a different index.
  it('uniform: spreads both lines over the same count by relative position', () => {
    expect(matchForUniform([a, c], [a, b, c], 50)).toEqual({ from: [a, c, c], to: [a, b, c] });
  });

  // With no old points, each point starts at its own x and at y 50, the height passed as the third
  // argument, so the line rises straight up.
  it('raises a first line from the bottom of the inner area', () => {
    expect(matchForAttach([], [a, b], 50)).toEqual({
      from: [
        [0, 50],
        [10, 50],
      ],
      to: [a, b],
    });
  });
});
