// The text field's rules: border colour on error and focus, font sizes, when clear and eye buttons show.

import type { FlatTheme } from '#ui/styles/FlatTheme';

/** An error wins over focus; focus over rest. */
export function textInputBorderColor(theme: FlatTheme, error: string | undefined, focused: boolean): string {
  if (error) return theme.error.hex;
  return focused ? theme.tintSecondary.hex : theme.tintTertiary.hex;
}

/** The field's font size, line height and height; 17, 22 and 44 without a size of its own. */
export function textFieldMetrics(fontSize: number | undefined) {
  if (!fontSize) return { fontSize: 17, lineHeight: 22, height: 44 };
  return { fontSize, lineHeight: fontSize, height: fontSize * 2 };
}

export const textInputValueText = (value: string | number | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** Only a focused field with something to clear; a numeric 0 counts as nothing. */
export function clearButtonShown(clear: boolean, focused: boolean, value: string | number | undefined) {
  return clear && focused && value !== 0 && textInputValueText(value) !== '';
}

export const passwordButtonShown = (password: boolean, focused: boolean) => password && focused;
