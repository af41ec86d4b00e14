// The four-cell one-time code field of the sign-in code screen; a long press pastes a code.

import { memo, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  FadeInUp,
  FadeOutDown,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { AnimatedTextInput } from '#kit/animated/AnimatedPrimitives';
import { UIClipboard } from '#kit/clipboard/UIClipboard';
import { useHapticsCallback } from '#kit/haptics/useHapticsCallback';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import {
  activeCellIndex,
  CODE_ANIMATION_DURATION,
  CODE_LENGTH,
  cellBorderLevels,
  digitsOnly,
  pastedCode,
} from './codeInput';

/**
 * The caller owns the code: the cells and the hidden field both draw `code`, while typing and
 * pasting only call `setCode`. An edit shows once the caller passes the new string back.
 */
export type UICodeInputProps = Omit<ViewProps, 'style' | 'children'> & {
  code: string;
  setCode: (code: string) => void;
  error?: boolean;
  readOnly?: boolean;
  onSubmit?: () => void;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
};

const CELL_SIZE = 56;
const timing = { duration: CODE_ANIMATION_DURATION };
/**
 * Cell positions counted from 0, built once. Their number and the hidden field's `maxLength` both
 * come from CODE_LENGTH, so a typed code cannot outgrow the cells.
 */
const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    gap: theme.spacings.s20,
  },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: theme.radiuses.small,
    borderWidth: theme.borders.b1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  hidden: { position: 'absolute' as const, width: 0, height: 0, opacity: 0 },
}));

/**
 * `level` is a stop on the border's colour scale, from 0 to 2. `textInputColor` belongs to the
 * parent and is shared by the cells, so their digits change colour in step.
 */
interface CodeDigitCellProps {
  index: number;
  digit: string | undefined;
  level: number;
  textInputColor: SharedValue<number>;
  testID?: string;
}

function CodeDigitCell({ index, digit, level, textInputColor, testID }: CodeDigitCellProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const { border, content } = theme.colors;
  // Starts at 0 whatever `level` is, so a cell mounted with level 2 fades from the tertiary border
  // to the error one.
  const borderLevel = useSharedValue(0);
  useEffect(() => {
    borderLevel.value = withTiming(level, timing);
  }, [level, borderLevel]);

  // The level is a position on a scale, not a switch: at 1.5 the border lies between secondary and
  // error, and a move from 0 to 2 passes through secondary on the way.
  const cellStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      borderLevel.value,
      [0, 1, 2],
      [border.tertiary, border.secondary, border.error],
    ),
  }));
  const digitStyle = useAnimatedStyle(() => ({
    color: interpolateColor(textInputColor.value, [0, 1], [content.primary, content.secondary]),
  }));

  // The key carries the digit. When cell 0 goes from 3 to 7 the key changes from "0:3" to "0:7",
  // so React mounts a new view that fades in while the old one fades out; with the index alone as
  // key the text would change without animation. An undefined digit leaves an empty bordered cell.
  return (
    <Animated.View testID={testID ? `${testID}-cell-${index}` : undefined} style={[styles.cell, cellStyle]}>
      {digit !== undefined ? (
        <Animated.View key={`${index}:${digit}`} entering={FadeInUp} exiting={FadeOutDown}>
          <UITypography level={TypographyLevel.B15} style={digitStyle as StyleProp<TextStyle>}>
            {digit}
          </UITypography>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

function CodeInput({
  code,
  setCode,
  error = false,
  readOnly = false,
  onSubmit,
  style,
  ...rest
}: UICodeInputProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const active = activeCellIndex(focused, code.length);
  const levels = cellBorderLevels(active, error, readOnly);

  // Starts at the end value for the first `readOnly`, so a field mounted read-only has its
  // secondary colour at once and only later changes fade.
  const textInputColor = useSharedValue(readOnly ? 1 : 0);
  useEffect(() => {
    textInputColor.value = withTiming(readOnly ? 1 : 0, timing);
  }, [readOnly, textInputColor]);

  const paste = useHapticsCallback(() => {
    UIClipboard.instance
      .readText()
      .then((text) => {
        // An undefined result means the clipboard text gives no code; what was typed so far then
        // stays, as it does when the read fails and is logged.
        const pasted = pastedCode(text);
        if (pasted !== undefined) setCode(pasted);
      })
      .catch((failure: unknown) => console.error('Code input: reading the clipboard failed', failure));
  }, [setCode]);

  // Indexing past the end of the string gives undefined: with the code "12", cells 0 and 1 get
  // digits and cell 2 is drawn empty.
  const toCodeDigitInput = (index: number) => (
    <CodeDigitCell
      key={index}
      index={index}
      digit={code[index]}
      level={levels[index]}
      textInputColor={textInputColor}
      testID={rest.testID}
    />
  );

  return (
    <Animated.View {...rest} style={style}>
      <Pressable
        testID={rest.testID ? `${rest.testID}-cells` : undefined}
        accessibilityRole="button"
        accessibilityLabel="Code"
        accessibilityState={{ disabled: readOnly }}
        accessibilityValue={{ text: code }}
        style={styles.row}
        onPress={() => {
          // The cells take no text themselves. A press marks the field as focused, which picks the
          // active cell, and passes the real focus to the hidden field; that field's blur clears
          // the mark again.
          setFocused(true);
          field.current?.focus();
        }}
        onLongPress={() => {
          // A submitted code waits for the server while read-only; a paste must not change it then.
          if (!readOnly) paste();
        }}
      >
        {CELLS.map(toCodeDigitInput)}
      </Pressable>
      <View style={styles.hidden} pointerEvents="none">
        <AnimatedTextInput
          ref={field}
          testID={rest.testID ? `${rest.testID}-field` : undefined}
          accessibilityLabel="Code"
          accessibilityState={{ disabled: readOnly }}
          style={styles.hidden}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          readOnly={readOnly}
          returnKeyType="done"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          allowFontScaling={false}
          value={code}
          onBlur={() => setFocused(false)}
          onChangeText={(text) => setCode(digitsOnly(text))}
          onSubmitEditing={() => onSubmit?.()}
        />
      </View>
    </Animated.View>
  );
}

/** Four cells for a one-time code over a hidden field; a long press pastes a code. */
export const UICodeInput = memo(CodeInput);
