/**
 * The pager's position from a horizontal offset, to one decimal. The list can report a last event just
 * short of 0 (0.1, or a negative one while settling), so anything at or below 0 is page 0: otherwise the
 * touch blocker would stay over the first page.
 */
export function floatPageIndex(offset: number, width: number): number {
  'worklet';
  if (offset <= 0 || width <= 0) return 0;
  return Math.round((offset / width) * 10) / 10;
}

/** True while the list stands between two pages. */
export function isBetweenPages(floatIndex: number): boolean {
  'worklet';
  return !Number.isInteger(floatIndex);
}

/**
 * A page counts as shown once 60 % of it is visible for 50 ms. The share is a plain percentage: a value
 * scaled by the screen width would pass 100 on wide windows and no page would ever be reported.
 */
export const SETUP_PAGE_VIEWABILITY = Object.freeze({
  itemVisiblePercentThreshold: 60,
  minimumViewTime: 50,
  waitForInteraction: false,
});

export const SETUP_PAGE_KEY_PREFIX = 'setup_page_';
