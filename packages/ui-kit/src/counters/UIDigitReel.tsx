// The ten digits a rolling counter moves through, or a character that stands still in it, drawn for the
// eye only.

import { StyleSheet, View } from 'react-native';
import { counterTextComponent, type CounterTextOptions, TABULAR_DIGITS } from './counterText';

export type UIDigitReelProps = CounterTextOptions & {
  /** Draws these characters instead of the ten digits: a counter's sign, separator or colon. */
  character?: string;
};

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

const styles = StyleSheet.create({ digit: { ...TABULAR_DIGITS, textAlign: 'center', userSelect: 'none' } });

/**
 * A column of 0 to 9, one line each, in digits of equal width and centred, so every column of a number
 * is as wide as any other. Screen readers and selections skip it: the counter carries its value as
 * text of its own (`UICounterValue`).
 */
export function UIDigitReel({ character, style, textComponent, ...typography }: UIDigitReelProps) {
  const Glyph = counterTextComponent(textComponent);
  if (character !== undefined) {
    return (
      <Glyph
        {...typography}
        importantForAccessibility="no"
        accessibilityElementsHidden
        style={[styles.digit, style]}
      >
        {character}
      </Glyph>
    );
  }
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {DIGITS.map((digit) => (
        <Glyph key={digit} {...typography} style={[styles.digit, style]}>
          {digit}
        </Glyph>
      ))}
    </View>
  );
}
