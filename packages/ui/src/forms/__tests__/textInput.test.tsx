/*
 * Checks the text field twice: first its pure rules for border colour, buttons and sizes, then the
 * rendered UITextInput that shows their results. The theme is built once for the file, while the
 * library registry is filled before each test and reset after it. The component tests drive the
 * field through focus, typing, presses and blur. The value property stays whatever the test
 * rendered, because no test feeds onChange back into it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { setUpLibraryWorld } from '#ui/lists/__tests__/helpers/libraryWorld';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries } from '#ui/registry/testing/TestLibraryEntries';
import type { FlatTheme } from '#ui/styles/FlatTheme';
import {
  clearButtonShown,
  passwordButtonShown,
  textFieldMetrics,
  textInputBorderColor,
} from '../textInputRules';
import type { TextInput } from '#ui/text/Text';
import { UITextInput } from '../UITextInput';

/**
 * Assigned in beforeAll, which runs after the it.each tables have been built, so the tables hold
 * literal colours and the theme is read inside the test bodies.
 */
let theme: FlatTheme;
beforeAll(() => {
  theme = setUpLibraryWorld();
});
beforeEach(() => fillTestLibraryEntries(UILibrary));
// Unmounts before the reset, so no rendered field is left on screen when the registry is emptied.
afterEach(() => {
  cleanup();
  UILibrary.reset();
});

describe('text input rules', () => {
  it.each([
    ['an error while focused', 'Too short', true, '#error'],
    ['an error at rest', 'Too short', false, '#error'],
    ['focused', undefined, true, '#tintSecondary'],
    ['at rest', '', false, '#tintTertiary'],
  ])('border with %s', (_, error, focused, color) => {
    // The empty string in the last row is falsy, so it counts as no error and the focus state
    // decides the colour.
    expect(textInputBorderColor(theme, error, focused)).toBe(color);
  });

  it.each([
    [true, true, 'a', true],
    [true, true, '', false],
    [true, true, 0, false],
    [true, true, 12, true],
    [true, true, undefined, false],
    [true, false, 'a', false],
    [false, true, 'a', false],
  ])('clear %s focused %s value %j → button %s', (clear, focused, value, shown) => {
    // The number 0 is rejected before its text is looked at, since '0' would pass as non-empty; 12
    // becomes '12' and shows the button.
    expect(clearButtonShown(clear, focused, value)).toBe(shown);
  });

  it('shows the password button only for a focused password field, and sizes the field by its font', () => {
    expect(passwordButtonShown(true, true)).toBe(true);
    expect(passwordButtonShown(true, false)).toBe(false);
    expect(passwordButtonShown(false, true)).toBe(false);
    // An own size of 28 serves as the line height too and is doubled for the height, 56. A size of
    // 0 is falsy and gets the same defaults as undefined.
    expect(textFieldMetrics(28)).toEqual({ fontSize: 28, lineHeight: 28, height: 56 });
    expect(textFieldMetrics(undefined)).toEqual({ fontSize: 17, lineHeight: 22, height: 44 });
    expect(textFieldMetrics(0)).toEqual({ fontSize: 17, lineHeight: 22, height: 44 });
  });
});

describe('UITextInput', () => {
  const field = () => screen.getByTestId('field');
  const box = () => screen.getByTestId('field-box');

  it('clears a focused non-empty field, and hands the blur its value property', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(
      <UITextInput
        testID="field"
        label="E-mail"
        value="ann@x.io"
        clear
        onChange={onChange}
        onBlur={onBlur}
      />,
    );
    // Text matching is case-sensitive, so this also proves that the label 'E-mail' is shown in
    // capitals.
    expect(screen.getByText('E-MAIL')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ borderColor: '#tintSecondary' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onChange).toHaveBeenCalledWith('');
    fireEvent.changeText(field(), 'bo');
    expect(onChange).toHaveBeenLastCalledWith('bo');
    fireEvent(field(), 'blur');
    // The blur gets the value property, not the 'bo' typed just before, so a parent that doesn't
    // store changes gets its old value back.
    expect(onBlur).toHaveBeenCalledWith('ann@x.io');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(box()).toHaveStyle({ borderColor: '#tintTertiary' });
  });

  it('shows a numeric 0 as "0" without a clear button', () => {
    render(<UITextInput testID="field" placeholder="Weight" value={0} clear />);
    fireEvent(field(), 'focus');
    // The two rules differ on 0: as text it is '0', yet it doesn't count as something to clear,
    // even with focus and clear both set.
    expect(field().props.value).toBe('0');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('starts masked and toggles masking from the show-password button, with the matching picture', () => {
    render(<UITextInput testID="field" placeholder="Password" value="secret" password />);
    expect(field().props.secureTextEntry).toBe(true);
    // The eye button needs focus as well as the password property, so it is absent until the focus
    // event below.
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('text-input-eye').props.source).toEqual({ uri: 'test-picture:Eye' });
    // The button's name states what a press will do, so it changes with the masking: 'Show
    // password' while masked, 'Hide password' while readable.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('text-input-eye-off').props.source).toEqual({ uri: 'test-picture:EyeOff' });
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('with an error keeps the error border while focused and shows the error under the box', () => {
    render(<UITextInput testID="field" placeholder="Name" error="Required" borderless />);
    fireEvent(field(), 'focus');
    // The field is focused, yet the colour isn't '#tintSecondary' because an error is tested
    // first. Going borderless takes away the bottom width and leaves the colour set.
    expect(box()).toHaveStyle({ borderColor: '#error', borderBottomWidth: 0 });
    expect(screen.getByText('Required')).toHaveStyle({ color: '#error', marginTop: 5 });
  });

  it('a field disabled while focused can neither be edited nor focused, and its buttons are disabled', () => {
    const onChange = jest.fn();
    const view = (disabled: boolean) => (
      <UITextInput
        testID="field"
        placeholder="Code"
        value="12"
        clear
        disabled={disabled}
        onChange={onChange}
      />
    );
    const { rerender } = render(view(false));
    // Focus has to come before disabling: the clear button needs a focused field, and the case
    // under test is a button already on screen when the field becomes disabled.
    fireEvent(field(), 'focus');
    rerender(view(true));
    expect(field().props.editable).toBe(false);
    expect(field().props.focusable).toBe(false);
    expect(field().props.accessibilityState).toEqual({ disabled: true });
    const clear = screen.getByRole('button', { name: 'Clear' });
    expect(clear).toBeDisabled();
    fireEvent.press(clear);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('gives the caller the inner field, sized by its font', () => {
    const ref = createRef<ComponentRef<typeof TextInput>>();
    render(<UITextInput ref={ref} testID="field" placeholder="Notes" fontSize={28} type="email-address" />);
    // With an unattached ref the optional chain yields undefined and the check fails, so this
    // proves that the ref reaches an object with a focus method.
    expect(typeof ref.current?.focus).toBe('function');
    expect(field()).toHaveStyle({ fontSize: 28, lineHeight: 28, height: 56 });
    expect(field().props.keyboardType).toBe('email-address');
    expect(field().props.autoCapitalize).toBe('none');
  });
});
