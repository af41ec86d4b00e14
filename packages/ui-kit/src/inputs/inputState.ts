/** The lift of a raised label and the animation time of every field state. */
export const LABEL_LIFT = 12;
export const INPUT_ANIMATION_DURATION = 300;

export const isNonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The label rests inside the field until the field holds text or has the focus. */
export const isLabelRaised = (value: string | undefined, focused: boolean): boolean =>
  isNonEmpty(value) || focused;

/** 2 while there is an error, 1 while focused, 0 otherwise; an empty error is no error. */
export function inputBorderLevel(error: string | undefined, focused: boolean): number {
  if (isNonEmpty(error)) return 2;
  return focused ? 1 : 0;
}

/** The line under the field: the error wins over the hint. */
export function inputMessage(
  error: string | undefined,
  hint: string | undefined,
): { kind: 'error' | 'hint'; text: string } | undefined {
  if (isNonEmpty(error)) return { kind: 'error', text: error };
  if (isNonEmpty(hint)) return { kind: 'hint', text: hint };
  return undefined;
}

/** The label's vertical shift for a lift amount from 0 (resting) to 1 (raised). */
export function labelShift(align: number): number {
  'worklet';
  return -LABEL_LIFT * Math.min(1, Math.max(0, align));
}
