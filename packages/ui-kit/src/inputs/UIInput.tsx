// The kit's text field with a floating label, a clear or show-password button and an error or hint line.

import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  FadeInDown,
  FadeOutUp,
  interpolateColor,
  LayoutAnimationConfig,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';
import { AnimatedPressable, AnimatedTextInput } from '#kit/animated/AnimatedPrimitives';
import { UIIcon } from '#kit/icons/UIIcon';
import { UIIcons } from '#kit/icons/UIIcons';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import {
  INPUT_ANIMATION_DURATION,
  inputBorderLevel,
  inputMessage,
  isLabelRaised,
  isNonEmpty,
  labelShift,
} from './inputState';
import { InputType } from './InputType';

/**
 * The text and its change handler travel in `inputProps`; the field keeps no copy of the text.
 * `onClear` is only a request: the button empties nothing, so the caller has to reset the value.
 * `ref` receives the inner text input, not the outer view.
 */
export type UIInputProps = Omit<ViewProps, 'style' | 'children'> & {
  type?: InputType;
  inputProps?: TextInputProps;
  error?: string;
  hint?: string;
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

// The field's border shows the focus; a browser's own focus ring would draw a box inside it. Only "none"
// turns that ring off (a width of 0 leaves the browser's automatic ring), and the native types know no
// "none": native platforms draw no ring anyway.
const NO_FOCUS_RING: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

// A browser's text area starts two rows high; one row, and it grows from there with its text.
const ONE_ROW = Platform.OS === 'web' ? ({ rows: 1 } as object) : {};

/**
 * The container is 56 + 20 = 76 points high with or without a message, so an error that appears
 * under a single-line field does not push the content below it.
 */
const FIELD_HEIGHT = 56;
const MESSAGE_HEIGHT = 20;
// A single line of text stands this far from the field's top and bottom edges (inside its border); a
// field of many lines starts its text at the same place and grows downwards, under the raised label.
const TEXT_TOP = 26;
/**
 * Together with TEXT_TOP this frames a field of many lines: text 60 points high gives 26 + 60 + 8
 * = 94 points plus the borders, while short text is held at the minimum of FIELD_HEIGHT.
 */
const TEXT_BOTTOM = 8;
const SLOT_SIZE = 20;
const timing = { duration: INPUT_ANIMATION_DURATION };

/**
 * The `labelled` variant decides where single-line text sits: at the bottom, leaving room for the
 * raised label, or centred when there is no label. The multiline entries override parts of the
 * single-line ones, so they must come later in the style arrays.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: { height: FIELD_HEIGHT + MESSAGE_HEIGHT },
  field: {
    height: FIELD_HEIGHT,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    borderRadius: theme.radiuses.small,
    borderWidth: theme.borders.b1,
    backgroundColor: theme.colors.background.primary,
    paddingHorizontal: theme.spacings.s16,
  },
  label: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: theme.spacings.s16,
    right: 0,
    justifyContent: 'center' as const,
    alignItems: 'flex-start' as const,
  },
  text: {
    flex: 1,
    fontSize: theme.typography.body.b15.fontSize,
    lineHeight: theme.typography.body.b15.lineHeight,
    fontFamily: theme.fontFamilyRegular,
    padding: 0,
    margin: 0,
    ...NO_FOCUS_RING,
    variants: {
      labelled: {
        true: { alignSelf: 'flex-end' as const, marginBottom: theme.spacings.s8 },
        false: { alignSelf: 'center' as const },
      },
    },
  },
  // Many lines: the field grows with its text, the label keeps its place in the field's first 56 points.
  // "auto", not undefined: a browser's style sheet keeps the fixed height under an undefined one.
  multilineContainer: { height: 'auto' as const },
  multilineField: {
    height: 'auto' as const,
    minHeight: FIELD_HEIGHT,
    alignItems: 'flex-start' as const,
    paddingTop: TEXT_TOP,
    paddingBottom: TEXT_BOTTOM,
  },
  multilineLabel: { bottom: 'auto' as const, height: FIELD_HEIGHT - 2 * theme.borders.b1 },
  multilineText: { alignSelf: 'flex-start' as const, marginBottom: 0 },
  slot: { width: SLOT_SIZE, height: SLOT_SIZE, marginLeft: theme.spacings.s8 },
  message: { height: MESSAGE_HEIGHT, paddingLeft: theme.spacings.s16, justifyContent: 'center' as const },
}));

function Input({
  type = InputType.Text,
  inputProps,
  error,
  hint,
  onClear,
  style,
  ref,
  ...rest
}: UIInputProps) {
  // Without `inputProps` the fields read below are simply undefined and `readOnly` falls back to
  // false.
  const props = inputProps ?? {};
  const { placeholder, value, readOnly = false, onFocus, onBlur } = props;
  // The placeholder is drawn as the floating label, so an absent or empty one means no label and
  // centred text.
  const labelled = isNonEmpty(placeholder);
  const multiline = props.multiline === true;
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet, { labelled });
  const { border, content } = theme.colors;
  const { b15 } = theme.typography.body;
  const { c13 } = theme.typography.caption;

  const [focused, setFocused] = useState(false);
  // A field of many lines is as high as its text.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // Plain text starts visible and a password starts masked. The value feeds `secureTextEntry`, and
  // only the password button changes it.
  const [textVisible, setTextVisible] = useState(type !== InputType.Password);
  const field = useRef<TextInput>(null);
  // The component needs its own ref to focus the field when the frame is pressed, so the caller's
  // ref is given the same input through this handle.
  useImperativeHandle(ref, () => field.current as TextInput, []);

  const raised = isLabelRaised(value, focused);
  // The three label values start where the first render needs them, so a field mounted with text
  // shows its label already raised instead of animating it up.
  const labelFontSize = useSharedValue(raised ? c13.fontSize : b15.fontSize);
  const labelLineHeight = useSharedValue(raised ? c13.lineHeight : b15.lineHeight);
  const labelAlign = useSharedValue(raised ? 1 : 0);
  // Size, line height and position run with the same timing, so the label shrinks and moves as
  // one. The typography entries are dependencies because a theme change alters the targets even
  // while `raised` stays the same.
  useEffect(() => {
    labelFontSize.value = withTiming(raised ? c13.fontSize : b15.fontSize, timing);
    labelLineHeight.value = withTiming(raised ? c13.lineHeight : b15.lineHeight, timing);
    labelAlign.value = withTiming(raised ? 1 : 0, timing);
  }, [raised, c13, b15, labelFontSize, labelLineHeight, labelAlign]);

  const borderLevel = inputBorderLevel(error, focused);
  // Starts at 0, not at `borderLevel`, so a field mounted with an error fades from the tertiary
  // border to the error one.
  const inputContainerColor = useSharedValue(0);
  useEffect(() => {
    inputContainerColor.value = withTiming(borderLevel, timing);
  }, [borderLevel, inputContainerColor]);

  // 0 is the editable colour and 1 the read-only one; it starts at the right end, so only a later
  // change of `readOnly` fades.
  const inputColor = useSharedValue(readOnly ? 1 : 0);
  useEffect(() => {
    inputColor.value = withTiming(readOnly ? 1 : 0, timing);
  }, [readOnly, inputColor]);

  const labelStyle = useAnimatedStyle(() => ({
    fontSize: labelFontSize.value,
    lineHeight: labelLineHeight.value,
    transform: [{ translateY: labelShift(labelAlign.value) }],
  }));
  const fieldStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      inputContainerColor.value,
      [0, 1, 2],
      [border.tertiary, border.secondary, border.error],
    ),
  }));
  const textStyle = useAnimatedStyle(() => ({
    color: interpolateColor(inputColor.value, [0, 1], [content.primary, content.secondary]),
  }));

  // The input gets this handler after `{...props}` is spread, which replaces the caller's
  // `onFocus`, so the caller's has to be called from here. The cast only aligns the event types.
  // `handleBlur` does the same for `onBlur`.
  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event as Parameters<NonNullable<TextInputProps['onFocus']>>[0]);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false);
    onBlur?.(event as Parameters<NonNullable<TextInputProps['onBlur']>>[0]);
  };

  // Attached only to a field of many lines. The stored height becomes the input's height but never
  // less than one line: before the first measurement it counts as 0, so the line height applies.
  // The caller's own handler is replaced by this one and therefore called here.
  const handleContentSize: TextInputProps['onContentSizeChange'] = (event) => {
    setContentHeight(event.nativeEvent.contentSize.height);
    props.onContentSizeChange?.(event);
  };

  // There are three outcomes: a password gets the show or hide button even when read-only, an
  // editable text field gets the clear slot, and a read-only text field gets nothing, which leaves
  // the full width to its text.
  let trailing = null;
  if (type === InputType.Password) {
    // The key switches between "shown" and "masked", so each press replaces the icon's view and
    // plays both zooms; an unchanged key would just swap the picture.
    trailing = (
      <Pressable
        style={styles.slot}
        accessibilityRole="button"
        accessibilityLabel={textVisible ? 'Hide password' : 'Show password'}
        accessibilityState={{ checked: textVisible }}
        onPress={() => setTextVisible((visible) => !visible)}
      >
        <Animated.View key={textVisible ? 'shown' : 'masked'} entering={ZoomIn} exiting={ZoomOut}>
          <UIIcon
            source={textVisible ? UIIcons.EyeOff : UIIcons.EyeOn}
            size={SLOT_SIZE}
            tintColor={content.secondary}
            accessibilityRole="image"
            accessibilityLabel={textVisible ? 'Password shown' : 'Password hidden'}
          />
        </Animated.View>
      </Pressable>
    );
  } else if (!readOnly) {
    // The slot stays in the row while the field is empty and only its button comes and goes, so
    // the text's width does not jump when the first character is typed.
    trailing = (
      <View style={styles.slot}>
        {isNonEmpty(value) ? (
          <Animated.View entering={ZoomIn} exiting={ZoomOut}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              accessibilityState={{ disabled: false }}
              onPress={() => onClear?.()}
            >
              <UIIcon
                source={UIIcons.CloseCircleFilled}
                size={SLOT_SIZE}
                tintColor={content.secondary}
                accessibilityRole="image"
                accessibilityLabel="Clear"
              />
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
    );
  }

  // One line serves both error and hint. The key below joins kind and text, so a hint that gives
  // way to an error, or one error to another, fades out while the new one fades in.
  const message = inputMessage(error, hint);

  // The caller's style comes last and can override the container's height. LayoutAnimationConfig
  // stops the icon and message animations when the whole field mounts or unmounts, leaving them
  // for changes in between. On the input, the props after the spread win: `placeholder` is cleared
  // there because the label already draws it.
  return (
    <View {...rest} style={[styles.container, multiline && styles.multilineContainer, style]}>
      <LayoutAnimationConfig skipEntering skipExiting>
        <AnimatedPressable
          testID={rest.testID ? `${rest.testID}-field` : undefined}
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel={placeholder}
          style={[styles.field, multiline && styles.multilineField, fieldStyle]}
          onPress={() => field.current?.focus()}
        >
          {labelled ? (
            <View style={[styles.label, multiline && styles.multilineLabel]} pointerEvents="none">
              <UITypography
                level={TypographyLevel.B15}
                color={content.secondary}
                numberOfLines={1}
                style={labelStyle as StyleProp<TextStyle>}
              >
                {placeholder}
              </UITypography>
            </View>
          ) : null}
          <AnimatedTextInput
            accessibilityLabel={placeholder}
            {...props}
            ref={field}
            accessibilityState={{ disabled: readOnly }}
            placeholder={undefined}
            allowFontScaling={false}
            secureTextEntry={!textVisible}
            {...(multiline ? { ...ONE_ROW, onContentSizeChange: handleContentSize } : null)}
            style={[
              styles.text,
              multiline && styles.multilineText,
              multiline && { height: Math.max(b15.lineHeight, contentHeight ?? 0) },
              textStyle,
            ]}
            value={value}
            onFocus={handleFocus}
            onBlur={handleBlur}
          />
          {trailing}
        </AnimatedPressable>
        <View style={styles.message}>
          {message ? (
            <Animated.View key={`${message.kind}:${message.text}`} entering={FadeInDown} exiting={FadeOutUp}>
              <UITypography
                level={TypographyLevel.C12}
                color={message.kind === 'error' ? content.error : content.secondary}
              >
                {message.text}
              </UITypography>
            </Animated.View>
          ) : null}
        </View>
      </LayoutAnimationConfig>
    </View>
  );
}

/** A text field with a floating label and a message line; the caller owns the text. */
export const UIInput = memo(Input);
