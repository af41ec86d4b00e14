/** A coordinate as path text: at most three decimals, no trailing zeros, no "-0". */
export function svgNumber(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
