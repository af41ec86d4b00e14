/**
 * The page a horizontal offset has settled on, or none while it lies between pages (a swipe or a turn
 * still running). Half a point either way counts as on the page, for fractional layout widths.
 */
export function settledPage(offsetX: number, pageWidth: number, pageCount: number): number | undefined {
  if (pageWidth <= 0 || pageCount <= 0) return undefined;
  const page = Math.round(offsetX / pageWidth);
  if (Math.abs(offsetX - page * pageWidth) > 0.5) return undefined;
  return Math.min(Math.max(page, 0), pageCount - 1);
}
