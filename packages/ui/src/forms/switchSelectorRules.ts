// The segmented selector's sizes, where its highlighted segment stands, and the clamped first selection.

export const SELECTOR_HEIGHT = 25;
export const SELECTOR_MARGIN = 2;
export const SELECTOR_SLIDE_DURATION = 150;

/** Where the selected segment's fill stands: its segment inset by the margin on every side. */
export function selectorIndicator(width: number, count: number, index: number) {
  if (width <= 0 || count <= 0) return { left: SELECTOR_MARGIN, width: 0 };
  const segment = width / count;
  return { left: segment * index + SELECTOR_MARGIN, width: Math.max(0, segment - 2 * SELECTOR_MARGIN) };
}

/** The initial selection, kept within the options. */
export const initialSelection = (selected: number | undefined, count: number) =>
  Math.min(Math.max(0, Math.trunc(selected ?? 0)), Math.max(0, count - 1));
