// One rolling digit: a column of 0–9 that follows an animated value frame by frame.

import { memo, useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { UITypographyProps } from '#kit/typography/UITypography';
import { glyphOffset } from './counterMath';
import { UIDigitReel } from './UIDigitReel';

export type UIGlyphNumberProps = Omit<UITypographyProps, 'children' | 'style' | 'counter'> & {
  value: SharedValue<number>;
  fontSize: number;
  lineHeight: number;
  style?: StyleProp<TextStyle>;
};

function GlyphNumber({ value, fontSize, lineHeight, style, testID, ...rest }: UIGlyphNumberProps) {
  useEffect(() => () => cancelAnimation(value), [value]);
  const column = useAnimatedStyle(() => ({
    transform: [{ translateY: glyphOffset(value.value, lineHeight) }],
  }));

  return (
    <Animated.View testID={testID} style={{ height: lineHeight, overflow: 'hidden' }}>
      <Animated.View testID={testID ? `${testID}-column` : undefined} style={column}>
        <UIDigitReel {...rest} style={[style, { fontSize, lineHeight }]} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * One rolling digit: the caller moves the shared value, the column follows frame by frame. The column is
 * drawn for the eye only; the caller gives the number it is part of as text (`UICounterValue`).
 */
export const UIGlyphNumber = memo(GlyphNumber);
