/** Without a step the delay per digit position follows the value: value / 5, rounded. */
export const defaultStep = (value: number) => Math.round(value / 5);

/** The leftmost digit rolls first; each next one `step` milliseconds later. */
export const digitDelay = (position: number, step: number) => position * step;

/** The stack's offset that shows `digit` through its box. */
export const digitOffset = (digit: number, lineHeight: number) => -lineHeight * digit;

/** The digit a column rolls to; none for a sign or a point, which stand still as they are. */
export const columnDigit = (character: string) => (/^\d$/.test(character) ? Number(character) : undefined);
