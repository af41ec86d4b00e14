/**
 * The four digits of a minutes-and-seconds readout. The minutes stop at 59 while the seconds keep
 * following the remainder, so an hour and more still fits four digits; a missing, negative or
 * non-finite value reads 00:00.
 */
export function timerDigits(value: number | null | undefined): [number, number, number, number] {
  'worklet';
  const v = typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
  const minutes = Math.min(Math.floor(v / 60), 59);
  const seconds = Math.floor(v % 60);
  return [Math.floor(minutes / 10), minutes % 10, Math.floor(seconds / 10), seconds % 10];
}

/** The readout as text, "02:45", from the same four digits. */
export function timerText(value: number | null | undefined): string {
  'worklet';
  const [m1, m2, s1, s2] = timerDigits(value);
  return `${m1}${m2}:${s1}${s2}`;
}
