// The player's MM:SS timer readout; each digit moves on the UI thread, so ticking seconds skip React.

import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedReaction, useDerivedValue, type SharedValue } from 'react-native-reanimated';
import {
  UICounterValue,
  type UICounterValueProps,
  UIDigitReel,
  UIGlyphNumber,
  type UIGlyphNumberProps,
} from '@tavrel/ui-kit';
import { timerDigits, timerText } from './timerDigits';

export type WorkoutTimerProps = Omit<UIGlyphNumberProps, 'value' | 'testID'> & {
  /** Seconds; may be fractional. */
  value: SharedValue<number> | undefined;
  testID?: string;
};

/** One digit of the readout, derived on the UI thread. */
function useDigit(value: SharedValue<number> | undefined, position: 0 | 1 | 2 | 3): SharedValue<number> {
  return useDerivedValue(() => timerDigits(value?.value)[position]) as SharedValue<number>;
}

/**
 * The readout as text, "02:45", over the reels: what reads, copies and is spoken of the timer. Only this
 * text follows the seconds through React, once a second; the reels never draw again.
 */
function TimerValue({
  value,
  ...text
}: Omit<UICounterValueProps, 'text'> & { value: SharedValue<number> | undefined }) {
  const [shown, setShown] = useState(() => timerText(value?.value));
  useAnimatedReaction(
    () => timerText(value?.value),
    (next, previous) => {
      if (next !== previous) runOnJS(setShown)(next);
    },
    [value],
  );
  return <UICounterValue {...text} text={shown} />;
}

function Timer({ value, fontSize, lineHeight, testID, ...typography }: WorkoutTimerProps) {
  const digits = [useDigit(value, 0), useDigit(value, 1), useDigit(value, 2), useDigit(value, 3)];
  const digit = (index: 0 | 1 | 2 | 3) => (
    <UIGlyphNumber
      {...typography}
      testID={testID ? `${testID}-digit-${index}` : undefined}
      value={digits[index]}
      fontSize={fontSize}
      lineHeight={lineHeight}
    />
  );
  const colonText = [typography.style, { fontSize, lineHeight }];
  return (
    <View testID={testID} style={[styles.row, { height: lineHeight }]}>
      {digit(0)}
      {digit(1)}
      {/* The colon keeps the spacing it has before a digit: ":0" drawn in a box as wide as ":". */}
      <View style={styles.colon}>
        <UIDigitReel {...typography} character=":" style={[colonText, styles.invisible]} />
        <UIDigitReel {...typography} character=":0" style={[colonText, styles.visibleColon]} />
      </View>
      {digit(2)}
      {digit(3)}
      <TimerValue
        {...typography}
        value={value}
        style={colonText}
        testID={testID ? `${testID}-text` : undefined}
      />
    </View>
  );
}

/**
 * A four-digit MM:SS readout over a shared number of seconds. Each digit is a glyph reel moved on the
 * UI thread, so a passing second draws nothing through React but the readout's text, which screen
 * readers, selections and the page's text take instead of the reels.
 */
export const WorkoutTimer = memo(Timer);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  colon: { overflow: 'hidden' },
  invisible: { opacity: 0 },
  visibleColon: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
