// The player's MM:SS timer readout; each digit moves on the UI thread, so ticking seconds skip React.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';
import { UIGlyphNumber, UITypography, type UIGlyphNumberProps } from '@tavrel/ui-kit';
import { timerDigits } from './timerDigits';

export type WorkoutTimerProps = Omit<UIGlyphNumberProps, 'value' | 'testID'> & {
  /** Seconds; may be fractional. */
  value: SharedValue<number> | undefined;
  testID?: string;
};

/** One digit of the readout, derived on the UI thread. */
function useDigit(value: SharedValue<number> | undefined, position: 0 | 1 | 2 | 3): SharedValue<number> {
  return useDerivedValue(() => timerDigits(value?.value)[position]) as SharedValue<number>;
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
      <View style={styles.colon} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <UITypography {...typography} counter style={[colonText, styles.invisible]}>
          :
        </UITypography>
        <UITypography {...typography} counter style={[colonText, styles.visibleColon]}>
          :0
        </UITypography>
      </View>
      {digit(2)}
      {digit(3)}
    </View>
  );
}

/**
 * A four-digit MM:SS readout over a shared number of seconds. Each digit is a glyph reel moved on the
 * UI thread, so a passing second draws nothing through React.
 */
export const WorkoutTimer = memo(Timer);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  colon: { overflow: 'hidden' },
  invisible: { opacity: 0 },
  visibleColon: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
