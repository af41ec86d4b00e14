/*
 * Checks the wheel pickers from their arithmetic up to the rendered components. The first groups
 * call the column functions directly with plain numbers; the later ones render a picker, drive a
 * wheel by gesture, mouse wheel, key or accessibility action, and read the reported selections and
 * the wheel's accessibility props. The hour format and the clock are held by module-wide objects,
 * so they are set again before each test. Time is faked as well, so a turned wheel reports its
 * resting row only after a test advances the timers inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { FixedClock } from '#kit/clock/FixedClock';
import { UIClock } from '#kit/clock/UIClock';
import { MemoryHourFormat } from '#kit/hourFormat/MemoryHourFormat';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { timePickerColumns } from '../timePickerColumns';
import { UINumberWheelPicker } from '../UINumberWheelPicker';
import { UITimeWheelPicker } from '../UITimeWheelPicker';
import { columnInitialIndex, columnRows, columnValues, snapIndex } from '../wheelColumn';
import { WheelPickerModule } from '../WheelPickerModule';
import type { WheelColumn } from '../WheelPickerTypes';
import { WheelPickerView } from '../WheelPickerView';

const { background, content } = testKitTheme.colors;
const labels = { hours: 'h', minutes: 'min' };
/**
 * One instance serves the whole file, and a test switches it by writing `uses24HourClock`; the
 * setup before each test puts it back to true, so a 12-hour test does not affect the next one.
 */
const hourFormat = new MemoryHourFormat(true);

beforeEach(() => {
  initializeKitForTest();
  hourFormat.uses24HourClock = true;
  WheelPickerModule.setHourFormatPort(hourFormat);
  // Months count from 0, so this is 29 March at 8:45. The hour and minute are what a time picker
  // without initial values starts at.
  UIClock.instance.setPort(new FixedClock(new Date(2026, 2, 29, 8, 45)));
  jest.useFakeTimers();
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

describe('time picker columns', () => {
  it('gives labelled hour and minute columns on a 24-hour clock', () => {
    expect(timePickerColumns({ hour: 19, minute: 0 }, true, labels)).toEqual([
      { type: 'numeric', min: 0, max: 23, step: 1, initialValue: 19, label: 'h' },
      { type: 'numeric', min: 0, max: 59, step: 1, initialValue: 0, label: 'min' },
    ]);
  });

  // The remainder of 12 gives the shown hour, with 0 replaced by 12: 19 becomes 7, while 0 and 12
  // both become 12 and differ only in the half. Hour 11 is the last one before the switch to PM.
  it.each([
    [0, 12, 'AM'],
    [12, 12, 'PM'],
    [19, 7, 'PM'],
    [11, 11, 'AM'],
  ])('starts a 12-hour picker for hour %d at %d %s', (hour, shown, half) => {
    const [hours, minutes, halves] = timePickerColumns({ hour, minute: 5 }, false, labels);
    expect(hours).toEqual({ type: 'numeric', min: 1, max: 12, step: 1, initialValue: shown });
    expect(minutes).toEqual({ type: 'numeric', min: 0, max: 59, step: 1, initialValue: 5 });
    expect(halves).toEqual({ type: 'string', values: ['AM', 'PM'], initialValue: half });
  });
});

describe('wheel columns', () => {
  // A step of 0 cannot build a list, so the column falls back to its minimum as a single row. An
  // initial value between rows takes the nearest: 7 is 2 away from 5 and 3 away from 10, hence row
  // 1. The 0.1 steps end exactly on 0.3 because rows are counted in whole tenths instead of being
  // summed.
  it.each([
    [{ type: 'numeric', min: 40, max: 42, step: 0.5, initialValue: 41 }, [40, 40.5, 41, 41.5, 42], 2],
    [{ type: 'numeric', min: 0, max: 0.3, step: 0.1, initialValue: 0.2 }, [0, 0.1, 0.2, 0.3], 2],
    [{ type: 'numeric', min: 1, max: 5, step: 0, initialValue: 3 }, [1], 0],
    [{ type: 'numeric', min: 0, max: 10, step: 5, initialValue: 7 }, [0, 5, 10], 1],
    [{ type: 'string', values: ['AM', 'PM'], initialValue: 'PM' }, ['AM', 'PM'], 1],
  ] as [WheelColumn, (number | string)[], number][])(
    'a column %p has rows %p and starts at %d',
    (column, rows, start) => {
      expect(columnValues(column)).toEqual(rows);
      expect(columnInitialIndex(column)).toBe(start);
    },
  );

  // The first four cases count in whole units: 1.1 to 1.4 becomes 11 to 14 at one place, and -0.5
  // by 0.25 becomes -50, -25, 0 at two places. The last case exceeds the safe integers, so its
  // values come from `min + index * step` and its text from the locale formatter without grouping.
  it.each([
    ['a step in exponent form', 0, 4e-7, 1e-7, ['0', '0.0000001', '0.0000002', '0.0000003', '0.0000004']],
    ['a start in exponent form', 1e-7, 3e-7, 1e-7, ['0.0000001', '0.0000002', '0.0000003']],
    ['steps whose sums drift', 1.1, 1.4, 0.1, ['1.1', '1.2', '1.3', '1.4']],
    ['negative quarters', -0.5, 0.5, 0.25, ['-0.5', '-0.25', '0', '0.25', '0.5']],
    [
      'values too large for plain text',
      0,
      2e21,
      1e21,
      ['0', '1000000000000000000000', '2000000000000000000000'],
    ],
  ])('counts the rows of %s without their text form', (_, min, max, step, labels) => {
    const column: WheelColumn = { type: 'numeric', min, max, step, initialValue: min };
    const rows = columnRows(column);
    expect(rows.map((row) => row.label)).toEqual(labels);
    // Each value is the number its label writes.
    expect(rows.map((row) => row.value)).toEqual(labels.map(Number));
  });

  it('shows the rows of an exponent-form step as plain decimals', () => {
    render(
      <WheelPickerView
        testID="wheel"
        columns={[{ type: 'numeric', min: 0, max: 3e-7, step: 1e-7, initialValue: 2e-7 }]}
      />,
    );
    // Each text is found exactly once, so no two rows collapse into the same label and none is
    // written as 1e-7.
    expect(
      ['0', '0.0000001', '0.0000002', '0.0000003'].map((text) => screen.queryAllByText(text).length),
    ).toEqual([1, 1, 1, 1]);
    expect(screen.getByTestId('wheel-column-0').props.accessibilityValue).toEqual({ text: '0.0000002' });
  });

  // A row is 36 high and a fling adds a fifth of its velocity to the offset. At rest, 80 / 36
  // rounds to row 2; at -1000 the offset becomes -280, which rounds to row 8. At -10000 the result
  // would be row 58, limited to 9, and a positive offset would lie before the first row, so it
  // gives 0.
  it('settles a fling further than a slow release, within the rows', () => {
    expect(snapIndex(-80, 0, 10)).toBe(2);
    expect(snapIndex(-80, -1000, 10)).toBe(8);
    expect(snapIndex(-80, -10000, 10)).toBe(9);
    expect(snapIndex(20, 500, 10)).toBe(0);
  });
});

describe('WheelPickerView', () => {
  // With a minimum of 0 and a step of 1, a number in the first column equals its row index, so the
  // expected values below can be read as rows.
  const columns: WheelColumn[] = [
    { type: 'numeric', min: 0, max: 10, step: 1, initialValue: 3 },
    { type: 'string', values: ['a', 'b', 'c'], initialValue: 'b' },
  ];

  it('carries the full selection in both events when a wheel is turned and settles', async () => {
    const onChange = jest.fn();
    const onMomentum = jest.fn();
    render(
      <WheelPickerView
        testID="wheel"
        columns={columns}
        onWheelPickerValueChange={onChange}
        onWheelPickerValueChangeMomentum={onMomentum}
      />,
    );
    // The drag ends 72 higher, which is two rows of 36, and with no velocity nothing is added: the
    // wheel goes from 3 to 5. The second wheel is untouched but still appears in each event with
    // its own row.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('wheel-column-0'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: -40 },
        { state: State.ACTIVE, translationY: -72 },
        { state: State.END, translationY: -72, velocityY: 0 },
      ]);
      jest.advanceTimersByTime(400);
    });
    const selections = (handler: jest.Mock) =>
      handler.mock.calls.map(([event]) =>
        event.nativeEvent.selections.map(({ value }: { value: unknown }) => value),
      );
    // Rows passed between two frames are reported as the row of the later frame.
    expect(selections(onChange).pop()).toEqual([5, 'b']);
    // Comparing the whole list, not just its last entry, also proves that coming to rest is
    // reported once for a drag.
    expect(selections(onMomentum)).toEqual([[5, 'b']]);
  });

  // The share is the longest row in digits, at least 2, plus the unit's width and one for the gap.
  // "Dec" is 1.5 + 1 + 1 = 3.5, and the single digits with "kg" are 2 + 2 + 1 = 5.
  it('gives each wheel the width its longest row and unit take, so a year shows whole beside a day', () => {
    const dateAndWeight: WheelColumn[] = [
      { type: 'numeric', min: 1, max: 31, step: 1, initialValue: 30 },
      { type: 'string', values: ['Nov', 'Dec'], initialValue: 'Dec' },
      { type: 'numeric', min: 2025, max: 2027, step: 1, initialValue: 2026 },
      { type: 'numeric', min: 0, max: 9, step: 1, initialValue: 4, label: 'kg' },
      { type: 'string', values: ['AM', 'PM'], initialValue: 'AM' },
    ];
    render(<WheelPickerView testID="wheel" columns={dateAndWeight} />);
    // The share reaches the layout as `flexGrow`, so it is read from the flattened style of each
    // rendered wheel.
    const shares = dateAndWeight.map(
      (_, index) => StyleSheet.flatten(screen.getByTestId(`wheel-column-${index}`).props.style).flexGrow,
    );
    // Day, "Dec", year, a digit with "kg", and "AM": capitals count one and a half digits.
    [2, 3.5, 4, 5, 3].forEach((share, index) => expect(shares[index]).toBeCloseTo(share, 9));
  });

  it.each([
    ['one column', [columns[0]], { value: 4 }],
    ['two columns', columns, undefined],
  ] as const)(
    'names the only entry as `selection` on %s, in both events',
    async (_name, shown, selection) => {
      const onChange = jest.fn();
      const onMomentum = jest.fn();
      // The columns are spread into a new array because `as const` makes the one-column list
      // readonly, which the `columns` prop does not accept.
      render(
        <WheelPickerView
          testID="wheel"
          columns={[...shown]}
          onWheelPickerValueChange={onChange}
          onWheelPickerValueChangeMomentum={onMomentum}
        />,
      );
      // Mounting must not count as settling; otherwise a picker would report a selection before
      // the user touched it.
      expect(onMomentum).not.toHaveBeenCalled();
      await act(async () => {
        fireEvent(screen.getByTestId('wheel-column-0'), 'accessibilityAction', {
          nativeEvent: { actionName: 'increment' },
        });
        jest.advanceTimersByTime(400);
      });
      expect(onChange.mock.calls.at(-1)[0].nativeEvent.selection).toEqual(selection);
      expect(onMomentum.mock.calls.at(-1)[0].nativeEvent.selection).toEqual(selection);
    },
  );

  // A turn of 100 is 2 whole rows with 28 left over, so 3 becomes 5. Two turns of 20 give no row
  // and then one, since the first 20 is kept and 40 exceeds 36. Delta mode 2 counts in wheel
  // heights: 3 × 180 is 15 rows, limited to the last row, 10.
  it.each([
    ['a mouse wheel notch down', [{ deltaY: 100 }], [5, 'b']],
    ['two notches up', [{ deltaY: -100 }, { deltaY: -100 }], [0, 'b']],
    ['trackpad steps that add up to a row', [{ deltaY: 20 }, { deltaY: 20 }], [4, 'b']],
    ['a turn past the last row', [{ deltaY: 3, deltaMode: 2 }], [10, 'b']],
  ])('turns a wheel by %s, as a browser scrolls a list', async (_, turns, selection) => {
    const onMomentum = jest.fn();
    render(
      <WheelPickerView testID="wheel" columns={columns} onWheelPickerValueChangeMomentum={onMomentum} />,
    );
    await act(async () => {
      for (const turn of turns)
        fireEvent(screen.getByTestId('wheel-column-0'), 'wheel', { nativeEvent: turn });
      jest.advanceTimersByTime(400);
    });
    // Turns that follow each other before the timers advance end in a single settling event, which
    // is why exactly one selection is expected even for two notches.
    expect(
      onMomentum.mock.calls.map(([event]) =>
        event.nativeEvent.selections.map(({ value }: { value: unknown }) => value),
      ),
    ).toEqual([selection]);
  });

  it('steps a wheel through its accessibility actions', async () => {
    const onMomentum = jest.fn();
    render(
      <WheelPickerView testID="wheel" columns={columns} onWheelPickerValueChangeMomentum={onMomentum} />,
    );
    await act(async () => {
      fireEvent(screen.getByTestId('wheel-column-1'), 'accessibilityAction', {
        nativeEvent: { actionName: 'decrement' },
      });
      jest.advanceTimersByTime(400);
    });
    // The wheel that was not stepped reports the row it started on, because the picker keeps an
    // index for each column from the first render.
    expect(onMomentum.mock.calls[0][0].nativeEvent.selections).toEqual([{ value: 3 }, { value: 'a' }]);
    expect(screen.getByTestId('wheel-column-1').props.accessibilityValue).toEqual({ text: 'a' });
  });
});

describe('a wheel at the keyboard and a screen reader', () => {
  const columns: WheelColumn[] = [
    { type: 'numeric', min: 0, max: 10, step: 1, initialValue: 3, label: 'cm', accessibilityLabel: 'Height' },
    { type: 'string', values: ['a', 'b', 'c'], initialValue: 'b' },
  ];
  const render2 = () => {
    const onMomentum = jest.fn();
    render(
      <WheelPickerView testID="wheel" columns={columns} onWheelPickerValueChangeMomentum={onMomentum} />,
    );
    return onMomentum;
  };
  // One `preventDefault` mock is shared by all the keys of a call, so its call count tells how
  // many of them the wheel took for itself.
  const press = (keys: string[], column = 'wheel-column-0') => {
    const preventDefault = jest.fn();
    for (const key of keys) fireEvent(screen.getByTestId(column), 'keyDown', { key, preventDefault });
    return preventDefault;
  };

  // A page is the five rows the wheel shows: PageUp goes from 3 to 8, and PageDown would reach -2
  // and stops at 0. Several keys in a row add up without waiting for the wheel to rest, so two
  // ArrowUp and an ArrowRight lead from 3 to 6.
  it.each([
    [['ArrowUp'], 4],
    [['ArrowDown'], 2],
    [['ArrowUp', 'ArrowUp', 'ArrowRight'], 6],
    [['ArrowLeft'], 2],
    [['PageUp'], 8],
    [['PageDown'], 0],
    [['End'], 10],
    [['ArrowDown', 'Home'], 0],
  ])('turns to the row %j sends it to, as a slider moves, and tells the page', async (keys, value) => {
    const onMomentum = render2();
    let preventDefault: jest.Mock = jest.fn();
    await act(async () => {
      preventDefault = press(keys);
      jest.advanceTimersByTime(400);
    });
    expect(onMomentum.mock.calls.at(-1)[0].nativeEvent.selections).toEqual([{ value }, { value: 'b' }]);
    expect(preventDefault).toHaveBeenCalledTimes(keys.length);
    expect(screen.getByTestId('wheel-column-0').props['aria-valuetext']).toBe(`${value} cm`);
  });

  it('leaves other keys to the page and stays put at its end', async () => {
    const onMomentum = render2();
    let preventDefault: jest.Mock = jest.fn();
    await act(async () => {
      preventDefault = press(['Tab', 'a', 'Enter']);
      press(['End'], 'wheel-column-1');
      jest.advanceTimersByTime(400);
      // The wheel already rests on its last row here, so the key has nowhere to go and must not
      // produce a second settling event.
      press(['ArrowUp'], 'wheel-column-1');
      jest.advanceTimersByTime(400);
    });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(onMomentum.mock.calls.map(([event]) => event.nativeEvent.selections[1])).toEqual([{ value: 'c' }]);
  });

  // The wheel's React key holds only its position and column type, so another numeric column
  // reuses the component. Putting the range or initial value into that key would remount the wheel
  // and drop the focus.
  it('keeps the wheel, and so its focus, when its column changes, starting it on the new start', async () => {
    const onMomentum = jest.fn();
    const shown = (right: WheelColumn) => (
      <WheelPickerView
        testID="wheel"
        columns={[columns[0], right]}
        onWheelPickerValueChangeMomentum={onMomentum}
      />
    );
    render(shown({ type: 'numeric', min: 0, max: 99, step: 1, initialValue: 70, label: 'cm' }));
    const before = screen.getByTestId('wheel-column-1');
    screen.rerender(shown({ type: 'numeric', min: 0, max: 50, step: 1, initialValue: 50, label: 'cm' }));
    // `toBe` compares identity, so a remounted wheel would fail even if it looked the same. As the
    // instance is the same, its props read next are those of the new column.
    expect(screen.getByTestId('wheel-column-1')).toBe(before);
    expect(before.props['aria-valuetext']).toBe('50 cm');
    await act(async () => {
      press(['ArrowUp']);
      jest.advanceTimersByTime(400);
    });
    // Turning the left wheel also reports the right one, whose row comes from the picker's own
    // indices: row 50 of 0 to 50 holds 50.
    expect(onMomentum.mock.calls.at(-1)[0].nativeEvent.selections).toEqual([{ value: 4 }, { value: 50 }]);
  });

  it('takes the focus and names its value, with its unit, a row number for texts', () => {
    render2();
    const [numbers, texts] = [screen.getByTestId('wheel-column-0'), screen.getByTestId('wheel-column-1')];
    expect(numbers.props).toMatchObject({
      focusable: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Height',
      accessibilityValue: { text: '3 cm' },
      'aria-valuetext': '3 cm',
      'aria-valuenow': 3,
      'aria-valuemin': 0,
      'aria-valuemax': 10,
    });
    // Texts have no numeric value to offer, so the wheel gives its row index, counted from 0: "b"
    // is 1.
    expect(texts.props).toMatchObject({ focusable: true, 'aria-valuetext': 'b', 'aria-valuenow': 1 });
  });
});

describe('UINumberWheelPicker and UITimeWheelPicker', () => {
  // The caller's margin is kept while its height and width give way, since the wheel's row
  // positions are worked out for a height of 180.
  it('stays 180 high whatever containerStyle says and passes the kit colours', () => {
    render(
      <UINumberWheelPicker
        testID="picker"
        columns={[{ type: 'numeric', min: 1, max: 3, step: 1, initialValue: 2 }]}
        containerStyle={{ height: 400, width: 50, marginTop: 10 }}
      />,
    );
    const picker = screen.getByTestId('picker');
    expect(StyleSheet.flatten(screen.getByTestId('picker-box').props.style)).toMatchObject({
      height: 180,
      width: '100%',
      marginTop: 10,
    });
    // The indicator is rendered before the wheels, which makes it the picker's first child; moving
    // it in the markup would break this lookup.
    const indicator = picker.children[0] as never as { props: { style: unknown } };
    expect(StyleSheet.flatten(indicator.props.style as never)).toMatchObject({
      backgroundColor: background.quaternary,
    });
    expect(currentStyle(screen.getByText('2')).color).toBe(content.primary);
  });

  it('starts at the clock time without initial values, labelled on a 24-hour clock', () => {
    render(<UITimeWheelPicker testID="time" />);
    // These columns set no accessibility label of their own, so the wheel is named by its shown
    // unit label. The `s:` prefix in front of the label id shows which translation was asked for.
    expect(screen.getByTestId('time-column-0').props.accessibilityLabel).toBe('s:labels.time.hours.compact');
    expect(screen.getByTestId('time-column-1').props.accessibilityLabel).toBe(
      's:labels.time.minutes.compact',
    );
    // Each value is read with the unit shown beside it.
    expect(screen.getByTestId('time-column-0').props.accessibilityValue).toEqual({
      text: '8 s:labels.time.hours.compact',
    });
    expect(screen.getByTestId('time-column-1').props.accessibilityValue).toEqual({
      text: '45 s:labels.time.minutes.compact',
    });
  });

  it('builds 12-hour columns and keeps the first initial values', () => {
    // The format has to be set before rendering: the columns are memoised on the initial values
    // and translations, so a later switch alone would not rebuild them.
    hourFormat.uses24HourClock = false;
    render(<UITimeWheelPicker testID="time" initialValues={{ hour: 19, minute: 30 }} />);
    screen.rerender(<UITimeWheelPicker testID="time" initialValues={{ hour: 6, minute: 0 }} />);
    // Following the second set of initial values would give 6, 0 and AM; the wheels still stand at
    // 19:30, shown as 7, 30 and PM.
    expect(
      [0, 1, 2].map((column) => screen.getByTestId(`time-column-${column}`).props.accessibilityValue),
    ).toEqual([{ text: '7' }, { text: '30' }, { text: 'PM' }]);
  });
});
