// A rolling counter's value as plain text: what the page's text, a selection and a screen reader get.

import { StyleSheet } from 'react-native';
import { counterTextComponent, type CounterTextOptions, TABULAR_DIGITS } from './counterText';

export type UICounterValueProps = CounterTextOptions & {
  /** The value as the counter shows it once it has rolled: "1,539", "02:45". */
  text: string;
};

const styles = StyleSheet.create({
  // Laid over the columns it stands for, so that a selection across them takes it, and never seen: drawn
  // in no colour rather than faded out, as a phone's screen reader passes over a view faded out.
  value: {
    ...TABULAR_DIGITS,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    textAlign: 'center',
  },
});

/**
 * The counter's value as text of its own, over its columns and invisible: the columns are drawn for the
 * eye and hidden from the page's text, so this is what reads, copies and is spoken.
 */
export function UICounterValue({ text, style, textComponent, ...typography }: UICounterValueProps) {
  const Value = counterTextComponent(textComponent);
  return (
    <Value {...typography} numberOfLines={1} accessibilityLabel={text} style={[style, styles.value]}>
      {text}
    </Value>
  );
}
