/*
 * Drives the date, time, height and numeric pickers through the wheels they draw, then checks the
 * weekday names and the year picker. A test opens a picker with parameters, reads where its wheels
 * start, brings them to rest on new values, presses confirm and looks at what the callback
 * received. The clock and the hour format are shared ports, set again before each test, so a test
 * may switch to a 12-hour clock without touching the next one. The date and height cases turn on
 * whether the wheels were moved: an untouched value is handed back even when the wheels cannot
 * show it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime, height, type Height, TextIdEncryptor, TextsService } from '@tavrel/core';
import {
  FixedClock,
  MemoryHaptics,
  MemoryHourFormat,
  UIClock,
  UIHaptics,
  UIService,
  WheelPickerModule,
  WheelPickerView,
  type WheelColumn,
} from '@tavrel/ui-kit';
import { render } from '@testing-library/react-native';
import { modalService } from '../modalService';
import { DatePickerModal } from '../pickers/DatePickerModal';
import { HeightPickerModal } from '../pickers/HeightPickerModal';
import { NumericPickerModal } from '../pickers/NumericPickerModal';
import { ShortWeekdayNames } from '../pickers/ShortWeekdayNames';
import { TimePickerModal } from '../pickers/TimePickerModal';
import { YearPicker } from '../pickers/YearPicker';
import { birthdayRange, isHumanHeight } from '#app/utils/measurements/bodyRanges';
import { initializeKitForTest, openAndRender } from './helpers/modalTestKit';

/**
 * Months count from 0, so this is 29 March 2026, 08:45:17.250 local time. The uneven seconds and
 * milliseconds make it visible in a result when they were taken from the clock.
 */
const NOW = new Date(2026, 2, 29, 8, 45, 17, 250);

beforeEach(() => {
  initializeKitForTest();
  UIClock.instance.setPort(new FixedClock(NOW));
  WheelPickerModule.setHourFormatPort(new MemoryHourFormat(true));
});
afterEach(() => UIService.reset());

/** The wheels' columns as drawn, and a way to bring them to rest on values. */
function wheels() {
  // The columns are those of the moment of the call. After settling, call wheels() again to see
  // ranges that changed with the move.
  const view = screen.UNSAFE_getByType(WheelPickerView);
  const columns = view.props.columns as WheelColumn[];
  return {
    columns,
    starts: columns.map((column) => column.initialValue),
    // Sends the event of wheels that have stopped: one selection per column, in column order, with
    // months as their short names.
    settle: (...values: (number | string)[]) =>
      act(() =>
        view.props.onWheelPickerValueChangeMomentum({
          nativeEvent: { selections: values.map((value) => ({ value })) },
        }),
      ),
  };
}

const save = () => fireEvent.press(screen.getByTestId('bottom-modal-confirm'));

describe('DatePickerModal', () => {
  it('starts at the end of today without a value and hands that back unmoved', () => {
    const onChange = jest.fn();
    openAndRender(modalService, DatePickerModal, 'date_picker', { onChange });
    expect(wheels().starts).toEqual([29, 'Mar', 2026]);
    // Without bounds the years run from a hundred years before the clock's date up to its own
    // year.
    expect(wheels().columns[2]).toMatchObject({ min: 1926, max: 2026 });
    save();
    expect((onChange.mock.calls[0][0] as DateTime).timestamp).toBe(
      new Date(2026, 2, 29, 23, 59, 59, 999).getTime(),
    );
  });

  // 30 March 2026 is past today and falls back to the end of today. 31 February 2024 becomes the
  // 29th, the last day of that month, and keeps the value's noon. 1 January 1926 lies before the
  // lower bound, which is the clock's moment exactly a hundred years earlier, down to the
  // milliseconds.
  it.each([
    ['a day past today', [30, 'Mar', 2026], new Date(2026, 2, 29, 23, 59, 59, 999)],
    ['a day past the end of its month', [31, 'Feb', 2024], new Date(2024, 1, 29, 12, 0)],
    ['a date more than a hundred years ago', [1, 'Jan', 1926], new Date(1926, 2, 29, 8, 45, 17, 250)],
  ])('keeps %s within the range', (_, values, expected) => {
    const onChange = jest.fn();
    openAndRender(modalService, DatePickerModal, 'date_picker', {
      onChange,
      value: new DateTime(new Date(2020, 5, 10, 12, 0)),
    });
    wheels().settle(...values);
    save();
    expect((onChange.mock.calls[0][0] as DateTime).timestamp).toBe(expected.getTime());
  });

  // Here the range runs from 29 March 1926 to 29 March 2008. A birthday outside it opens the
  // wheels on the nearer end, yet saving without a move returns the birthday given and not the
  // date shown.
  it.each([
    ['younger than the range', new Date(2010, 4, 1, 12, 0), [29, 'Mar', 2008]],
    ['older than the range', new Date(1924, 4, 1, 12, 0), [29, 'Mar', 1926]],
    ['inside the range', new Date(1990, 4, 1, 12, 0), [1, 'May', 1990]],
  ])('hands back a birthday %s unchanged when saved unmoved', (_, given, shown) => {
    const onChange = jest.fn();
    const value = new DateTime(given);
    openAndRender(modalService, DatePickerModal, 'date_picker', {
      onChange,
      value,
      ...birthdayRange(new DateTime(NOW), value),
    });
    expect(wheels().starts).toEqual(shown);
    save();
    expect((onChange.mock.calls[0][0] as DateTime).timestamp).toBe(given.getTime());
  });

  it('keeps a new choice from a birthday outside the range within it', () => {
    const onChange = jest.fn();
    const value = new DateTime(new Date(2010, 4, 1, 12, 0));
    openAndRender(modalService, DatePickerModal, 'date_picker', {
      onChange,
      value,
      ...birthdayRange(new DateTime(NOW), value),
    });
    // Once the wheels have moved the old birthday no longer counts. 1 May 2008 is later than the
    // last day offered, so the end of 29 March 2008 is saved.
    wheels().settle(1, 'May', 2008);
    save();
    expect((onChange.mock.calls[0][0] as DateTime).timestamp).toBe(
      new Date(2008, 2, 29, 23, 59, 59, 999).getTime(),
    );
  });
});

describe('TimePickerModal', () => {
  it('zeroes the seconds unless precise', () => {
    const onChange = jest.fn();
    openAndRender(modalService, TimePickerModal, 'time_picker', {
      onChange,
      value: new DateTime(new Date(2026, 2, 28, 7, 30, 42, 9)),
    });
    // The stored 42 s and 9 ms must not survive the new time: 09:15 is saved as 09:15:00.000.
    wheels().settle(28, 'Mar', 2026, 9, 15);
    save();
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2026, 2, 28, 9, 15, 0, 0));
  });

  it('hands back the caller’s own object when unmoved, its seconds from the clock when precise', () => {
    const onChange = jest.fn();
    const value = new DateTime(new Date(2026, 2, 28, 7, 30, 0, 0));
    openAndRender(modalService, TimePickerModal, 'time_picker', { onChange, value, precise: true });
    save();
    // The same object comes back, changed in place: 07:30 stays, while the 17 s and 250 ms are the
    // clock's. A caller that keeps its value sees it change.
    expect(onChange.mock.calls[0][0]).toBe(value);
    expect(value).toEqual(new Date(2026, 2, 28, 7, 30, 17, 250));
  });

  it('shows only hour and minute in time mode and still ends the range with today', () => {
    const onChange = jest.fn();
    openAndRender(modalService, TimePickerModal, 'time_picker', {
      onChange,
      mode: 'time',
      value: new DateTime(new Date(2026, 2, 30, 7, 0)),
    });
    // The date has no wheel in this mode and is taken from the value, here 30 March, a day after
    // today.
    expect(wheels().starts).toEqual([7, 0]);
    wheels().settle(9, 30);
    save();
    // 30 March 09:30 is past the end of today, so it becomes 29 March 23:59:59.999, and dropping
    // the seconds leaves 23:59:00.
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2026, 2, 29, 23, 59, 0, 0));
  });

  // With lower and upper given, a moment outside them is refused with a message and not moved to
  // the nearest bound. The bounds are 28 and 29 March at 08:45, so 28 February is a month too
  // early and 29 March 09:00 is 15 minutes too late.
  it.each([
    [
      'a month before its lower bound',
      [28, 'Feb', 2026, 7, 0],
      'from Mar 28, 2026, 08:45 to Mar 29, 2026, 08:45',
    ],
    ['past its upper bound', [29, 'Mar', 2026, 9, 0], 'from Mar 28, 2026, 08:45 to Mar 29, 2026, 08:45'],
  ])('refuses a moment %s and says which moments it takes', (_, values, range) => {
    const texts = TextsService.instance;
    // Bound before the spy is set; afterwards texts.f is the mock itself, and falling back to it
    // would call the mock without end.
    const plain = texts.f.bind(texts);
    jest
      .spyOn(texts, 'f')
      .mockImplementation((id, ...args) =>
        TextIdEncryptor.instance.decrypt(id) === 'time_picker.outside'
          ? `Pick a moment from ${args[0]} to ${args[1]}.`
          : plain(id, ...args),
      );
    const onChange = jest.fn();
    const now = new DateTime(NOW);
    openAndRender(modalService, TimePickerModal, 'time_picker', {
      onChange,
      value: new DateTime(new Date(2026, 2, 29, 7, 0)),
      lower: now.sub(1, 'day' as never),
      upper: now,
    });
    wheels().settle(...values);
    expect(screen.getByTestId('time-picker-outside')).toHaveTextContent(`Pick a moment ${range}.`);
    save();
    // Save is pressed while the message shows, and it must leave the callback alone.
    expect(onChange).not.toHaveBeenCalled();
    // Back within the bounds, the moment is taken.
    wheels().settle(29, 'Mar', 2026, 7, 30);
    expect(screen.queryByTestId('time-picker-outside')).toBeNull();
    save();
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2026, 2, 29, 7, 30, 0, 0));
    // The texts service is shared, so the replaced method is put back before the next test draws
    // anything.
    jest.restoreAllMocks();
  });

  it('turns a 12-hour clock back into the hour of the day', () => {
    WheelPickerModule.setHourFormatPort(new MemoryHourFormat(false));
    const onChange = jest.fn();
    openAndRender(modalService, TimePickerModal, 'time_picker', {
      onChange,
      mode: 'time',
      value: new DateTime(new Date(2026, 2, 29, 0, 5)),
    });
    // Five past midnight is hour 0, which a 12-hour clock shows as 12 AM.
    expect(wheels().starts).toEqual([12, 5, 'AM']);
    // 12 PM is noon and has to become hour 12; adding 12 to every PM hour would give 24.
    wheels().settle(12, 10, 'PM');
    save();
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2026, 2, 29, 12, 10, 0, 0));
  });
});

describe('DatePickerModal for a birthday', () => {
  it('opens on the start it is given and keeps a later day to the latest birthday it offers', () => {
    const onChange = jest.fn();
    openAndRender(modalService, DatePickerModal, 'date_picker', {
      onChange,
      lower: new DateTime(new Date(1926, 2, 29)),
      upper: new DateTime(new Date(2008, 2, 29, 23, 59, 59, 999)),
      start: new DateTime(new Date(1993, 2, 29, 12, 0)),
    });
    // No value is passed, so start alone decides where the wheels open.
    expect(wheels().starts).toEqual([29, 'Mar', 1993]);
    expect(wheels().columns[2]).toMatchObject({ min: 1926, max: 2008 });
    // One day past the upper bound, in a month and year the wheels do offer, so the limit has to
    // be applied to the whole date and not to each wheel.
    wheels().settle(30, 'Mar', 2008);
    save();
    expect((onChange.mock.calls[0][0] as DateTime).timestamp).toBe(
      new Date(2008, 2, 29, 23, 59, 59, 999).getTime(),
    );
  });
});

describe('HeightPickerModal', () => {
  // Opens the picker with a fresh callback and returns that callback, so a test can read the
  // height saved through it.
  const open = (params: Record<string, unknown>) => {
    const onChange = jest.fn();
    openAndRender(modalService, HeightPickerModal, 'height_picker', { onChange, ...params });
    return onChange;
  };
  const saved = (onChange: jest.Mock) => onChange.mock.calls[0][0] as Height;

  it('starts 1.75 m at 1 and 75 and saves it unchanged', () => {
    const onChange = open({
      metric: 'metric',
      unitInteger: 'm',
      unitDecimal: 'cm',
      value: height(1.75, 'm'),
    });
    expect(wheels().starts).toEqual([1, 75]);
    expect(wheels().columns.map((column) => column.label)).toEqual(['m', 'cm']);
    save();
    expect(saved(onChange).get('m', 4)).toBe(1.75);
  });

  it('starts an imperial picker without a height at 5 ft 5 in and saves the chosen feet and inches', () => {
    const onChange = open({ metric: 'imperial', unitInteger: 'ft', unitDecimal: 'in', labelInteger: "'" });
    expect(wheels().starts).toEqual([5, 5]);
    // Feet run from 3 to 8, and the label passed for the whole unit replaces the default one.
    expect(wheels().columns[0]).toMatchObject({ min: 3, max: 8, label: "'" });
    wheels().settle(5, 9);
    save();
    // 5 ft 9 in is 5 × 12 + 9 = 69 inches.
    expect(saved(onChange).get('in', 4)).toBe(69);
  });

  // Every height the wheels offer is one Save takes, and the next one past either end of the right wheel
  // is one it refuses: the wheels follow Save's own check.
  it.each([
    ['metric', 1, 'cm', [0, 99]],
    ['metric', 2, 'cm', [0, 50]],
    ['imperial', 3, 'in', [3, 11]],
    ['imperial', 5, 'in', [0, 11]],
    ['imperial', 8, 'in', [0, 2]],
  ] as const)(
    'offers on %s wheels at %i the right wheel %s %j, each end saved',
    (metric, whole, unit, ends) => {
      const onChange = open({ metric, value: height(1.2, 'm') });
      const big = metric === 'metric' ? 'm' : 'ft';
      expect(wheels().columns[0]).toMatchObject(
        metric === 'metric' ? { min: 1, max: 2 } : { min: 3, max: 8 },
      );
      // Turned from the far side of the right wheel, which lands on the nearest height offered.
      wheels().settle(whole, ends[0] === 0 ? 99 : 0);
      // The right wheel's range follows the left one: at 2 m it stops at 50 cm, at 3 ft it starts
      // at 3 in. The columns are read anew because the move changed them.
      expect(wheels().columns[1]).toMatchObject({ min: ends[0], max: ends[1] });
      const at = (part: number) => height(whole, big).add(height(part, unit));
      // The last value of a full right wheel, 99 cm or 11 in. An end that lies there, or at 0, is
      // the wheel's own edge and has no refused neighbour to test.
      const top = unit === 'cm' ? 99 : 11;
      if (ends[0] > 0) expect(isHumanHeight(at(ends[0] - 1), unit)).toBe(false);
      if (ends[1] < top) expect(isHumanHeight(at(ends[1] + 1), unit)).toBe(false);
      save();
      // The wheel was turned from the far side, so it rests on the opposite end. At 2 m, turning
      // to 99 lands on 50 and saves 250 cm; at 3 ft, turning to 0 lands on 3 and saves 39 in.
      expect(saved(onChange).get(unit, 4)).toBe(at(ends[0] === 0 ? ends[1] : ends[0]).get(unit, 4));
    },
  );

  // A stored height the wheels do not offer opens on the nearest one they do; only a move replaces it.
  it.each<
    [string, 'metric' | 'imperial', Height, [number, number], (number | string)[][], 'cm' | 'in', number]
  >([
    ['2 m 70 cm unmoved', 'metric', height(270, 'cm'), [2, 50], [], 'cm', 270],
    ['2 m 70 cm come to rest where it opened', 'metric', height(270, 'cm'), [2, 50], [[2, 50]], 'cm', 270],
    ['2 m 70 cm moved to 2 m 40 cm', 'metric', height(270, 'cm'), [2, 50], [[2, 40]], 'cm', 240],
    [
      '2 m 70 cm moved and back',
      'metric',
      height(270, 'cm'),
      [2, 50],
      [
        [2, 40],
        [2, 50],
      ],
      'cm',
      250,
    ],
    ['50 cm unmoved', 'metric', height(50, 'cm'), [1, 50], [], 'cm', 50],
    ['1 m 75.4 cm unmoved', 'metric', height(175.4, 'cm'), [1, 75], [], 'cm', 175.4],
    ['3 ft 1 in unmoved', 'imperial', height(37, 'in'), [3, 3], [], 'in', 37],
    ['3 ft 1 in moved to 3 ft 5 in', 'imperial', height(37, 'in'), [3, 3], [[3, 5]], 'in', 41],
    ['8 ft 6 in unmoved', 'imperial', height(102, 'in'), [8, 2], [], 'in', 102],
    ['8 ft 6 in moved to 7 ft', 'imperial', height(102, 'in'), [8, 2], [[7, 0]], 'in', 84],
  ])('saves a stored %s as %s wheels give it', (_case, metric, value, starts, moves, unit, stored) => {
    const onChange = open({ metric, value });
    // For 8 ft 6 in (102 in) the highest height offered is 8 ft 2 in, so the wheels open at 8 and
    // 2. For 3 ft 1 in (37 in) the lowest is 3 ft 3 in.
    expect(wheels().starts).toEqual(starts);
    // Coming to rest where the wheels opened is not a move: 270 cm settled on 2 and 50 is still
    // saved as 270. After a real move to 2 and 40, going back to 2 and 50 saves 250.
    for (const move of moves) wheels().settle(...move);
    save();
    expect(saved(onChange).get(unit, 4)).toBe(stored);
  });

  it('starts each wheel on its own: 0.5 m at 1 m and 50 cm', () => {
    open({ metric: 'metric', value: height(0.5, 'm') });
    // The whole metres are 0 and rise to the left wheel's minimum of 1, while the 50 cm stay as
    // they are. The result is 1 m 50 cm and not 1 m, the offered height nearest to 50 cm.
    expect(wheels().starts).toEqual([1, 50]);
  });
});

describe('NumericPickerModal', () => {
  const columns: WheelColumn[] = [
    { type: 'numeric', min: 0, max: 59, step: 1, initialValue: 0, label: 'min' },
    { type: 'numeric', min: 0, max: 59, step: 1, initialValue: 0, label: 's' },
  ];
  // The predicate gets the current values as separate arguments, one per column in column order,
  // just as onSave does.
  const bothZero = (minutes: number, seconds: number) => minutes === 0 && seconds === 0;

  it('keeps confirm disabled while the predicate holds and saves one value per column', () => {
    const onSave = jest.fn();
    openAndRender(modalService, NumericPickerModal, 'numeric_picker', {
      columns,
      onSave,
      checkSaveShouldBeDisabled: bothZero,
    });
    // Both columns start at 0, so the predicate already holds before any wheel has moved.
    expect(screen.getByTestId('bottom-modal-confirm')).toBeDisabled();
    wheels().settle(2, 30);
    expect(screen.getByTestId('bottom-modal-confirm')).toBeEnabled();
    save();
    expect(onSave).toHaveBeenCalledWith(2, 30);
  });

  it('stays enabled without a predicate and starts a column without an initial value at 0', () => {
    const onSave = jest.fn();
    const ages = [{ type: 'numeric', min: 18, max: 99, step: 1 }];
    openAndRender(modalService, NumericPickerModal, 'numeric_picker', { columns: ages, onSave });
    save();
    expect(onSave).toHaveBeenCalledWith(0);
  });
});

describe('small pieces', () => {
  it('name the weekdays from Sunday', () => {
    expect(ShortWeekdayNames).toHaveLength(7);
    expect(ShortWeekdayNames[0]).toBe('sunday.short');
    expect(ShortWeekdayNames[6]).toBe('saturday.short');
    // 30 March 2026 is a Monday and gives index 1, so the list has to stay in the order of
    // DateTime's weekday, with Sunday at 0.
    expect(ShortWeekdayNames[new DateTime(new Date(2026, 2, 30)).weekday]).toBe('monday.short');
  });

  it('switch years with a light haptic before each call', () => {
    const haptics = new MemoryHaptics();
    UIHaptics.instance.setPort(haptics);
    // The check sits inside the callback because only there can the order be seen: one haptic must
    // already be recorded when the first call arrives.
    const previous = jest.fn(() => expect(haptics.impacts).toHaveLength(1));
    const next = jest.fn();
    render(<YearPicker year={2026} handlePrevious={previous} handleNext={next} />);
    expect(screen.getByText('2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('year-picker-previous'));
    fireEvent.press(screen.getByTestId('year-picker-next'));
    expect(previous).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(haptics.impacts).toEqual(['light', 'light']);
  });
});
