/**
 * The colour given as #RGB, #RRGGBB or #RRGGBBAA, with its alpha replaced: #RRGGBBAA. A colour in
 * another form is returned as it is, so a theme colour the player does not understand still draws.
 */
export function hexWithAlpha(color: string, alpha: number): string {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (!digits) return color;
  const rgb =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits.slice(0, 6);
  const clamped = Math.min(1, Math.max(0, Number.isFinite(alpha) ? alpha : 1));
  const alphaHex = Math.round(clamped * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${rgb}${alphaHex}`.toUpperCase();
}
