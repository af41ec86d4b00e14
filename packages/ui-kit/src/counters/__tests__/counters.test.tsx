/*
 * Checks the rounding and offset functions on their own, then both counter components under fake
 * timers. Advancing the clock drives the Reanimated timings, and the cases read back the number
 * UICounter renders or the translateY of UIGlyphNumber's column. The kit is initialised before
 * each case and reset afterwards, along with the real timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest } from '#kit/__tests__/helpers/kitTestTheme';
import { counterNumber, glyphOffset } from '../counterMath';
import { UICounter } from '../UICounter';
import { UIGlyphNumber } from '../UIGlyphNumber';

beforeEach(() => {
  initializeKitForTest();
  jest.useFakeTimers();
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

const shown = () => Number(screen.getByTestId('counter').props.children);
/**
 * The async act also lets state updates queued by the animated reaction reach React before the
 * next expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('number maths', () => {
  // Rounding goes towards minus infinity, not towards zero, so -2.5 shows -3.
  it.each([
    [7.8, 7],
    [-2.5, -3],
    [9.999, 9],
    [10, 10],
  ])('a count of %d shows %d', (count, number) => {
    expect(counterNumber(count)).toBe(number);
  });

  // toBe tells 0 from -0, and -20 * 0 is -0, hence the sign in the last row.
  it.each([
    [3, 20, -60],
    [3.5, 20, -70],
    [10, 20, -200],
    [0, 20, -0],
  ])('a glyph at %d with line height %d moves its column by %d', (value, lineHeight, offset) => {
    expect(glyphOffset(value, lineHeight)).toBe(offset);
  });
});

describe('UICounter', () => {
  it('shows its value at once with tabular digits, then counts from 10 down to 5 through 9', async () => {
    render(<UICounter testID="counter">{10}</UICounter>);
    expect(shown()).toBe(10);
    expect(StyleSheet.flatten(screen.getByTestId('counter').props.style).fontVariant).toEqual([
      'tabular-nums',
    ]);
    screen.rerender(<UICounter testID="counter">{5}</UICounter>);
    const seen: number[] = [];
    // Steps of 16 ms up to about 600 ms outlast the default 500 ms timing, so the count has
    // settled when the loop ends.
    for (let elapsed = 0; elapsed < 600; elapsed += 16) {
      await advance(16);
      if (seen[seen.length - 1] !== shown()) seen.push(shown());
    }
    // The first step already takes the count just below 10, and its floor is 9.
    expect(seen[0]).toBe(9);
    expect(seen[seen.length - 1]).toBe(5);
    // Equal to its own descending sort, so the count never turned back upwards on the way.
    expect(seen).toEqual([...seen].sort((a, b) => b - a));
  });

  it.each([
    [7.8, 7],
    [-2.5, -3],
  ])('counts up from 0 without skipAnimateOnMount and ends %d showing %d', async (value, end) => {
    render(
      <UICounter testID="counter" skipAnimateOnMount={false}>
        {value}
      </UICounter>,
    );
    expect(shown()).toBe(0);
    // Half of the default 500 ms: the count is still under way. The next 300 ms bring it to 550
    // ms, past the end.
    await advance(250);
    expect(shown()).not.toBe(end);
    await advance(300);
    expect(shown()).toBe(end);
  });

  it('counts over the duration of userConfig', async () => {
    // One object serves both renders because the counter's effect depends on its identity; a fresh
    // object on a rerender would start the timing again.
    const userConfig = { duration: 2500 };
    render(
      <UICounter testID="counter" userConfig={userConfig}>
        {0}
      </UICounter>,
    );
    screen.rerender(
      <UICounter testID="counter" userConfig={userConfig}>
        {100}
      </UICounter>,
    );
    await advance(1000);
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(100);
    // 2600 ms in total, just past the 2500 ms that replaced the default duration.
    await advance(1600);
    expect(shown()).toBe(100);
  });
});

describe('UIGlyphNumber', () => {
  // Plays the caller that owns the shared value: it starts at 3 and moves only when `to` is given.
  function Glyph({ to }: { to?: number }) {
    const value = useSharedValue(3);
    useEffect(() => {
      if (to !== undefined) value.value = withTiming(to, { duration: 100 });
    }, [to, value]);
    return <UIGlyphNumber testID="glyph" value={value} fontSize={16} lineHeight={20} />;
  }

  it('shows the digit of its value in a window one line high', () => {
    render(<Glyph />);
    expect(currentStyle(screen.getByTestId('glyph'))).toMatchObject({ height: 20, overflow: 'hidden' });
    expect(currentStyle(screen.getByTestId('glyph-column')).transform).toEqual([{ translateY: -60 }]);
    // The reel is hidden from accessibility, so the query finds its digits only with this option.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByText(/^\d$/, hidden).map((digit) => digit.props.children)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    // The column is for the eye: screen readers find none of its digits.
    expect(screen.queryAllByText(/^\d$/)).toEqual([]);
  });

  it('follows the caller moving the value, leaving the window empty at 10', async () => {
    render(<Glyph />);
    screen.rerender(<Glyph to={10} />);
    // 200 ms outlasts the 100 ms timing. Ten lines of 20 make the column 200 high, so an offset of
    // -200 lifts all of it out of the window.
    await advance(200);
    // The column's last digit has moved above the window.
    expect(currentStyle(screen.getByTestId('glyph-column')).transform).toEqual([{ translateY: -200 }]);
  });
});
