/** The value rounded to the nearest multiple of `step` (halves upwards), as a whole number. */
export const toNearest = (value: number, step: number) => Math.round(Math.round(value / step) * step);
