/**
 * Whole minutes played, rounded down, as every screen and the totals count them. A time under a minute
 * reads "< 1" rather than 0, so a workout that was played never looks as if nothing was.
 */
export function playedMinutesText(seconds: number): string {
  const played = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  const minutes = Math.floor(played / 60);
  return minutes === 0 && played > 0 ? '< 1' : String(minutes);
}
