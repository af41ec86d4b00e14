/** The number's shortest decimal text without an exponent. */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * Fixed-point text with `digits` fraction digits, a half going up, decided on the decimal digits as the
 * number is written rather than on its binary value: 143.25 gives 143.3 and 1.005 gives 1.01, where
 * toFixed gives 1.00 because the double nearest 1.005 lies just below it.
 */
export function roundHalfUpText(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  const negative = value < 0;
  const [whole, fraction = ''] = plainDecimal(Math.abs(value)).split('.');
  const kept = fraction.padEnd(digits + 1, '0');
  let scaled = Number(`${whole}${kept.slice(0, digits)}`);
  if (Number(kept[digits]) >= 5) scaled += 1;
  const text = String(scaled).padStart(digits + 1, '0');
  const result = digits > 0 ? `${text.slice(0, -digits)}.${text.slice(-digits)}` : text;
  return negative && scaled !== 0 ? `-${result}` : result;
}

/** The number rounded to `digits` fraction digits, halves up as written. */
export function roundHalfUp(value: number, digits = 0): number {
  return Number(roundHalfUpText(value, digits));
}
