/*
 * Renders the whole chart in a 300 by 200 box under a fake clock and checks what it draws and
 * which points it reports. A test renders, sends pan events straight to the gesture's handlers,
 * moves the clock on and then reads the props of the drawn elements. The clock has to move between
 * an event and its check, because the marker, the release and the transitions reach their values
 * over time. Several checks compare reported points by identity, so a test has to keep the objects
 * it passes in. The redraw tests count calls to spied module functions instead of looking at the
 * drawing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';
import { drawnProps, svgElements, svgTexts } from '../../__tests__/helpers/svgQueries';
import * as pathModule from '../../utils/createNewPath';
import * as activePointModule from '../ActivePoint';
import { UILineChart } from '../LineChart';
import type { LineChartLine, LineChartPoint, LineChartProps } from '../lineChartTypes';
import * as svgPathModule from '../SvgPath';

// A 300 × 200 drawing: inner area 260 × 160, the path's x over 0 … 240, selection over 0 … 240.
const points = (ys: number[]): LineChartPoint[] => ys.map((y, x) => ({ x, y }));
/**
 * With x over 0 … 4 and y over 0 … 8, one index is 240 / 4 = 60 to the right and 2 × 160 / 8 = 40
 * up. Many expected positions below follow from this, so changing these values changes them too.
 */
const data = points([0, 2, 4, 6, 8]);
const marked = (more: Partial<LineChartLine> = {}): LineChartLine => ({
  data,
  lineColor: '#ff0000',
  activePointConfig: {},
  ...more,
});

/**
 * Runs the timers inside act, so the state updates and effects they trigger are applied before the
 * next assertion reads the tree.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

type PanHandler = (event: { x: number }, success?: boolean) => void;
const pan = () =>
  getByGestureTestId('line-chart-pan').handlers as unknown as Record<
    'onBegin' | 'onUpdate' | 'onEnd' | 'onFinalize',
    PanHandler
  >;
/**
 * Puts the finger down and leaves it there; a test that needs the release calls lift afterwards.
 * The 20 ms give the selection time to reach the marker and the callbacks.
 */
const touch = (x: number) => {
  act(() => pan().onBegin({ x }));
  advance(20);
};
/**
 * Sends the end and then the finalisation, as a pan that succeeds does. The x of 0 must not select
 * a point: after a touch at 180 the test with alwaysShowActivePoint still expects the point at
 * index 3.
 */
const lift = () => {
  act(() => {
    pan().onEnd({ x: 0 }, true);
    pan().onFinalize({ x: 0 }, true);
  });
  // The release posts its calls to the main loop.
  advance(0);
};
/**
 * Picks out just the three props that the tests compare, so toEqual can be exact whatever else the
 * marker carries. The index chooses the line when several lines each draw a marker.
 */
const marker = (index = 0) => {
  const { opacity, cx, cy } = drawnProps('line-chart-marker', index);
  return { opacity, cx, cy };
};

/**
 * Mounts the chart with fresh callback spies and lets 20 ms pass, so the calls made on mount are
 * already recorded when it returns. The given props are spread last and would replace the size or
 * the spies. A rerender does not go through here, so a test has to pass the size and any spy
 * again.
 */
function renderChart(props: LineChartProps) {
  const onPointFocus = jest.fn();
  const onPointLoseFocus = jest.fn();
  const view = render(
    <UILineChart
      width={300}
      height={200}
      onPointFocus={onPointFocus}
      onPointLoseFocus={onPointLoseFocus}
      {...props}
    />,
  );
  advance(20);
  // Reads the calls at the moment it is used, and gives undefined while nothing has been reported
  // or after a mockClear.
  const lastFocus = () => onPointFocus.mock.calls.at(-1)?.[0];
  return { ...view, onPointFocus, onPointLoseFocus, lastFocus };
}

beforeEach(() => jest.useFakeTimers());
// The chart is unmounted while the fake clock is still installed, so its timers are cleared on the
// clock that made them. Restoring the mocks puts back the module functions that the redraw tests
// spy on.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scrubbing', () => {
  it.each([
    ['under the finger', 120, 2],
    ['the first for a finger left of it', -30, 0],
    ['the last for a finger past the end', 600, 4],
  ])('selects the point %s', (_, x, index) => {
    const chart = renderChart({ lines: [marked()] });
    touch(x);
    // toBe asks for the caller's own point object, not an equal copy.
    expect(chart.lastFocus()).toBe(data[index]);
    expect(marker()).toEqual({ opacity: 1, cx: index * 60, cy: 160 - index * 40 });
  });

  // Counted from the release, the active point is still set at 9 ms and cleared at 10 ms. The
  // marker is about half faded at 10 + 90 = 100 ms and gone at 210 ms, just past the 200 ms fade.
  it('fades the marker out over 200 ms on release, loses focus and clears the active point 10 ms later', () => {
    const active = makeMutable<LineChartPoint | undefined>(undefined);
    const chart = renderChart({ lines: [marked()], activePointSharedValue: active });
    touch(60);
    expect(active.value).toBe(data[1]);
    // Mounting without an initial active point already loses focus once, so that call is dropped
    // before the release is counted.
    chart.onPointLoseFocus.mockClear();
    lift();
    // Once at the end and once at the finalisation.
    expect(chart.onPointLoseFocus).toHaveBeenCalledTimes(2);
    advance(9);
    expect(active.value).toBe(data[1]);
    advance(1);
    expect(active.value).toBeUndefined();
    advance(90);
    expect(marker().opacity).toBeCloseTo(0.5, 1);
    advance(110);
    expect(marker().opacity).toBe(0);
  });

  // The two settings act separately: alwaysShowActivePoint keeps the shared value at the point
  // under 180 / 60 = 3, while hideActivePointOnBlur decides only whether the marker fades. The 300
  // ms wait outlasts both the 10 ms clearing and the 200 ms fade, so a late change would show.
  it.each([
    ['keeps the marker and the point when told to show it always', false, 1],
    ['fades the marker but keeps the point when hidden on blur', true, 0],
  ])('%s', (_, hideActivePointOnBlur, opacity) => {
    const active = makeMutable<LineChartPoint | undefined>(undefined);
    const chart = renderChart({
      lines: [marked()],
      activePointSharedValue: active,
      extraConfig: { alwaysShowActivePoint: true, hideActivePointOnBlur },
    });
    touch(180);
    chart.onPointLoseFocus.mockClear();
    lift();
    advance(300);
    expect(chart.onPointLoseFocus).toHaveBeenCalled();
    expect(active.value).toBe(data[3]);
    expect(marker().opacity).toBe(opacity);
  });

  it('neither moves the marker to nor reports a point with disableActivePoint', () => {
    // Three points span x 0 … 2, so they lie 120 apart: the touch at 240 selects the last one, and
    // the move to 120 lands exactly on the disabled one.
    const line = marked({ data: [data[0]!, { ...data[1]!, disableActivePoint: true }, data[2]!] });
    const chart = renderChart({ lines: [line] });
    touch(240);
    const before = marker();
    chart.onPointFocus.mockClear();
    act(() => pan().onUpdate({ x: 120 }));
    advance(20);
    expect(chart.onPointFocus).not.toHaveBeenCalled();
    expect(marker()).toEqual(before);
  });

  it('reports only the first line, while each line shows its marker on its own point at the same index', () => {
    const second = marked({ data: points([10, 12, 14, 16, 18]), lineColor: '#00ff00' });
    const chart = renderChart({ lines: [marked(), second] });
    touch(120);
    // An empty call list would pass this check as well; the next assertion proves that a point was
    // reported.
    expect(chart.onPointFocus.mock.calls.every(([point]) => data.includes(point))).toBe(true);
    expect(chart.lastFocus()).toBe(data[2]);
    // Both lines share the bounds 0 … 18, over an inner height of 160.
    expect(marker(0)).toEqual({ opacity: 1, cx: 120, cy: 160 - (4 / 18) * 160 });
    expect(marker(1)).toEqual({ opacity: 1, cx: 120, cy: 160 - (14 / 18) * 160 });
  });
});

describe('initial active point', () => {
  // The setting is an index, so 3 means the fourth point. New data has to report the new object at
  // that index even though the index has not changed; the spy is cleared first so that the mount's
  // report cannot satisfy the second check.
  it('shows the fourth point at once and reports it on mount and when the data are replaced', () => {
    const chart = renderChart({ lines: [marked()], extraConfig: { initialActivePoint: 3 } });
    expect(chart.onPointFocus).toHaveBeenCalledWith(data[3]);
    expect(chart.onPointLoseFocus).not.toHaveBeenCalled();
    expect(marker()).toEqual({ opacity: 1, cx: 180, cy: 160 - 3 * 40 });
    chart.onPointFocus.mockClear();
    const replaced = points([1, 3, 5, 7, 9]);
    chart.rerender(
      <UILineChart
        width={300}
        height={200}
        lines={[marked({ data: replaced })]}
        extraConfig={{ initialActivePoint: 3 }}
        onPointFocus={chart.onPointFocus}
      />,
    );
    advance(20);
    expect(chart.onPointFocus).toHaveBeenCalledWith(replaced[3]);
  });

  // An initial active point of 0 stands for no selection, not for the first point, so the marker
  // stays invisible until a touch.
  it('selects no point before a touch for 0, and loses focus on mount instead', () => {
    const chart = renderChart({ lines: [marked()] });
    expect(chart.onPointFocus).not.toHaveBeenCalled();
    expect(chart.onPointLoseFocus).toHaveBeenCalledTimes(1);
    expect(marker().opacity).toBe(0);
  });
});

describe('drawing', () => {
  // The stroke refers to the gradient by the line's index as a string, so url(#0) and the
  // gradient's id '0' have to stay in step.
  it('strokes the line with its gradient, 2 wide for a width of 0, with round caps', () => {
    renderChart({
      lines: [marked({ lineWidth: 0, lineColor: ['#111111', '#222222'], trailingOpacity: 0.3 })],
    });
    expect(drawnProps('line-chart-line')).toMatchObject({
      d: 'M0,160L60,120L120,80L180,40L240,0',
      stroke: 'url(#0)',
      strokeWidth: 2,
      strokeLinecap: 'round',
      fill: 'transparent',
    });
    // The test platform is iOS: the paint is defined 20 ms after the line's first finite layout.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 160 } } });
    // The layout with a NaN width must not start the 20 ms delay, which the 50 ms wait shows. The
    // finite layout after it does: nothing is defined at 19 ms, and the gradient is there at 20
    // ms.
    fireEvent(svgElements('line-chart-line')[0]!, 'layout', layout(Number.NaN));
    advance(50);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    fireEvent(svgElements('line-chart-line')[0]!, 'layout', layout(240));
    advance(19);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    advance(1);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      id: '0',
      x1: 0,
      y1: 0,
      x2: 0,
      y2: 0,
    });
    expect(svgGradientStops()).toEqual([
      { offset: '100%', stopColor: '#111111', stopOpacity: 0.3 },
      { offset: '0%', stopColor: '#222222', stopOpacity: 1 },
    ]);
  });

  // With no border the ring has the marker's own radius of 6. Of the five value marks only the
  // last outer circle turns transparent, because fillLast is set and no colour is given for it.
  it('draws no border ring for a border width of 0, and only the inner dot of a filled last point without its colour', () => {
    renderChart({ lines: [marked({ activePointConfig: { borderWidth: 0, radius: 6 } })], fillLast: true });
    expect(drawnProps('line-chart-marker-border').r).toBe(6);
    const marks = svgElements('line-chart-value-point').map((mark) => mark.props.fill);
    expect(marks).toEqual(['black', 'black', 'black', 'black', 'transparent']);
  });

  it('draws an empty drawing over the background for no lines', () => {
    renderChart({ lines: [], backgroundColor: '#101010' });
    expect(svgElements('line-chart-line')).toHaveLength(0);
  });

  it('pulses an animated end point from 1.7 × its radius down to it over 1000 ms', () => {
    renderChart({ lines: [marked({ endPointConfig: { animated: true, radius: 10, color: '#abcdef' } })] });
    expect(drawnProps('line-chart-end-point')).toMatchObject({ cx: 240, cy: 0, r: 10, fill: '#abcdef' });
    const start = Number(drawnProps('line-chart-end-pulse').r);
    // The pulse starts at 1.7 × 10 = 17, but renderChart has already let 20 ms pass, so the radius
    // read here is slightly below that.
    expect(start).toBeGreaterThan(16);
    advance(1000);
    expect(drawnProps('line-chart-end-pulse').r).toBeCloseTo(10, 0);
  });

  it('writes the date labels 15 under the inner height of a drawing that is not square', () => {
    const day = 24 * 3600_000;
    const start = new Date(2024, 4, 1, 12).getTime();
    // Three weights 10 days apart from 1 May. The labels do not follow these points: they stand
    // for the start and 6, 13, 20 and 27 days later, which gives 1, 7, 14, 21 and 28.
    const weights = [80.4, 81, 82.1].map((y, i) => ({ x: start + i * 10 * day, y }));
    renderChart({
      lines: [{ data: weights, lineColor: '#ff0000' }],
      yAxis: true,
      borderColor: '#333333',
      fontColor: '#444444',
    });
    const dates = svgElements('line-chart-date');
    expect(dates.map((label) => String(label.props.children))).toEqual(['1', '7', '14', '21', '28']);
    expect(dates.map((label) => label.props.y)).toEqual(Array(5).fill(175));
    expect(svgTexts('line-chart-grid-value')).toEqual(['79', '80', '81', '82', '83', '84', '85']);
    expect(svgElements('line-chart-grid-line')[0]!.props).toMatchObject({
      x1: 25,
      x2: 260,
      stroke: '#333333',
    });
  });
});

describe('points that are not finite', () => {
  it.each([
    ['a NaN value', { x: 2, y: Number.NaN }],
    ['an infinite value', { x: 2, y: Infinity }],
    ['a value of −Infinity', { x: 2, y: -Infinity }],
    ['a NaN time', { x: Number.NaN, y: 4 }],
    ['an infinite time', { x: Infinity, y: 4 }],
  ])('leaves %s out: the line joins its neighbours and the finger never lands on it', (_, odd) => {
    // The odd point keeps its place at index 2, so the points after it keep their indexes while
    // only four are drawn. A lookup that mixed the two countings would put the marker on the wrong
    // point.
    const line = [data[0]!, data[1]!, odd, data[3]!, data[4]!];
    const chart = renderChart({ lines: [marked({ data: line, endPointConfig: {} })], yAxis: true });
    expect(drawnProps('line-chart-line').d).toBe('M0,160L60,120L180,40L240,0');
    expect(svgElements('line-chart-value-point')).toHaveLength(4);
    expect(drawnProps('line-chart-end-point')).toMatchObject({ cx: 240, cy: 0 });
    // The grid spans the finite values 0 … 8 only (13 whole values, so in steps of 2).
    expect(svgTexts('line-chart-grid-value')).toEqual(['-2', '0', '2', '4', '6', '8', '10']);
    touch(120);
    // Points 1 and 3 are equally near; the first of them wins.
    expect(chart.lastFocus()).toBe(line[1]);
    expect(chart.onPointFocus.mock.calls.some(([point]) => point === odd)).toBe(false);
    expect(marker()).toEqual({ opacity: 1, cx: 60, cy: 120 });
    // Past the bad point the marker still finds its own point's position.
    act(() => pan().onUpdate({ x: 180 }));
    advance(20);
    expect(chart.lastFocus()).toBe(line[3]);
    expect(marker()).toEqual({ opacity: 1, cx: 180, cy: 40 });
  });
});

describe('transitions', () => {
  const lines = (ys: number[]) => [marked({ data: points(ys) })];
  // Splitting 'M0,160L60,120' at the letters and commas gives an empty piece, then 0, then 160, so
  // piece 2 is the y of the first point.
  const firstY = () => Number(String(drawnProps('line-chart-line').d).split(/[ML,]/)[2]);

  it.each([
    ['moves the outline over the duration with the uniform transition', 'transitionUniform', true],
    ['moves the outline over the duration with the attach transition', 'transitionAttach', true],
    ['shows the new outline at once with the fade type', 'fade', false],
  ] as const)('%s', (_, animationType, moves) => {
    const extraConfig = { animationConfig: { animationType, duration: 300 } };
    const view = render(
      <UILineChart width={300} height={200} lines={lines([0, 2, 4, 6, 8])} extraConfig={extraConfig} />,
    );
    // 400 ms outlast the 300 ms transition, so the first outline is complete before the data
    // change.
    advance(400);
    expect(drawnProps('line-chart-line').d).toBe('M0,160L60,120L120,80L180,40L240,0');
    // A flat line: both bounds 4, drawn in the middle of the inner height.
    view.rerender(
      <UILineChart width={300} height={200} lines={lines([4, 4, 4, 4, 4])} extraConfig={extraConfig} />,
    );
    // Half the duration has passed. A moving outline is between 160 and 80 here, and the wide
    // range of 90 … 150 leaves room for easing; the fade type is already at 80.
    advance(150);
    if (moves) {
      expect(firstY()).toBeGreaterThan(90);
      expect(firstY()).toBeLessThan(150);
    } else {
      expect(firstY()).toBe(80);
    }
    advance(300);
    expect(drawnProps('line-chart-line').d).toBe('M0,80L60,80L120,80L180,80L240,80');
  });
});

describe('redraw rules', () => {
  // None of the four changes in the loop may call SvgPath again, not even a copied first line with
  // a third line added. The two renders after it must each add exactly one call.
  it('draws again only for the first line, the second line data or the background', () => {
    const drawings = jest.spyOn(svgPathModule, 'SvgPath');
    const first = marked();
    const second = { data: points([1, 1]), lineColor: '#00ff00' };
    const chart = renderChart({ lines: [first, second] });
    const count = () => drawings.mock.calls.length;
    const before = count();
    for (const props of [
      { width: 320 },
      { height: 90, onPointFocus: () => true, onPointLoseFocus: () => true },
      { lines: [{ ...first }, second, { data: points([5]), lineColor: '#0000ff' }] },
      { extraConfig: { endSpacing: 10 }, fillLast: true, yAxis: true },
    ]) {
      chart.rerender(<UILineChart width={300} height={200} lines={[first, second]} {...props} />);
    }
    expect(count()).toBe(before);
    chart.rerender(
      <UILineChart width={300} height={200} lines={[first, { ...second, data: points([2, 2]) }]} />,
    );
    expect(count()).toBe(before + 1);
    chart.rerender(
      <UILineChart width={300} height={200} lines={[{ ...first, lineColor: '#123456' }, second]} />,
    );
    expect(count()).toBe(before + 2);
  });

  it('rebuilds a line only when its points, curve, colour, key or the y values change', () => {
    const builds = jest.spyOn(pathModule, 'createNewPath');
    const line = marked();
    const chart = renderChart({ lines: [line] });
    const count = () => builds.mock.calls.length;
    const before = count();
    // The width of the stroke does not enter the outline, so createNewPath must not run again; the
    // new key in the next step forces one new build.
    chart.rerender(<UILineChart width={300} height={200} lines={[{ ...line, lineWidth: 5 }]} />);
    expect(count()).toBe(before);
    chart.rerender(<UILineChart width={300} height={200} lines={[{ ...line, lineWidth: 5, key: 'b' }]} />);
    expect(count()).toBe(before + 1);
  });

  it('renders the marker once more 200 ms after it is first shown', () => {
    const renders = jest.spyOn(activePointModule, 'ActivePoint');
    // Rendered directly, because renderChart would use up 20 ms of the 200 ms that are measured
    // here.
    render(<UILineChart width={300} height={200} lines={[marked()]} />);
    const count = renders.mock.calls.length;
    act(() => {
      jest.advanceTimersByTime(199);
    });
    expect(renders.mock.calls.length).toBe(count);
    advance(1);
    expect(renders.mock.calls.length).toBe(count + 1);
  });
});

/**
 * Reads the stops from the first gradient's child elements and reduces each to the three compared
 * props. It relies on the children being an array, which they are for a line with two colours.
 */
function svgGradientStops() {
  const [gradient] = screen.UNSAFE_getAllByType(LinearGradient);
  return gradient!.props.children.map(
    ({ props: { offset, stopColor, stopOpacity } }: { props: Record<string, unknown> }) => ({
      offset,
      stopColor,
      stopOpacity,
    }),
  );
}
