// The small caption text (sizes 11 to 13) of the older screens, and a variant whose colour can animate.

import { forwardRef, type ComponentRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { baseTextStyle } from './baseTextStyle';
import { Text } from './Text';
import { getCaptionStyles, type CaptionLevel, type CaptionWeight } from './textStyles';

export interface CaptionProps {
  children?: ReactNode;
  level?: CaptionLevel;
  weight?: CaptionWeight;
  color?: string;
  counter?: boolean;
  lines?: number;
  style?: StyleProp<TextStyle>;
}

export const Caption = forwardRef<ComponentRef<typeof Text>, CaptionProps>(function Caption(
  { children, level = 11, weight = 'regular', color, counter = false, lines, style },
  ref,
) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <Text
      ref={ref}
      style={[baseTextStyle, getCaptionStyles(level, color, theme, weight, counter), style]}
      numberOfLines={lines}
      adjustsFontSizeToFit={false}
    >
      {children}
    </Text>
  );
});

export interface AnimatedCaptionProps extends Omit<CaptionProps, 'style'> {
  /** May hold animated values. */
  style?: any;
}

/** `Caption` whose style may follow animated values (a colour driven on the UI thread). */
export function AnimatedCaption({
  children,
  level = 11,
  weight = 'regular',
  color,
  counter = false,
  lines,
  style,
}: AnimatedCaptionProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <Animated.Text
      style={[baseTextStyle, getCaptionStyles(level, color, theme, weight, counter), style]}
      numberOfLines={lines}
      allowFontScaling={false}
      adjustsFontSizeToFit={false}
    >
      {children}
    </Animated.Text>
  );
}
