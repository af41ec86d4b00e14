/*
 * Checks the number wheel, first through its pure option rules and then as a rendered control. The
 * rendered tests feed it scroll, accessibility and key events and read the outcome from
 * onValueChangeEnd, whose full call list is compared, so a repeated or missing report fails as
 * well as a wrong one. The first entry in such a list is the report made on mounting. Tests of a
 * scroll without momentum use fake timers, since the wheel settles only after a still period.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { makeTestTheme } from '#ui/__tests__/helpers/testTheme';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { RulerPicker } from '../RulerPicker';
import { rulerIndexAt, rulerOptions, rulerStartIndex, rulerValueText } from '../rulerOptions';

beforeAll(() => registerLibraryTheme(makeTestTheme()));
afterEach(cleanup);

describe('ruler options', () => {
  // Both ends count, so 32 to 170 by 0.1 is 1380 steps and 1381 options. When the step does not
  // divide the range, the last option passes max: 0 to 1 by 0.3 ends at 1.2.
  it.each([
    [32, 170, 0.1, 1381, 32, 170],
    [70, 370, 0.1, 3001, 70, 370],
    [40, 200, 1, 161, 40, 200],
    [0, 1, 0.3, 5, 0, 1.2],
  ])('min %p, max %p, step %p: %p options from %p to %p', (min, max, step, count, first, last) => {
    const options = rulerOptions(min, max, step);
    expect(options).toHaveLength(count);
    expect(options[0]).toBe(first);
    expect(options[options.length - 1]).toBe(last);
  });

  it('writes each option with at most one decimal', () => {
    expect(rulerOptions(0, 1, 0.3)).toEqual([0, 0.3, 0.6, 0.9, 1.2]);
    expect(rulerOptions(32, 33, 0.1).slice(0, 4)).toEqual([32, 32.1, 32.2, 32.3]);
  });

  const weights = rulerOptions(70, 370, 0.1);
  // There are 3001 options here, so the middle index is 1500. A value inside the range goes to its
  // nearest option, 70.46 to 70.5 at index 5, while one outside it falls back to the middle and
  // not to the nearer end.
  it.each([
    ['the first option stays the first', 70, 0],
    ['65.37 outside the range starts in the middle', 65.37, 1500],
    ['no value starts in the middle', undefined, 1500],
    ['a value beyond max starts in the middle', 400, 1500],
    ['70.46 matches 70.5', 70.46, 5],
  ])('%s', (_, initialValue, index) => {
    expect(rulerStartIndex(weights, initialValue)).toBe(index);
  });

  it('65.37 matches the option 65.4', () => {
    const options = rulerOptions(32, 170, 0.1);
    expect(options[rulerStartIndex(options, 65.37)]).toBe(65.4);
  });

  it.each([
    [70, '70'],
    [70.5, '70.5'],
    [0.3, '0.3'],
  ])('reports %p as "%s"', (option, text) => {
    expect(rulerValueText(option)).toBe(text);
  });

  // Ten items of height 40: 59 / 40 = 1.475 rounds to 1 and 61 / 40 = 1.525 rounds to 2. Offsets
  // beyond either end are held at 0 and 9.
  it.each([
    [0, 0],
    [59, 1],
    [61, 2],
    [-30, 0],
    [10_000, 9],
  ])('offset %p settles on index %p', (offset, index) => {
    expect(rulerIndexAt(offset, 40, 10)).toBe(index);
  });
});

describe('RulerPicker', () => {
  // The picker itself reads just the vertical offset; the two sizes are there for the list, whose
  // own scroll handling reads them.
  const scrollEnd = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 300, height: 200 },
      contentSize: { width: 300, height: 2000 },
    },
  });

  it('reports its start at once: an owner’s value equal to min stays at min', () => {
    const onValueChangeEnd = jest.fn();
    render(
      <RulerPicker min={40} max={200} initialValue={40} unit="kg" onValueChangeEnd={onValueChangeEnd} />,
    );
    expect(onValueChangeEnd.mock.calls).toEqual([['40']]);
    expect(screen.getByRole('adjustable').props.accessibilityValue).toEqual({ text: '40 kg' });
  });

  it('writes its figures in the number format handed in, and still reports a point decimal', () => {
    const onValueChangeEnd = jest.fn();
    const comma = (value: number) => String(value).replace('.', ',');
    render(
      <RulerPicker
        min={1}
        max={2}
        step={0.1}
        initialValue={1.5}
        unit="kg"
        figureText={comma}
        onValueChangeEnd={onValueChangeEnd}
      />,
    );
    expect(screen.getByRole('adjustable').props.accessibilityValue).toEqual({ text: '1,5 kg' });
    // The wheel is hidden from accessibility, so its items are found only when hidden elements are
    // included. The single match is the wheel's item, as the spoken value is a prop and carries
    // the unit.
    expect(screen.getAllByText('1,5', { includeHiddenElements: true })).toHaveLength(1);
    expect(onValueChangeEnd.mock.calls).toEqual([['1.5']]);
  });

  it('a value outside the range starts in the middle and reports it', () => {
    const onValueChangeEnd = jest.fn();
    render(
      <RulerPicker min={70} max={370} step={0.1} initialValue={20} onValueChangeEnd={onValueChangeEnd} />,
    );
    // The middle of the 3001 options is index 1500, which is 70 + 150 = 220.
    expect(onValueChangeEnd.mock.calls).toEqual([['220']]);
    expect(screen.getByText('lbs')).toBeTruthy();
  });

  it('selects the option a settled scroll rests on and reports it as text', () => {
    const onValueChangeEnd = jest.fn();
    render(
      <RulerPicker min={70} max={80} step={0.5} initialValue={70} onValueChangeEnd={onValueChangeEnd} />,
    );
    const item = LibraryStyleSheet.ms(40);
    fireEvent(
      screen.getByTestId('ruler-wheel', { includeHiddenElements: true }),
      'momentumScrollEnd',
      scrollEnd(item * 1.2),
    );
    fireEvent(
      screen.getByTestId('ruler-wheel', { includeHiddenElements: true }),
      'momentumScrollEnd',
      scrollEnd(item * 1.4),
    );
    // 1.2 and 1.4 items both round to index 1, so the second settle leaves the selection unchanged
    // and no further report follows.
    expect(onValueChangeEnd.mock.calls).toEqual([['70'], ['70.5']]);
  });

  it('settles a scroll that stops without momentum, as on the web', () => {
    jest.useFakeTimers();
    try {
      const onValueChangeEnd = jest.fn();
      render(<RulerPicker min={1} max={10} initialValue={1} onValueChangeEnd={onValueChangeEnd} />);
      const wheel = screen.getByTestId('ruler-wheel', { includeHiddenElements: true });
      const item = LibraryStyleSheet.ms(40);
      fireEvent.scroll(wheel, scrollEnd(item));
      // This second scroll cancels the timer of the first, so the value 2 is never reported. The
      // wheel rests on index 3, the option 4, once the 150 ms have passed.
      fireEvent.scroll(wheel, scrollEnd(item * 3));
      act(() => jest.advanceTimersByTime(200));
      expect(onValueChangeEnd.mock.calls).toEqual([['1'], ['4']]);
    } finally {
      // Restored in the finally block, so that a failed expectation does not leave fake timers to
      // the tests after it.
      jest.useRealTimers();
    }
  });

  it('keeps its wheel when the owner’s initial value changes later', () => {
    const onValueChangeEnd = jest.fn();
    const { rerender } = render(
      <RulerPicker min={1} max={10} initialValue={3} onValueChangeEnd={onValueChangeEnd} />,
    );
    // The start index is worked out in the state's initializer, which React runs on the first
    // render alone, so the 7 has no effect.
    rerender(<RulerPicker min={1} max={10} initialValue={7} onValueChangeEnd={onValueChangeEnd} />);
    expect(onValueChangeEnd.mock.calls).toEqual([['3']]);
  });

  it('is one stop for the keyboard and a screen reader: the slider, its scrolled list hidden from both', () => {
    render(<RulerPicker min={1} max={10} initialValue={3} unit="kg" label="Weight" />);
    expect(screen.getAllByRole('adjustable').map((slider) => slider.props.accessibilityLabel)).toEqual([
      'Weight',
    ]);
    const list = screen.getByTestId('ruler-wheel', { includeHiddenElements: true });
    expect([list.props.focusable, list.props.importantForAccessibility]).toEqual([
      false,
      'no-hide-descendants',
    ]);
    // The wheel does draw a 3, but the default query skips hidden elements.
    expect(screen.queryByText('3')).toBeNull();
  });

  it('steps by one option through the accessibility actions', () => {
    const onValueChangeEnd = jest.fn();
    render(<RulerPicker min={1} max={10} initialValue={3} onValueChangeEnd={onValueChangeEnd} />);
    const picker = screen.getByRole('adjustable');
    fireEvent(picker, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(picker, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(picker, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Each step starts from the index of the latest render, so the events add up: 3, 4, 3, 2.
    expect(onValueChangeEnd.mock.calls).toEqual([['3'], ['4'], ['3'], ['2']]);
  });

  // Each case gives the keys pressed and the values reported, starting with the 3 from mounting.
  // PageDown takes 10 to 5. After Home the wheel is at 1, so ArrowDown is clamped there and adds
  // no report.
  it.each([
    [
      ['ArrowUp', 'ArrowUp'],
      ['3', '4', '5'],
    ],
    [
      ['ArrowDown', 'ArrowLeft'],
      ['3', '2', '1'],
    ],
    [
      ['End', 'PageDown'],
      ['3', '10', '5'],
    ],
    [
      ['Home', 'ArrowDown'],
      ['3', '1'],
    ],
  ])('turns by the keys %j, as a slider does, and names its value with its unit', (keys, reported) => {
    const onValueChangeEnd = jest.fn();
    render(
      <RulerPicker
        min={1}
        max={10}
        initialValue={3}
        unit="kg"
        label="Weight"
        onValueChangeEnd={onValueChangeEnd}
      />,
    );
    const picker = screen.getByRole('adjustable');
    const preventDefault = jest.fn();
    for (const key of keys) fireEvent(picker, 'keyDown', { key, preventDefault });
    expect(onValueChangeEnd.mock.calls.map(([text]) => text)).toEqual(reported);
    // A key that cannot move the wheel any further is still consumed, so the page around it does
    // not scroll.
    expect(preventDefault).toHaveBeenCalledTimes(keys.length);
    expect(screen.getByRole('adjustable').props).toMatchObject({
      focusable: true,
      accessibilityLabel: 'Weight',
      'aria-valuetext': `${reported.at(-1)} kg`,
    });
  });

  it('keeps a key’s step when a scroll that began before it settles', () => {
    jest.useFakeTimers();
    try {
      const onValueChangeEnd = jest.fn();
      render(<RulerPicker min={1} max={10} initialValue={3} onValueChangeEnd={onValueChangeEnd} />);
      // The ruler's own scroll to its start, still settling when the key comes.
      fireEvent.scroll(
        screen.getByTestId('ruler-wheel', { includeHiddenElements: true }),
        scrollEnd(LibraryStyleSheet.ms(40) * 2),
      );
      fireEvent(screen.getByRole('adjustable'), 'keyDown', { key: 'ArrowUp', preventDefault: jest.fn() });
      act(() => jest.advanceTimersByTime(200));
      expect(onValueChangeEnd.mock.calls.map(([text]) => text)).toEqual(['3', '4']);
    } finally {
      jest.useRealTimers();
    }
  });
});
