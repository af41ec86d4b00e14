/** Calendar days after the first date label at which the others stand. */
const DATE_LABEL_DAYS = [0, 6, 13, 20, 27];

/**
 * `start` and the times 6, 13, 20 and 27 calendar days later, at the same local time of day; none for a
 * start that is not a finite time.
 */
export function getDateRange(start: number): number[] {
  if (!Number.isFinite(start)) return [];
  return DATE_LABEL_DAYS.map((days) => {
    const date = new Date(start);
    date.setDate(date.getDate() + days);
    return date.getTime();
  });
}
