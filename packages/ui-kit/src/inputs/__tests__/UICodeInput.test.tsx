/*
 * Checks the one-time code field at two levels: first the pure rules for digits, pasted text, the
 * active cell and border levels, then the rendered component through typing, long press, press and
 * blur. In-memory clipboard and haptics ports stand behind the kit's services, so a test sets the
 * clipboard's text or failure before the gesture and reads the recorded impacts and reads after
 * it. Timers are fake, so border colours are read only once settle has moved the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MemoryClipboard } from '#kit/clipboard/MemoryClipboard';
import { UIClipboard } from '#kit/clipboard/UIClipboard';
import { MemoryHaptics } from '#kit/haptics/MemoryHaptics';
import { UIHaptics } from '#kit/haptics/UIHaptics';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { activeCellIndex, cellBorderLevels, digitsOnly, pastedCode } from '../codeInput';
import { UICodeInput, type UICodeInputProps } from '../UICodeInput';

const { border } = testKitTheme.colors;
/**
 * Turns a six-digit hex colour into the form the animated styles hold: offsets 1, 3 and 5 skip the
 * '#', so '#ff8000' gives 'rgba(255, 128, 0, 1)'. A short form such as '#abc' would end in NaN.
 */
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const borders = () =>
  [0, 1, 2, 3].map((index) => currentStyle(screen.getByTestId(`code-cell-${index}`)).borderColor);
/**
 * Moves the clock 300 ms, past the 200 ms of CODE_ANIMATION_DURATION; the async act also lets
 * pending updates finish before the borders are read.
 */
const settle = () => act(async () => jest.advanceTimersByTime(300));

let clipboard: MemoryClipboard;
let haptics: MemoryHaptics;
// Each test gets new port objects, so no recorded impact, read count or failure carries over to
// the next one.
beforeEach(() => {
  initializeKitForTest();
  clipboard = new MemoryClipboard();
  UIClipboard.instance.setPort(clipboard);
  haptics = new MemoryHaptics();
  UIHaptics.instance.setPort(haptics);
  jest.useFakeTimers();
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('code input rules', () => {
  it.each([
    ['12ab3', '123'],
    ['a1 2-3', '123'],
    ['', ''],
  ])('keeps the digits of %p', (text, digits) => {
    expect(digitsOnly(text)).toBe(digits);
  });

  // The digits are collected before the cut, so '123 456' becomes '123456' and then '1234'; the
  // space does not end the code at 123. No text and text without digits stay distinct results.
  it.each([
    ['six digits among words give the first four', 'Your code is 123 456, thanks', '1234'],
    ['no text gives nothing', undefined, undefined],
    ['text without digits gives an empty code', 'hello', ''],
  ])('paste: %s', (_case, text, code) => {
    expect(pastedCode(text)).toBe(code);
  });

  // A full code would point past the last cell, so min(4, 3) gives 3.
  it.each([
    [true, 2, 2],
    [true, 4, 3],
    [true, 0, 0],
    [false, 2, undefined],
  ])('focused %p with %d digits makes cell %p active', (focused, length, active) => {
    expect(activeCellIndex(focused, length)).toBe(active);
  });

  // Cell 3 stays active in the first three rows, which brings out the order of the rules: the
  // first row sets read-only too and still gives 2 everywhere.
  it.each([
    ['an error over everything', 3, true, true, [2, 2, 2, 2]],
    ['read-only over the active cell', 3, false, true, [0, 0, 0, 0]],
    ['the active cell', 3, false, false, [0, 0, 0, 1]],
    ['no active cell', undefined, false, false, [0, 0, 0, 0]],
  ])('borders with %s', (_case, active, error, readOnly, levels) => {
    expect(cellBorderLevels(active, error, readOnly)).toEqual(levels);
  });
});

describe('UICodeInput', () => {
  function renderCode(props: Partial<UICodeInputProps> = {}) {
    const setCode = jest.fn();
    render(<UICodeInput testID="code" code="" setCode={setCode} {...props} />);
    return setCode;
  }
  const longPress = () => act(async () => fireEvent(screen.getByTestId('code-cells'), 'longPress'));

  it('reports typed text with its non-digits removed and submits on done', () => {
    const onSubmit = jest.fn();
    const setCode = renderCode({ onSubmit });
    fireEvent.changeText(screen.getByTestId('code-field'), '1a2b');
    expect(setCode).toHaveBeenCalledWith('12');
    fireEvent(screen.getByTestId('code-field'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('code-field').props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 4,
      textContentType: 'oneTimeCode',
      returnKeyType: 'done',
    });
  });

  it('pastes the first four digits on a long press, with a haptic tap', async () => {
    clipboard.text = 'Code: 987654';
    const setCode = renderCode();
    await longPress();
    expect(setCode).toHaveBeenCalledWith('9876');
    expect(haptics.impacts).toEqual(['light']);
  });

  it('pastes nothing from an empty clipboard', async () => {
    const setCode = renderCode();
    await longPress();
    expect(setCode).not.toHaveBeenCalled();
  });

  it('logs a clipboard failure and keeps the code', async () => {
    clipboard.failure = new Error('denied');
    // The spy also keeps the expected error out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const setCode = renderCode({ code: '12' });
    await longPress();
    expect(setCode).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.any(String), clipboard.failure);
  });

  it('does nothing on a long press while read-only: no haptic, no clipboard read, no new code', async () => {
    // A usable code is on the clipboard, so the silence below comes from read-only and not from
    // having nothing to paste.
    clipboard.text = '5555';
    const setCode = renderCode({ code: '12', readOnly: true });
    await longPress();
    expect(haptics.impacts).toEqual([]);
    expect(clipboard.reads).toBe(0);
    expect(setCode).not.toHaveBeenCalled();
  });

  it('marks the active cell once pressed, all cells on error, and none while read-only', async () => {
    renderCode({ code: '1234' });
    await settle();
    expect(borders()).toEqual(Array(4).fill(rgba(border.tertiary)));
    // The press gives focus. With four digits entered, the last cell is the active one and cells 0
    // to 2 keep the idle colour.
    fireEvent.press(screen.getByTestId('code-cells'));
    await settle();
    expect(borders()).toEqual([...Array(3).fill(rgba(border.tertiary)), rgba(border.secondary)]);

    screen.rerender(<UICodeInput testID="code" code="1234" setCode={jest.fn()} error />);
    await settle();
    expect(borders()).toEqual(Array(4).fill(rgba(border.error)));

    // Focus outlasts the error, so the last cell is marked again without another press.
    screen.rerender(<UICodeInput testID="code" code="1234" setCode={jest.fn()} />);
    await settle();
    expect(borders()).toEqual([...Array(3).fill(rgba(border.tertiary)), rgba(border.secondary)]);

    screen.rerender(<UICodeInput testID="code" code="1234" setCode={jest.fn()} readOnly />);
    await settle();
    expect(borders()).toEqual(Array(4).fill(rgba(border.tertiary)));
    expect(currentStyle(screen.getByText('1')).color).toBe(rgba(testKitTheme.colors.content.secondary));

    // A blur during read-only must still clear the focus, or the last cell would be marked again
    // when read-only is lifted.
    fireEvent(screen.getByTestId('code-field'), 'blur');
    screen.rerender(<UICodeInput testID="code" code="1234" setCode={jest.fn()} />);
    await settle();
    expect(borders()).toEqual(Array(4).fill(rgba(border.tertiary)));
  });
});
