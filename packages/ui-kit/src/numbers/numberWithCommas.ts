/**
 * The value's plain decimal text with "," before every complete group of three digits, counted from the
 * end of each run of digits: 1234.5 → "1,234.5", 999 → "999", 10250 → "10,250".
 */
export function numberWithCommas(value: number): string {
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}
