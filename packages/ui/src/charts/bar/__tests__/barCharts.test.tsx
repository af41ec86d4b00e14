/*
 * Renders the weekly and monthly charts and reads back the props of the drawn elements by test id.
 * Expected positions mostly come from the same geometry functions the charts call, so these tests
 * check how the components use the geometry; its numbers are tested on their own. The theme is
 * registered once, while the registry entries, the clock and the weekday formatter are shared
 * state set before each test. The week runs from Monday to Sunday, and the fixed clock decides
 * which label is bold.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import { FixedClock, UIClock, WindowDimensions } from '@tavrel/ui-kit';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries, testPictureAddress } from '#ui/registry/testing/TestLibraryEntries';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import * as geometry from '../barChartGeometry';
import {
  chartColors,
  makeChartTestTheme,
  svgElement,
  svgElements,
  svgTexts as texts,
} from '../../__tests__/helpers/svgQueries';
import { ChartWeekday } from '../ChartWeekday';
import { UIBarMonthlyChart } from '../UIBarMonthlyChart';
import { UIBarWeeklyChart } from '../UIBarWeeklyChart';

/**
 * The chart modules take their width from the same place when they load, so positions worked out
 * from `W` match the drawn ones.
 */
const W = WindowDimensions.width;
const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const week = (values: number[]) => values.map((value, i) => ({ label: days[i]!, value }));
const weeklyX = (data: geometry.BarChartEntry[], goal: number | undefined, label: string) =>
  geometry.barChartScales({ data, goal }, geometry.weeklyLayout(W), W).x(label)!;

/**
 * `svgElement` throws unless exactly one element has the id, so reading a path also proves that it
 * is drawn once.
 */
const pathOf = (testID: string) => svgElement(testID).props.d;

beforeAll(() => registerLibraryTheme(makeChartTestTheme()));
beforeEach(() => {
  fillTestLibraryEntries(UILibrary);
  // A Wednesday; the formatter writes English short names.
  UIClock.instance.setPort(new FixedClock(new Date(2024, 4, 15, 12)));
  // `getDay` counts from Sunday as 0 while `days` starts on Monday, hence the shift: Wednesday is
  // (3 + 6) % 7 = 2, and Sunday is (0 + 6) % 7 = 6.
  ChartWeekday.instance.setFormatter((date) => days[(date.getDay() + 6) % 7]!);
});
afterEach(() => {
  // Unmounting comes first, so emptying the registry cannot redraw a chart that is still mounted.
  // Passing `undefined` puts the platform's weekday format back on the shared instance.
  cleanup();
  UILibrary.reset();
  ChartWeekday.instance.setFormatter(undefined);
  jest.restoreAllMocks();
});

describe('UIBarWeeklyChart', () => {
  it('writes each value over its bar, placed by its character count, with commas', () => {
    const data = week([999, 1234.5, 10250, 0, 0, 0, 0]);
    render(<UIBarWeeklyChart data={data} goal={20000} color="#00FF00" />);
    expect(texts('bar-chart-value')).toEqual(['999', '1,234.5', '10,250']);
    const value = svgElements('bar-chart-value')[2]!;
    const scales = geometry.barChartScales({ data, goal: 20000 }, geometry.weeklyLayout(W), W);
    // "10,250" has six characters with its comma, and the text moves left by 4 for each of them.
    // Its y is 10 above the top of the bar.
    expect(value.props.x).toBe(weeklyX(data, 20000, 'Wed') - 4 * 6);
    expect(value.props.y).toBeCloseTo(330 - scales.h(10250) - 10, 9);
    expect(value.props.fill).toBe('#00FF00');
    // The days without data keep their labels.
    expect(texts('bar-chart-day')).toEqual(days);
  });

  it.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['−Infinity', -Infinity],
  ])('draws a day of %s as a day without data, with no value text or goal picture', (_, odd) => {
    const finite = week([0, 9000, 5000, 0, 0, 0, 0]);
    const { rerender } = render(<UIBarWeeklyChart data={finite} goal={8000} color="#00FF00" />);
    // Taken before the rerender, because the queries read whatever is on the screen at that
    // moment.
    const expected = {
      bars: pathOf('bar-chart-bars'),
      levels: texts('bar-chart-level'),
      goal: pathOf('bar-chart-goal'),
      pictures: svgElements('bar-chart-goal-picture').map((picture) => picture.props.x),
    };
    rerender(<UIBarWeeklyChart data={week([odd, 9000, 5000, odd, 0, 0, 0])} goal={8000} color="#00FF00" />);
    expect(texts('bar-chart-value')).toEqual(['9,000', '5,000']);
    expect(texts('bar-chart-day')).toEqual(days);
    expect({
      bars: pathOf('bar-chart-bars'),
      levels: texts('bar-chart-level'),
      goal: pathOf('bar-chart-goal'),
      pictures: svgElements('bar-chart-goal-picture').map((picture) => picture.props.x),
    }).toEqual(expected);
    // Shows that the reference drawing really had levels; otherwise two empty lists would have
    // compared as equal.
    expect(expected.levels).toEqual(['3 k', '6 k', '9 k', '0 k']);
  });

  // The goal itself counts as reached: 8000 gets a picture and 7999 does not. Pictures start 10 to
  // the left of the day's position.
  it('puts the goal picture on a day at the goal and not on a day one below', () => {
    const data = week([8000, 7999, 9000, 0, 0, 0, 0]);
    render(<UIBarWeeklyChart data={data} goal={8000} color="#00FF00" />);
    const pictures = svgElements('bar-chart-goal-picture');
    expect(pictures.map((picture) => picture.props.x)).toEqual(
      ['Mon', 'Wed'].map((label) => weeklyX(data, 8000, label) - 10),
    );
    expect(pictures[0]!.props.href).toEqual({ uri: testPictureAddress('RateFastingColumn') });
  });

  it('draws no picture until the picture is registered', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    UILibrary.reset();
    render(<UIBarWeeklyChart data={week([9000])} goal={8000} color="#00FF00" />);
    expect(svgElements('bar-chart-goal-picture')).toHaveLength(0);
    // Registering the entries must redraw the mounted chart by itself, as there is no rerender
    // here; `act` lets that update finish before the next query.
    act(() => fillTestLibraryEntries(UILibrary));
    expect(svgElements('bar-chart-goal-picture')).toHaveLength(1);
  });

  it("writes today's weekday in bold whichever week is shown, and moves on at the next redraw", () => {
    const data = week([1, 2, 3, 4, 5, 6, 7]);
    const { rerender } = render(<UIBarWeeklyChart data={data} goal={5} color="#00FF00" />);
    const weights = () => svgElements('bar-chart-day').map((label) => label.props.fontWeight);
    expect(weights()).toEqual([500, 500, 700, 500, 500, 500, 500]);
    // One minute past midnight on the Thursday. A new clock does not redraw the chart, so the bold
    // label moves only with the rerender below. The new values show that the choice does not
    // depend on the data.
    UIClock.instance.setPort(new FixedClock(new Date(2024, 4, 16, 0, 1)));
    rerender(<UIBarWeeklyChart data={week([0, 0, 0, 0, 0, 0, 0])} goal={5} color="#00FF00" />);
    expect(weights()).toEqual([500, 500, 500, 700, 500, 500, 500]);
  });

  // A value of 0 reaches a goal of 0, so all seven days get a picture although no bar is drawn.
  // The scale puts 0 at the middle height of 145, or y = 185, and the pictures lie 5 below that.
  it('with all values and the goal at 0 draws the grid, the axis, the labels and the pictures at y = 190', () => {
    render(<UIBarWeeklyChart data={week([0, 0, 0, 0, 0, 0, 0])} goal={0} color="#00FF00" />);
    expect(pathOf('bar-chart-bars')).toBe('');
    expect(pathOf('bar-chart-grid')).toContain(`M${W - 80},330H0`);
    expect(texts('bar-chart-level')).toEqual([]);
    expect(texts('bar-chart-value')).toEqual([]);
    expect(svgElements('bar-chart-goal')).toHaveLength(0);
    expect(svgElements('bar-chart-goal-picture').map((picture) => picture.props.y)).toEqual(
      Array(7).fill(190),
    );
  });

  // A missing goal differs from a goal of 0: no day can reach it, so there are no pictures, while
  // the bars are still scaled to the largest value.
  it('with a missing goal draws the bars, no levels and no pictures', () => {
    render(<UIBarWeeklyChart data={week([3000, 6000])} goal={undefined} color="#00FF00" />);
    expect(pathOf('bar-chart-bars')).not.toBe('');
    expect(texts('bar-chart-level')).toEqual([]);
    expect(svgElements('bar-chart-goal-picture')).toHaveLength(0);
    expect(svgElements('bar-chart-goal')).toHaveLength(0);
  });

  it('draws the levels at W − 70 and the dashed goal line to W − 80', () => {
    render(<UIBarWeeklyChart data={week([10000, 4000])} goal={5000} color="#00FF00" />);
    expect(texts('bar-chart-level')).toEqual(['3 k', '7 k', '10 k', '0 k']);
    expect(svgElements('bar-chart-level')[0]!.props).toMatchObject({
      x: W - 70,
      fill: chartColors.tintPrimary,
    });
    const goal = svgElement('bar-chart-goal');
    // The goal of 5000 is half of the largest value, so its height is 145 and the line lies at 330
    // − 145 = 185.
    expect(goal.props).toMatchObject({
      d: `M0,185H${W - 80}`,
      strokeDasharray: '4 4',
      stroke: chartColors.tintPrimary,
    });
    expect(svgElement('bar-chart-grid').props.stroke).toBe(chartColors.borderTertiary);
  });

  it('rebuilds the bars and the grid only when data or goal change', () => {
    // The spies count the calls and still run the real functions, so the chart draws as usual.
    const bars = jest.spyOn(geometry, 'buildBarsPath');
    const grid = jest.spyOn(geometry, 'buildGridPath');
    const data = week([1000, 2000]);
    const { rerender } = render(<UIBarWeeklyChart data={data} goal={1500} color="#00FF00" />);
    // The same array and goal with another colour and unit must reuse both paths, so the count
    // stays at 1.
    rerender(<UIBarWeeklyChart data={data} goal={1500} color="#FF0000" unit="x" />);
    expect([bars.mock.calls.length, grid.mock.calls.length]).toEqual([1, 1]);
    rerender(<UIBarWeeklyChart data={data} goal={1800} color="#FF0000" />);
    // The values are equal but the array is new, and that alone causes the third build: `data` is
    // compared by identity, not by content. A screen that creates its array on each render gets no
    // reuse.
    rerender(<UIBarWeeklyChart data={week([1000, 2000])} goal={1800} color="#FF0000" />);
    expect([bars.mock.calls.length, grid.mock.calls.length]).toEqual([3, 3]);
  });
});

describe('UIBarMonthlyChart', () => {
  const month = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ label: String(i + 1), value: 100 * i }));

  it('labels the days 1, 8, 15, 22 and 31 of a 31-day month at their position − 5', () => {
    const data = month(31);
    render(<UIBarMonthlyChart data={data} goal={2000} color="#00FF00" />);
    expect(texts('bar-chart-day')).toEqual(['1', '8', '15', '22', '31']);
    const scales = geometry.barChartScales({ data, goal: 2000 }, geometry.monthlyLayout(W), W);
    const labels = svgElements('bar-chart-day');
    expect(labels[4]!.props.x).toBe(scales.x('31')! - 5);
    expect(labels[4]!.props.y).toBe(345);
    expect(labels.map((label) => label.props.fontWeight)).toEqual(Array(5).fill(500));
    // The monthly layout has its own right edge: level texts start at W − 60 and the goal line
    // ends at W − 65, against W − 70 and W − 80 in the weekly chart.
    expect(svgElements('bar-chart-level')[0]!.props.x).toBe(W - 60);
    expect(svgElement('bar-chart-goal').props.d).toMatch(new RegExp(`H${W - 65}$`));
  });

  it('shows the one label and grid line of a single entry', () => {
    render(<UIBarMonthlyChart data={[{ label: '1', value: 5 }]} goal={10} color="#00FF00" />);
    expect(texts('bar-chart-day')).toEqual(['1']);
    // Only the vertical lines contain `V330`; the axis is written as `330H0`, so the count is the
    // number of day lines.
    expect(pathOf('bar-chart-grid').match(/V330/g)).toHaveLength(1);
  });

  it('draws only the axis line, the levels and the goal line at the top for an empty month', () => {
    render(<UIBarMonthlyChart data={[]} goal={5000} color="#00FF00" />);
    expect(pathOf('bar-chart-grid')).toBe(`M${W - 70},330H0`);
    expect(pathOf('bar-chart-bars')).toBe('');
    expect(texts('bar-chart-day')).toEqual([]);
    // With no values the goal alone sets the scale: 5000 / 3 = 1667 → 2000, 3333 → 3000, then 5000
    // and 0. The goal therefore also has the full height, which puts its line at 330 − 290 = 40.
    expect(texts('bar-chart-level')).toEqual(['2 k', '3 k', '5 k', '0 k']);
    expect(svgElement('bar-chart-goal').props.d).toBe(`M0,40H${W - 65}`);
  });
});
