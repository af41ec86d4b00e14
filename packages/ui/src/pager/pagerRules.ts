// The pager's rules: dot sizes and step, and the page position and offset for a horizontal scroll offset.

export const DOT_SIZE = 7;
export const DOT_MARGIN = 4.5;
/** How far the active dot moves for one page. */
export const DOT_STEP = DOT_SIZE + 2 * DOT_MARGIN;

export interface PageScroll {
  /** The page at the left edge of the viewport. */
  position: number;
  /** How far, from 0 to below 1, the viewport has moved on to the next page. */
  offset: number;
}

// Scroll offsets of whole pages arrive a hair off in floating point.
const EPSILON = 1e-6;

/**
 * The page-scroll event a device pager reports for a horizontal scroll offset: never before the first page
 * nor past the last one.
 */
export function pageScrollOf(x: number, pageWidth: number, pageCount: number): PageScroll {
  if (pageWidth <= 0 || pageCount <= 0) return { position: 0, offset: 0 };
  const last = pageCount - 1;
  const pages = Math.min(Math.max(x / pageWidth, 0), last);
  const nearest = Math.round(pages);
  if (Math.abs(pages - nearest) < EPSILON) return { position: nearest, offset: 0 };
  const position = Math.floor(pages);
  return { position, offset: pages - position };
}

/** The dots' input: the scroll progress (position + offset) spread over the window width per page. */
export const dotsScrollX = (position: number, offset: number, windowWidth: number) => {
  'worklet';
  return (position + offset) * windowWidth;
};

/** Where the sliding dot stands for the dots' scroll input. */
export const slidingDotX = (scrollX: number, windowWidth: number) => {
  'worklet';
  return windowWidth > 0 ? (scrollX / windowWidth) * DOT_STEP : 0;
};

/** The pages' ids joined: a change of the ids or their order makes the pager anew. */
export const pagesIdentity = (ids: readonly string[]) => ids.join('_');
