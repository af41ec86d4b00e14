// The body text (sizes 15 and 17) of the older screens, with weight, colour, line limit and even digits.

import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextProps, TextStyle } from 'react-native';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { baseTextStyle } from './baseTextStyle';
import { Text } from './Text';
import { getBodyStyles, type BodyLevel, type BodyWeight } from './textStyles';

/**
 * `level`, `weight`, `color` and `counter` go to `getBodyStyles`; the remaining props go to the
 * `Text` itself.
 */
export interface BodyProps {
  children?: ReactNode;
  level?: BodyLevel;
  weight?: BodyWeight;
  color?: string;
  counter?: boolean;
  /**
   * Passed on as `numberOfLines`; when absent, the text wraps without a limit.
   */
  lines?: number;
  style?: StyleProp<TextStyle>;
  /** Makes the text itself pressable. */
  onPress?: (event: GestureResponderEvent) => void;
  textBreakStrategy?: TextProps['textBreakStrategy'];
}

/**
 * Defaults to size 15, semibold. The caller's `style` comes last in the array, so it overrides
 * both the base style and the computed one.
 */
export function Body({
  children,
  level = 15,
  weight = 'semibold',
  color,
  counter = false,
  lines,
  style,
  onPress,
  textBreakStrategy,
}: BodyProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  // The button role is set just when `onPress` is given, so a screen reader does not announce
  // plain text as something to press.
  return (
    <Text
      style={[baseTextStyle, getBodyStyles(level, color, theme, weight, counter), style]}
      numberOfLines={lines}
      adjustsFontSizeToFit={false}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      textBreakStrategy={textBreakStrategy}
    >
      {children}
    </Text>
  );
}
