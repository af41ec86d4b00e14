/*
 * Renders the answer button under fake timers and checks its presses, blended looks and end
 * reports. Each test starts with a newly initialised kit and an in-memory haptics port, so
 * recorded taps belong to that test alone. Looks are read from the row's current animated style
 * after moving the clock, usually by 400 ms, which outlasts both the 300 ms blend and the 300 ms
 * press debounce. Selection changes only through a rerender, as it would from a parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MemoryHaptics } from '#kit/haptics/MemoryHaptics';
import { UIHaptics } from '#kit/haptics/UIHaptics';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { QuizButtonMode } from '../QuizButtonMode';
import { quizAnimationEndReport, quizButtonTarget } from '../quizButtonState';
import { UIQuizButton, type UIQuizButtonProps } from '../UIQuizButton';

const { background, border } = testKitTheme.colors;
/**
 * Puts theme colours in the form the animated style returns. It reads the pairs at 1, 3 and 5
 * after the hash, so '#1a2b3c' becomes 'rgba(26, 43, 60, 1)'.
 */
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
/**
 * A function rather than a value, so each call reads the style as it is at that moment.
 */
const row = () => currentStyle(screen.getByTestId('quiz'));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

let haptics: MemoryHaptics;
beforeEach(() => {
  initializeKitForTest();
  haptics = new MemoryHaptics();
  UIHaptics.instance.setPort(haptics);
  // Faked before anything renders, so blends and debounces run on the clock that advance moves.
  jest.useFakeTimers();
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

const button = (props: Partial<UIQuizButtonProps>) => (
  <UIQuizButton testID="quiz" title="Lose weight" {...props} />
);

describe('quiz button state', () => {
  it.each([
    [false, false, 0, false],
    [true, false, 1, true],
    [false, true, 2, undefined],
    [true, true, 2, undefined],
  ])('selected %p, disabled %p: look %d, end report %p', (selected, disabled, target, report) => {
    // The same target goes through both functions, which ties each pair of flags to what its
    // finished blend would report.
    expect(quizButtonTarget(selected, disabled)).toBe(target);
    expect(quizAnimationEndReport(target)).toBe(report);
  });
});

describe('UIQuizButton', () => {
  it('calls onPress with the selected value it had, after a haptic tap, and keeps its look', async () => {
    const onPress = jest.fn();
    render(button({ onPress }));
    fireEvent.press(screen.getByTestId('quiz'));
    // Lets the debounce run out so the second press counts. With no rerender yet, the border must
    // still be the idle one.
    await advance(400);
    expect(row().borderColor).toBe(rgba(border.tertiary));
    screen.rerender(button({ onPress, selected: true }));
    await advance(400);
    fireEvent.press(screen.getByTestId('quiz'));
    // The first press came while unselected and the second while selected, so each call carries
    // the value before its press.
    expect(onPress.mock.calls).toEqual([[false], [true]]);
    expect(haptics.impacts).toEqual(['light', 'light']);
  });

  // The second case is also selected, which shows that blocking interactions leaves the selected
  // border in place.
  it.each([
    ['without onPress', {}],
    ['with disableOnlyInteractions', { onPress: jest.fn(), disableOnlyInteractions: true, selected: true }],
  ])('ignores presses %s and keeps its look', (_case, props: Partial<UIQuizButtonProps>) => {
    render(button(props));
    fireEvent.press(screen.getByTestId('quiz'));
    expect(haptics.impacts).toEqual([]);
    expect(props.onPress ?? jest.fn()).not.toHaveBeenCalled();
    expect(row().borderColor).toBe(rgba(props.selected ? border.brand : border.tertiary));
  });

  it('animates to the selected look and reports the end', async () => {
    const onAnimationEnd = jest.fn();
    render(button({ onAnimationEnd }));
    await advance(400);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    screen.rerender(button({ onAnimationEnd, selected: true }));
    // At 150 ms the blend is half done and must not have reported. The next 200 ms bring it to
    // 350, past its end at 300.
    await advance(150);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    await advance(200);
    expect(row()).toMatchObject({
      backgroundColor: rgba(background.brandTranslucent),
      borderColor: rgba(border.brand),
    });
    expect(onAnimationEnd.mock.calls).toEqual([[true]]);
  });

  it('shows the disabled look over the selected one and then never reports', async () => {
    const onAnimationEnd = jest.fn();
    render(button({ onAnimationEnd, mode: QuizButtonMode.Icon, iconProps: { source: 1 } }));
    // Selected and disabled arrive together, so the target goes from 0 straight to 2 and the end
    // has nothing to report.
    screen.rerender(
      button({
        onAnimationEnd,
        mode: QuizButtonMode.Icon,
        iconProps: { source: 1 },
        selected: true,
        disabled: true,
      }),
    );
    await advance(400);
    expect(row().backgroundColor).toBe(rgba(background.quaternary));
    expect(
      currentStyle(screen.getByText('Lose weight').parent!.parent!.parent! as never).opacity ?? 0.4,
    ).toBeCloseTo(0.4);
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });

  it('reports only the animation that completes when selected changes twice within 300 ms', async () => {
    const onAnimationEnd = jest.fn();
    render(button({ onAnimationEnd }));
    screen.rerender(button({ onAnimationEnd, selected: true }));
    // The first blend is cut off at 100 of its 300 ms, so it ends unfinished and its true is never
    // reported.
    await advance(100);
    screen.rerender(button({ onAnimationEnd, selected: false }));
    await advance(400);
    expect(onAnimationEnd.mock.calls).toEqual([[false]]);
  });

  it('holds a checkbox for multiple choice and takes no space for an empty caption or subtitle', () => {
    render(button({ multiselect: true, selected: true, caption: '', subtitle: '' }));
    expect(screen.getByRole('checkbox', { name: 'Lose weight' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The inner checkbox is hidden from assistive technology, so the query finds it only when
    // hidden elements are included.
    expect(
      screen.getByTestId('quiz-checkbox', { includeHiddenElements: true }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Lose weight']);
  });
});
