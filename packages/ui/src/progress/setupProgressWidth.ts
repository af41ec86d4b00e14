/**
 * The fill of the setup bar, in percent, at page position `index` of a flow of `pageCount` pages:
 * 200 × i / (L − 1 + i). It runs ahead at the start and slows towards the last page. A flow of one page is
 * on its last page, so the bar is full; a flow without pages shows no fill.
 */
export function setupProgressWidth(index: number, pageCount: number): number {
  'worklet';
  if (pageCount <= 0) return 0;
  if (pageCount === 1) return 100;
  const i = Math.max(0, index);
  const width = (200 * i) / (pageCount - 1 + i);
  return Math.min(100, Number.isFinite(width) ? width : 0);
}
