// Worklets of the scrolling templates: they run in the scroll handlers beside the drawing.

/** How far through its content a scroll view is, 0 to 100; 0 while pulled down or when all fits. */
export function readingProgress(offset: number, contentHeight: number, visibleHeight: number): number {
  'worklet';
  if (offset < 0 || contentHeight <= 0 || contentHeight <= visibleHeight) return 0;
  return Math.min(1, Math.max(0, offset / (contentHeight - visibleHeight))) * 100;
}

/** Content is worth a back-to-top button once it is taller than 1.2 screens of the available height. */
export function isLongContent(contentHeight: number, availableHeight: number): boolean {
  'worklet';
  return contentHeight > 1.2 * availableHeight;
}

/**
 * Whether the header's cover changes at this offset: true to cover it, false to uncover it, undefined
 * to leave it, so that scrolling about on one side of the threshold starts no new fade.
 */
export function headerCoverChange(offset: number, threshold: number, covered: boolean): boolean | undefined {
  'worklet';
  if (offset >= threshold && !covered) return true;
  if (offset < threshold && covered) return false;
  return undefined;
}
