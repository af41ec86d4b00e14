// A whole number whose digits roll like a counter to each new value; the first value stands still.

import { UICounterValue, UIDigitReel } from '@tavrel/ui-kit';
import { memo, useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { Text } from '#ui/text/Text';
import { columnDigit, defaultStep, digitDelay, digitOffset } from './animatedNumberDigits';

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
  /** The value as it is written, its digits rolling and any other character standing still; plain digits by default. */
  format?: (value: number) => string;
}
export const DIGIT_SPRING = { damping: 80, stiffness: 200 };

const sheet = LibraryStyleSheet.createStyleSheet({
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
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const digit = columnDigit(character);
  const offset = useSharedValue(digitOffset(digit ?? 0, lineHeight));
  useEffect(() => {
    const target = digitOffset(digit ?? 0, lineHeight);
    offset.value = animate ? withDelay(digitDelay(position, step), withSpring(target, DIGIT_SPRING)) : target;
    // The column count is listed so that a longer or shorter number sets every column again.
  }, [digit, position, lineHeight, fontSize, step, count, animate, offset]);
  const stackStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const text = [{ fontSize, lineHeight }, textStyle];
  if (digit === undefined) {
    return (
      <View style={[styles.column, { height: lineHeight }]}>
        <UIDigitReel textComponent={Text} character={character} style={text} />
      </View>
    );
  }
  return (
    <View testID="animated-number-column" style={[styles.column, { height: lineHeight }]}>
      <Animated.View testID="animated-number-stack" style={stackStyle}>
        <UIDigitReel textComponent={Text} style={text} />
      </Animated.View>
    </View>
  );
}

/**
 * A whole number whose digits roll like a counter to each new value; the first value stands still. The
 * columns are drawn for the eye; the value reads, copies and is spoken as its text.
 */
export const AnimatedNumber = memo(function AnimatedNumber({
  value,
  fontSize = 24,
  lineHeight = fontSize * 1.1,
  textStyle,
  step = defaultStep(value),
  skipInitialStep = true,
  format = String,
}: AnimatedNumberProps) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const [animate, setAnimate] = useState(!skipInitialStep);
  useEffect(() => setAnimate(true), []);
  const written = format(value);
  const columns = written.split('');
  return (
    <View style={styles.row}>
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
      <UICounterValue textComponent={Text} text={written} style={[{ fontSize, lineHeight }, textStyle]} />
    </View>
  );
});
