/*
 * Checks how seconds become timer digits, how the animated timer draws and announces them, and how
 * equipment names are capitalised. The digit and label tests call plain functions, while the timer
 * tests render `WorkoutTimer` inside a small host that owns its shared value. Writing to that
 * value and advancing one 16 ms frame stands for time passing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { UIService } from '@tavrel/ui-kit';
import { WorkoutTimer } from '../timers/WorkoutTimer';
import { timerDigits } from '../timers/timerDigits';
import { equipmentLabel } from '../timers/WorkoutExercisePrepareEquipment';
import { initializePlayerViewKit, shownTime } from '../../../__tests__/helpers/playerViewKit';

beforeEach(() => {
  initializePlayerViewKit();
  jest.useFakeTimers();
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

const readout = (value: number | undefined) => {
  const [a, b, c, d] = timerDigits(value);
  return `${a}${b}:${c}${d}`;
};

describe('the timer digits', () => {
  // Fractions are dropped: 754.6 becomes 754, or 12 x 60 + 34. Minutes are capped at 59 while the
  // seconds are kept, so 4000 (66:40) reads 59:40 and 3600 reads 59:00. Missing, negative and NaN
  // values read as zero.
  it.each([
    [754.6, '12:34'],
    [59.9, '00:59'],
    [0.99, '00:00'],
    [61.5, '01:01'],
    [3600, '59:00'],
    [4000, '59:40'],
    [7199, '59:59'],
    [undefined, '00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s s reads %s', (value, expected) => {
    expect(readout(value)).toBe(expected);
  });
});

describe('WorkoutTimer', () => {
  // Assigned while `Host` renders, so a test can change the value from outside React. It must not
  // be touched before the first `render`.
  let seconds: SharedValue<number>;
  function Host({ initial }: { initial: number }) {
    seconds = useSharedValue(initial);
    return <WorkoutTimer testID="timer" value={seconds} fontSize={48} lineHeight={48} />;
  }

  it('moves its reels as the seconds pass; only its text renders again, once for each new second', () => {
    // The profiler reports each commit beneath it, so the array's length counts renders of the
    // timer and its text together.
    const renders: string[] = [];
    render(
      <Profiler id="timer" onRender={(_id, phase) => void renders.push(phase)}>
        <Host initial={754.6} />
      </Profiler>,
    );
    expect(shownTime(screen.root, 'timer', 48)).toBe('12:34');
    expect(screen.getByTestId('timer-text')).toHaveTextContent('12:34', { exact: true });
    const before = renders.length;
    act(() => {
      // Still second 754 once the fraction is dropped, so no commit may follow.
      seconds.value = 754.9;
      jest.advanceTimersByTime(16);
    });
    expect(renders.length).toBe(before);
    act(() => {
      seconds.value = 755;
      jest.advanceTimersByTime(16);
    });
    expect(shownTime(screen.root, 'timer', 48)).toBe('12:35');
    act(() => {
      // A jump of over 3000 seconds costs one commit, like a single tick, which makes two in total
      // since `before`.
      seconds.value = 4000;
      jest.advanceTimersByTime(16);
    });
    expect(shownTime(screen.root, 'timer', 48)).toBe('59:40');
    expect(screen.getByTestId('timer-text')).toHaveTextContent('59:40', { exact: true });
    expect(renders.length).toBe(before + 2);
  });

  it('reads, and is read out, as its value: the reels and the colon are hidden from screen readers', () => {
    render(<Host initial={754.6} />);
    // What a screen reader finds: the value alone, named by itself.
    expect(screen.getByText(/\d/)).toBe(screen.getByTestId('timer-text'));
    expect(screen.getByTestId('timer-text').props.accessibilityLabel).toBe('12:34');
    // The reels are drawn all the same, beneath it.
    expect(screen.getAllByText('7', { includeHiddenElements: true })).toHaveLength(4);
  });

  // The transparent ":" sets the width, and the visible ":0" lies over it from the left edge
  // without taking part in layout.
  it('draws the colon as ":0" clipped to the width of ":"', () => {
    render(<Host initial={0} />);
    const hidden = { includeHiddenElements: true };
    expect(StyleSheet.flatten(screen.getByText(':', hidden).props.style)).toMatchObject({ opacity: 0 });
    expect(StyleSheet.flatten(screen.getByText(':0', hidden).props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
    });
    expect(screen.queryByText(':0')).toBeNull();
  });
});

describe('equipment labels', () => {
  // Only the first letter ends up as a capital, the rest are lowered, and an empty name passes
  // through unchanged.
  it.each([
    ['YOGA MAT', 'Yoga mat'],
    ['dumbbells', 'Dumbbells'],
    ['', ''],
  ])('%j reads %j', (name, label) => {
    expect(equipmentLabel(name)).toBe(label);
  });
});
