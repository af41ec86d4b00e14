// The older screens' text field with a label, a clear button, a show-password button and an error line.

import { forwardRef, useState, type ComponentRef } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useLibraryPicture } from '#ui/registry/useLibraryRegistry';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { Caption } from '#ui/text/Caption';
import { TextInput } from '#ui/text/Text';
import {
  clearButtonShown,
  passwordButtonShown,
  textFieldMetrics,
  textInputBorderColor,
  textInputValueText,
} from './textInputRules';

/**
 * The field is controlled: the text comes from `value`, and edits only leave through `onChange`,
 * so the owner must pass the new value back for it to stay.
 */
export interface UITextInputProps {
  /**
   * A number is turned into text for display, while `onChange` reports text, so an owner that
   * keeps a number has to convert it back.
   */
  value?: string | number;
  onChange?: (text: string) => void;
  /**
   * Receives the `value` property as it stood at the last render, in its own type, not the text
   * read from the native field.
   */
  onBlur?: (value: string | number | undefined) => void;
  placeholder?: string;
  /**
   * Drawn in capitals above the field but read out as written. Without it a screen reader gets the
   * placeholder, and failing that "Text field".
   */
  label?: string;
  /**
   * Goes to the box around label and field, not to the text. It can override the box's border
   * width, even with `borderless`, but not its border colour, which is applied after it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as no error, so no line is drawn under the box.
   */
  error?: string;
  maxLength?: number;
  fontSize?: number;
  autoComplete?: TextInputProps['autoComplete'];
  returnKeyType?: ReturnKeyTypeOptions;
  password?: boolean;
  /**
   * Stops typing and focus, and also both buttons, which stay visible but cannot be pressed.
   */
  disabled?: boolean;
  /**
   * Only asks for the clear button; whether it is drawn also depends on focus and on the current
   * value. Pressing it sends an empty string through `onChange` and leaves the emptying to the
   * owner.
   */
  clear?: boolean;
  autoFocus?: boolean;
  borderless?: boolean;
  type?: KeyboardTypeOptions;
  textAlign?: 'left' | 'center' | 'right';
  /**
   * Set on the input itself; the box around it gets the same name with `-box` added, or
   * `text-input-box` when there is none.
   */
  testID?: string;
}

const PRESSED_OPACITY = 0.8;

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  box: { width: '100%', borderBottomWidth: LibraryStyleSheet.border },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: {
    flex: 1,
    fontFamily: theme.fontFamilyRegular,
    fontWeight: '400',
    color: theme.tintPrimary.hex,
  },
  icon: { width: 24, height: 24 },
  error: { width: '100%', marginTop: 5, textAlign: 'left' },
}));

/** The library's text field with a label, a clear button, a show-password button and an error line. */
export const UITextInput = forwardRef<ComponentRef<typeof TextInput>, UITextInputProps>(function UITextInput(
  {
    value,
    onChange,
    onBlur,
    placeholder,
    label,
    style,
    error,
    maxLength,
    fontSize,
    autoComplete,
    returnKeyType,
    password = false,
    disabled = false,
    clear = false,
    autoFocus = false,
    borderless = false,
    type = 'default',
    textAlign = 'left',
    testID,
  },
  ref,
) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  // Feeds the border colour and the rules that show or hide the two buttons, so gaining or losing
  // focus redraws all three.
  const [focused, setFocused] = useState(false);
  // A password field starts masked and any other starts readable. The eye button flips this, and
  // the same flag picks the picture and the spoken label: masked shows the eye and "Show
  // password".
  const [hidden, setHidden] = useState(password);
  // Pictures come from the app's registry. When one is not there the button is still drawn and
  // still works, only without an icon.
  const closeCircle = useLibraryPicture('CloseCircle');
  const eye = useLibraryPicture('Eye');
  const eyeOff = useLibraryPicture('EyeOff');

  // Depends on both the error and the focus, and is put last in the box's style list so that
  // nothing before it can hide an error colour.
  const borderColor = textInputBorderColor(theme, error, focused);
  const text = textInputValueText(value);

  return (
    <View>
      <View
        testID={testID ? `${testID}-box` : 'text-input-box'}
        style={[styles.box, borderless ? { borderBottomWidth: 0 } : null, style, { borderColor }]}
      >
        {label ? (
          <Caption level={11} weight="bold" color={theme.tintSecondary.hex}>
            {label.toUpperCase()}
          </Caption>
        ) : null}
        <View style={styles.row}>
          <TextInput
            ref={ref}
            testID={testID}
            style={[styles.field, textFieldMetrics(fontSize)]}
            value={text}
            onChangeText={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              // Runs before the owner's callback, so the field has already asked to drop its
              // focused look whatever `onBlur` goes on to do.
              setFocused(false);
              onBlur?.(value);
            }}
            placeholder={placeholder}
            placeholderTextColor={theme.tintTertiary.hex}
            selectionColor={theme.tintPrimary.hex}
            cursorColor={theme.tintPrimary.hex}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            enablesReturnKeyAutomatically={false}
            maxLength={maxLength}
            autoComplete={autoComplete}
            returnKeyType={returnKeyType}
            autoFocus={autoFocus}
            textAlign={textAlign}
            keyboardType={type}
            keyboardAppearance={theme.isLight ? 'light' : 'dark'}
            secureTextEntry={hidden}
            editable={!disabled}
            focusable={!disabled}
            accessibilityLabel={label || placeholder || 'Text field'}
            accessibilityState={{ disabled }}
          />
          {clearButtonShown(clear, focused, value) ? (
            <TouchableOpacity
              activeOpacity={PRESSED_OPACITY}
              delayPressIn={0}
              disabled={disabled}
              onPress={() => onChange?.('')}
              accessibilityRole="button"
              accessibilityLabel="Clear"
              accessibilityState={{ disabled }}
            >
              {closeCircle ? <Image source={closeCircle} style={styles.icon} /> : null}
            </TouchableOpacity>
          ) : null}
          {passwordButtonShown(password, focused) ? (
            <TouchableOpacity
              activeOpacity={PRESSED_OPACITY}
              delayPressIn={0}
              disabled={disabled}
              onPress={() => setHidden((current) => !current)}
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              accessibilityState={{ disabled, checked: !hidden }}
            >
              {(hidden ? eye : eyeOff) ? (
                <Image
                  testID={hidden ? 'text-input-eye' : 'text-input-eye-off'}
                  source={hidden ? eye : eyeOff}
                  style={styles.icon}
                />
              ) : null}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {error ? (
        <Caption level={12} weight="regular" color={theme.error.hex} style={styles.error}>
          {error}
        </Caption>
      ) : null}
    </View>
  );
});
