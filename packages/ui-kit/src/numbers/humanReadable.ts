// Short texts for counts: 1500 is "1.5K", 2,500,000 is "2.5M", 999 stays "999".

const UNITS = [
  { size: 1_000, suffix: 'K' },
  { size: 1_000_000, suffix: 'M' },
  { size: 1_000_000_000, suffix: 'B' },
] as const;

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/**
 * A short text for a count: 1500 is "1.5K", 2,500,000,000 is "2.5B", 999 stays "999". The unit is chosen
 * after rounding, so a value that rounds up to a thousand of one unit shows in the next (999,999 is "1M").
 */
export function humanReadable(value: number): string {
  if (!(value > 999)) return String(Math.round(value));
  for (let index = 0; index < UNITS.length; index++) {
    const { size, suffix } = UNITS[index];
    const rounded = oneDecimal(value / size);
    if (rounded < 1000 || index === UNITS.length - 1) return `${rounded}${suffix}`;
  }
  return String(Math.round(value));
}
