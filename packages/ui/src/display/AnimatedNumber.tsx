// A whole number whose digits roll like a counter to each new value; the first value stands still.

import { memo, useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';
import { StyleSheet } from '../styles/StyleSheet';
import { Text } from '../text/Text';
import { columnDigit, defaultStep, digitDelay, digitOffset, numberColumns } from './animatedNumberDigits';

export interface AnimatedNumberProps {
  /** A non-negative whole number; callers round it first. */
  value: number;
  fontSize?: number;
  /** Defaults to `fontSize` × 1.1. */
  lineHeight?: number;
  /** Style of each digit. */
  textStyle?: StyleProp<TextStyle>;
  /** Milliseconds of delay per digit position; defaults to `value` / 5 rounded. */
  step?: number;
  /** Show the first value without rolling. */
  skipInitialStep?: boolean;
}

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
export const DIGIT_SPRING = { damping: 80, stiffness: 200 };

const sheet = StyleSheet.createStyleSheet({
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  column: { overflow: 'hidden' },
});

interface ColumnProps {
  character: string;
  position: number;
  count: number;
  fontSize: number;
  lineHeight: number;
  textStyle?: StyleProp<TextStyle>;
  step: number;
  animate: boolean;
}

function Column({ character, position, count, fontSize, lineHeight, textStyle, step, animate }: ColumnProps) {
  const { styles } = StyleSheet.useStyles(sheet);
  const digit = columnDigit(character);
  const offset = useSharedValue(digitOffset(digit ?? 0, lineHeight));
  useEffect(() => {
    const target = digitOffset(digit ?? 0, lineHeight);
    offset.value = animate ? withDelay(digitDelay(position, step), withSpring(target, DIGIT_SPRING)) : target;
    // The column count is listed so that a longer or shorter number sets every column again.
  }, [digit, position, lineHeight, fontSize, step, count, animate, offset]);
  const stackStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const text = [{ fontSize, lineHeight }, textStyle];
  // The stack is rebuilt only when its digit changes.
  const stack = useMemo(
    () =>
      DIGITS.map((shown) => (
        <Text key={shown} style={text}>
          {shown}
        </Text>
      )),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [digit, fontSize, lineHeight, textStyle],
  );
  if (digit === undefined) {
    return (
      <View style={[styles.column, { height: lineHeight }]}>
        <Text style={text}>{character}</Text>
      </View>
    );
  }
  return (
    <View testID="animated-number-column" style={[styles.column, { height: lineHeight }]}>
      <Animated.View testID="animated-number-stack" style={stackStyle}>
        {stack}
      </Animated.View>
    </View>
  );
}

/** A whole number whose digits roll like a counter to each new value; the first value stands still. */
export const AnimatedNumber = memo(function AnimatedNumber({
  value,
  fontSize = 24,
  lineHeight = fontSize * 1.1,
  textStyle,
  step = defaultStep(value),
  skipInitialStep = true,
}: AnimatedNumberProps) {
  const { styles } = StyleSheet.useStyles(sheet);
  const [animate, setAnimate] = useState(!skipInitialStep);
  useEffect(() => setAnimate(true), []);
  const columns = numberColumns(value);
  return (
    <View style={styles.row} accessibilityRole="text" accessibilityLabel={String(value)}>
      {columns.map((character, position) => (
        <Column
          key={position}
          character={character}
          position={position}
          count={columns.length}
          fontSize={fontSize}
          lineHeight={lineHeight}
          textStyle={textStyle}
          step={step}
          animate={animate}
        />
      ))}
    </View>
  );
});
