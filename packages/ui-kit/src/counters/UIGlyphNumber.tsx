// One rolling digit: a column of 0–9 that follows an animated value frame by frame.

import { memo, useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { UITypography, type UITypographyProps } from '../typography/UITypography';
import { glyphOffset } from './counterMath';

export type UIGlyphNumberProps = Omit<UITypographyProps, 'children' | 'style' | 'counter'> & {
  value: SharedValue<number>;
  fontSize: number;
  lineHeight: number;
  style?: StyleProp<TextStyle>;
};

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

function GlyphNumber({ value, fontSize, lineHeight, style, testID, ...rest }: UIGlyphNumberProps) {
  useEffect(() => () => cancelAnimation(value), [value]);
  const column = useAnimatedStyle(() => ({
    transform: [{ translateY: glyphOffset(value.value, lineHeight) }],
  }));

  return (
    <Animated.View testID={testID} style={{ height: lineHeight, overflow: 'hidden' }}>
      <Animated.View testID={testID ? `${testID}-column` : undefined} style={column}>
        {DIGITS.map((digit) => (
          <UITypography key={digit} {...rest} counter style={[style, { fontSize, lineHeight }]}>
            {digit}
          </UITypography>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

/** One rolling digit: the caller moves the shared value, the column follows frame by frame. */
export const UIGlyphNumber = memo(GlyphNumber);
