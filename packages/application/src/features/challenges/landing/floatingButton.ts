/** Where the landing's two in-page accept buttons were measured, in window coordinates (0 until measured). */
export interface InPageButtons {
  /** The upper button's bottom edge. */
  upper: number;
  /** The lower button's top edge. */
  lower: number;
}

/**
 * Whether an in-page accept button is on screen at a scroll offset: before both are measured they count
 * as shown, so the floating one never appears over a page whose buttons are unknown.
 */
export function inPageButtonVisible(
  offset: number,
  { upper, lower }: InPageButtons,
  headerHeight: number,
  windowHeight: number,
): boolean {
  'worklet';
  return upper === 0 || lower === 0 || offset < upper - headerHeight || offset + windowHeight > lower;
}
