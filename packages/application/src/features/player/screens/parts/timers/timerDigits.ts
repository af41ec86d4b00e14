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
