/** A seed for a task's exercise selection, a whole number from 0 to 1,000,000. */
export function randomBaseSeed(random: () => number = Math.random): number {
  return Math.round(random() * 1_000_000);
}
