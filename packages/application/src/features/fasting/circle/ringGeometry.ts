/** Where the track opens: it starts at 150° clockwise from 3 o'clock and sweeps 240°. */
export const RING_START = 150;
export const TRACK_SWEEP = 240;
export const RING_STROKE = 14;

/** The progress sweep in degrees; full progress (0.65) gives 237.25°, a little short of the track. */
export const ringSweep = (value: number): number => 365 * Math.max(0, value);

const point = (cx: number, cy: number, r: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
};

/** An SVG path of a clockwise arc; empty for a sweep of nothing, which would draw a cap. */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (sweep <= 0) return '';
  const from = point(cx, cy, r, start);
  const to = point(cx, cy, r, start + sweep);
  const large = sweep > 180 ? 1 : 0;
  return `M ${from.x.toFixed(3)} ${from.y.toFixed(3)} A ${r} ${r} 0 ${large} 1 ${to.x.toFixed(3)} ${to.y.toFixed(3)}`;
}

/** The fasting card's margin on either side of the window (or of the page's column). */
export const FASTING_CARD_MARGIN = 20;

/** The width of the fasting card, and of the ring's canvas inside it, in a window `width` wide. */
export const ringCanvasWidth = (width: number): number => width - 2 * FASTING_CARD_MARGIN;

/** The ring's radius for a window `width` wide: the card's and the canvas's margins taken off. */
export const ringRadius = (width: number): number => (width - 84) / 2 - 7;
