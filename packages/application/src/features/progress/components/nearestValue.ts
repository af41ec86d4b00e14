/** The value of `values` nearest to `target`, the first of equally near ones; absent for an empty list. */
export function nearestValue(values: readonly number[], target: number): number | undefined {
  let best: number | undefined;
  for (const value of values)
    if (best === undefined || Math.abs(value - target) < Math.abs(best - target)) best = value;
  return best;
}

/** The wheel's text read as a positive whole number; absent when nothing usable is selected. */
export function selectedNumber(text: string | number | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number.parseInt(String(text), 10);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
