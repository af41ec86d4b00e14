/*
 * Checks the text input, first through the pure functions for its message, border level and raised
 * label, then through the rendered component: label movement, border colour, the clear and
 * password buttons, and which of the caller's inputProps take effect. The helpers look up the tree
 * at the moment they are called, so they are called again after an event or rerender. Fake timers
 * hold animations still until settle moves the clock, which lets a test see a state both before
 * and after a fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { inputBorderLevel, inputMessage, isLabelRaised } from '../inputState';
import { InputType } from '../InputType';
import { UIInput } from '../UIInput';

const { border } = testKitTheme.colors;
/**
 * Finds the inner field by its component type, and throws unless exactly one TextInput is on
 * screen.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Works only in tests that pass 'E-mail' as the placeholder, since the label is found by that
 * text.
 */
const label = () => currentStyle(screen.getByText('E-mail'));
const borderColour = () => currentStyle(screen.getByTestId('input-field')).borderColor;
/**
 * 400 ms is longer than the 300 ms of INPUT_ANIMATION_DURATION, so the label and border are at
 * rest when read.
 */
const settle = () => act(async () => jest.advanceTimersByTime(400));
/**
 * Reads the three hex pairs after the '#', so '#0a141e' gives 'rgba(10, 20, 30, 1)', the form in
 * which animated colours are compared.
 */
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
/** The picture files of the icons drawn now. */
const iconUris = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.source).map((node) =>
    String(node.props.source[0]?.testUri).split('/').pop(),
  );

beforeEach(() => {
  initializeKitForTest();
  jest.useFakeTimers();
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

describe('input state', () => {
  // Message and border level are checked from the same error so that both treat '' alike: the
  // focused row with an empty error shows the hint and gets level 1, not 2.
  it.each([
    ['an error', 'Wrong', 'Help', false, { kind: 'error', text: 'Wrong' }, 2],
    ['an empty error, focused', '', 'Help', true, { kind: 'hint', text: 'Help' }, 1],
    ['nothing', undefined, '', false, undefined, 0],
  ])('with %s', (_case, error, hint, focused, message, level) => {
    expect(inputMessage(error, hint)).toEqual(message);
    expect(inputBorderLevel(error, focused)).toBe(level);
  });

  it('raises the label for text or focus', () => {
    expect([isLabelRaised('', false), isLabelRaised('a', false), isLabelRaised(undefined, true)]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('UIInput', () => {
  it('has no label without a placeholder and centres its text', () => {
    render(<UIInput testID="input" inputProps={{ value: '' }} />);
    // The pattern matches text of at least one character, so a label, hint or error would be found
    // here.
    expect(screen.queryByText(/./)).toBeNull();
    expect(StyleSheet.flatten(field().props.style).alignSelf).toBe('center');
  });

  it('shows the label raised at once for a value at first display', () => {
    render(<UIInput testID="input" inputProps={{ placeholder: 'E-mail', value: 'a@b.c' }} />);
    // Read without settle on purpose: the label must start at its raised values, not travel up
    // from size 15.
    expect(label()).toMatchObject({ fontSize: 13, lineHeight: 18, transform: [{ translateY: -12 }] });
    expect(StyleSheet.flatten(field().props.style).alignSelf).toBe('flex-end');
  });

  it.each([
    ['one line', false, 'flex-end'],
    ['many lines', true, 'flex-start'],
  ])('with a value over %s, keeps its raised label clear of the text', (_case, multiline, align) => {
    const value = multiline ? 'A title\nthat runs\nover three lines' : 'a@b.c';
    render(<UIInput testID="input" inputProps={{ placeholder: 'E-mail', value, multiline }} />);
    // Three lines of text report their height; the field follows it (one line keeps its fixed height).
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: 60 } } });
    const frame = StyleSheet.flatten(screen.getByTestId('input-field').props.style);
    const text = StyleSheet.flatten(field().props.style);
    const raised = label();
    // The box is reached by going two steps up from the label's text, so another wrapper around
    // the label would make this read the wrong element.
    const labelBox = StyleSheet.flatten(screen.getByText('E-mail').parent!.parent!.props.style);
    // The border takes room on both sides of the 56 high field; a border 1 wide, for example,
    // would leave 54.
    const inner = 56 - 2 * frame.borderWidth;
    // Where the raised label's line ends and the text's first line begins, from the field's inner top.
    const labelHeight = typeof labelBox.height === 'number' ? labelBox.height : inner;
    // A line centred in its box ends at half of box plus line, and the lift of 12 then moves it
    // up. With an inner height of 54 and a line of 18 that is 36 - 12 = 24.
    const labelBottom = (labelHeight + raised.lineHeight) / 2 - 12;
    // Many lines start at the frame's top padding. A single line sits at the bottom, so its top is
    // found by going up from the inner height by its margin and line height.
    const textTop = multiline ? frame.paddingTop : inner - text.marginBottom - text.lineHeight;
    expect(text.alignSelf).toBe(align);
    expect(labelBottom).toBeLessThanOrEqual(textTop);
    // Only many lines may stretch the field: both the frame and the outer view need an automatic
    // height, with 56 as the frame's minimum, while one line ignores the reported 60.
    if (multiline) {
      expect(text.height).toBe(60);
      expect([frame.height, frame.minHeight]).toEqual(['auto', 56]);
      expect(StyleSheet.flatten(screen.getByTestId('input').props.style).height).toBe('auto');
    } else {
      expect(frame.height).toBe(56);
    }
  });

  it('raises the label on focus and lowers it on blur only while empty', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const props = { placeholder: 'E-mail', onFocus, onBlur };
    render(<UIInput testID="input" inputProps={{ ...props, value: '' }} />);
    // A resting label has a shift of -12 * 0, which is -0 in JavaScript, and Jest tells -0 from 0,
    // so the sign matters here.
    expect(label()).toMatchObject({ fontSize: 15, lineHeight: 20, transform: [{ translateY: -0 }] });

    fireEvent(field(), 'focus', { nativeEvent: {} });
    await settle();
    expect(label()).toMatchObject({ fontSize: 13, transform: [{ translateY: -12 }] });
    expect(borderColour()).toBe(rgba(border.secondary));
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(field(), 'blur', { nativeEvent: {} });
    await settle();
    expect(label()).toMatchObject({ fontSize: 15 });
    expect(borderColour()).toBe(rgba(border.tertiary));
    expect(onBlur).toHaveBeenCalledTimes(1);

    // The value comes from the caller, so text is added by a rerender; the focus and blur that
    // follow must leave the label raised.
    screen.rerender(<UIInput testID="input" inputProps={{ ...props, value: 'x' }} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    await settle();
    expect(label()).toMatchObject({ fontSize: 13 });
  });

  it('shows the error over the hint, fading its border in, and counts an empty error as none', async () => {
    render(<UIInput testID="input" error="Wrong" hint="Help" inputProps={{ placeholder: 'E-mail' }} />);
    expect(screen.getByText('Wrong')).toBeTruthy();
    expect(screen.queryByText('Help')).toBeNull();
    // Read before the clock moves: the error is there from the first render, yet the border still
    // has its idle colour and reaches the error colour only after settle.
    expect(borderColour()).toBe(rgba(border.tertiary));
    await settle();
    expect(borderColour()).toBe(rgba(border.error));

    screen.rerender(<UIInput testID="input" error="" hint="Help" inputProps={{ placeholder: 'E-mail' }} />);
    await settle();
    expect(screen.getByText('Help')).toBeTruthy();
    expect(borderColour()).toBe(rgba(border.tertiary));
  });

  it('shows the clear button only for text that is not read-only, and leaves the text to the caller', () => {
    const onClear = jest.fn();
    render(<UIInput testID="input" onClear={onClear} inputProps={{ value: 'abc' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The press only reports through onClear. The value prop has not changed, so the text must
    // still be 'abc'.
    expect(field().props.value).toBe('abc');

    screen.rerender(<UIInput testID="input" onClear={onClear} inputProps={{ value: '' }} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    screen.rerender(
      <UIInput testID="input" onClear={onClear} inputProps={{ value: 'abc', readOnly: true }} />,
    );
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('keeps the eye button of a read-only password field', () => {
    // Read-only hides the clear button because clearing changes the text; showing a password does
    // not, so its button has to stay.
    render(
      <UIInput testID="input" type={InputType.Password} inputProps={{ value: 'abc', readOnly: true }} />,
    );
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });

  it('starts a password masked with EyeOn and shows it with EyeOff', () => {
    render(<UIInput testID="input" type={InputType.Password} inputProps={{ value: 'secret' }} />);
    expect(field().props.secureTextEntry).toBe(true);
    // The list holds exactly one name, so this also checks that no other icon is drawn beside the
    // eye.
    expect(iconUris()).toEqual(['ui_eye_on.webp']);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(iconUris()).toEqual(['ui_eye_off.webp']);
  });

  it('does not let inputProps override secure entry, the placeholder, font scaling or its handlers', () => {
    const onFocus = jest.fn();
    render(
      <UIInput
        testID="input"
        type={InputType.Password}
        inputProps={{
          placeholder: 'E-mail',
          value: 'v',
          secureTextEntry: false,
          allowFontScaling: true,
          style: { fontSize: 40 },
          keyboardType: 'email-address',
          onFocus,
        }}
      />,
    );
    // The props split into two groups: value and keyboardType pass through, while the caller's
    // secureTextEntry, allowFontScaling and style must lose to the input's own.
    const props = field().props;
    expect(props).toMatchObject({
      secureTextEntry: true,
      allowFontScaling: false,
      value: 'v',
      keyboardType: 'email-address',
    });
    // The placeholder is drawn as the kit's label, so the native field gets none; otherwise the
    // same text would appear twice.
    expect(props.placeholder).toBeUndefined();
    expect(StyleSheet.flatten(props.style).fontSize).toBe(15);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // The input reacts to focus itself, so the caller's handler has to be called in addition, once
    // per event.
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('hands its ref the inner text field, and a press on the box focuses it', () => {
    const ref = createRef<TextInput>();
    render(<UIInput testID="input" ref={ref} inputProps={{ placeholder: 'E-mail' }} />);
    expect(ref.current).toBe(field().instance);
    // The spy sits on the instance held by the ref, just matched to the rendered field, so the
    // press on the box must reach that same field.
    const focus = jest.spyOn(ref.current!, 'focus');
    fireEvent.press(screen.getByTestId('input-field'));
    expect(focus).toHaveBeenCalled();
  });
});
