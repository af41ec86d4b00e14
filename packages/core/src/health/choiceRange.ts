// Building and reading the lists of choices that goal and portion pickers offer.

/**
 * start, start + step, … while below `end`, each made by adding `step` to the previous one. A step that
 * is not positive would never reach `end`, so it is refused.
 */
export function generateRange(start: number, end: number, step: number): number[] {
  if (!(step > 0)) throw new RangeError(`generateRange needs a positive step, got ${step}`);
  const values: number[] = [];
  for (let value = start; value < end; value += step) values.push(value);
  return values;
}

/** The choice nearest to `value` (the lower of two as near); undefined without choices. */
export function nearestChoice(choices: readonly number[], value: number): number | undefined {
  let nearest: number | undefined;
  for (const choice of choices) {
    if (nearest === undefined || Math.abs(choice - value) < Math.abs(nearest - value)) nearest = choice;
  }
  return nearest;
}
