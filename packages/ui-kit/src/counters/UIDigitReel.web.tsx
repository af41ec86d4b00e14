// The ten digits a rolling counter moves through, or a character that stands still in it, drawn for the
// eye only: in a browser as generated content, which the page's text, a selection and a screen reader
// leave out.

import { StyleSheet } from 'react-native';
import { counterTextComponent, TABULAR_DIGITS } from './counterText';
import type { UIDigitReelProps } from './UIDigitReel';
import { useDigitReelRule } from './digitReelRule';

export type { UIDigitReelProps } from './UIDigitReel';

const styles = StyleSheet.create({ reel: { ...TABULAR_DIGITS, textAlign: 'center', userSelect: 'none' } });

/**
 * A column of 0 to 9, one line each, in digits of equal width and centred, or the `character` alone. The
 * glyphs come from the shared style rule, so the element holds no text; it is hidden from screen
 * readers besides.
 */
export function UIDigitReel({ character, style, textComponent, ...typography }: UIDigitReelProps) {
  useDigitReelRule();
  const Glyph = counterTextComponent(textComponent);
  const attribute = character === undefined ? { digitReel: '' } : { counterGlyph: character };
  return (
    <Glyph
      {...typography}
      {...({ dataSet: attribute, 'aria-hidden': true } as object)}
      style={[styles.reel, style]}
    />
  );
}
