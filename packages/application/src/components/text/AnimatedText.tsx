// A text in one of the challenge text styles that also takes animated style values; it never scales.

import { LibraryStyleSheet } from '@tavrel/ui';
import { memo, type ReactNode, useMemo } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { challengeTextStyle, type TextType } from './challengeTextStyle';

export interface AnimatedTextProps {
  type?: TextType | string;
  level?: number;
  weight?: 'bold' | 'semibold' | 'regular' | string;
  color?: string;
  counter?: boolean;
  lines?: number;
  onPress?: TextProps['onPress'];
  textBreakStrategy?: TextProps['textBreakStrategy'];
  style?: StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;
  children?: ReactNode;
  testID?: string;
  /** Told to assistive technology as a heading of this level: 1 for a screen's title, 2 for a section's. */
  heading?: 1 | 2 | 3 | 4;
}

const NORMAL: TextStyle = { fontStyle: 'normal' };

/** A text in one of the challenge text styles that also takes animated style values; it never scales. */
export const AnimatedText = memo(function AnimatedText({
  type,
  level,
  weight,
  color,
  counter,
  lines,
  onPress,
  textBreakStrategy,
  style,
  children,
  testID,
  heading,
}: AnimatedTextProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const computed = useMemo(
    () => challengeTextStyle(theme, { type, level, weight, color, counter }),
    [theme, type, level, weight, color, counter],
  );
  return (
    <Animated.Text
      {...(heading === undefined ? null : { role: 'heading' as const, 'aria-level': heading })}
      testID={testID}
      allowFontScaling={false}
      adjustsFontSizeToFit={false}
      numberOfLines={lines}
      onPress={onPress}
      textBreakStrategy={textBreakStrategy}
      style={[NORMAL, computed, style]}
    >
      {children}
    </Animated.Text>
  );
});
