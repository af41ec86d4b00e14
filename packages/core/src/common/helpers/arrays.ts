// Small list helpers: map without absent values, compare, shuffle, and loops that yield between items.

import { Clock, sleep, systemClock } from '../date/Clock';

/** The transform's results without absent ones (0, false and '' stay). */
export function compactMap<T, R>(
  list: readonly T[],
  transform: (element: T, index: number) => R | null | undefined,
): R[] {
  const result: R[] = [];
  list.forEach((element, index) => {
    const value = transform(element, index);
    if (value !== undefined && value !== null) result.push(value);
  });
  return result;
}

/** Same length and identical elements at every place; objects compare by identity. */
export function compareArrays<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((element, index) => element === b[index]);
}

/** A shuffled copy (Fisher-Yates); the input is not changed. */
export function shuffleArray<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * Calls `action` for every element in chunks, giving the event loop a turn after a chunk that ends more
 * than `budgetMs` after the last turn, so a long loop never holds the screen for long.
 */
export async function yieldForEach<T>(
  list: readonly T[],
  action: (element: T) => void,
  chunkSize = 50,
  budgetMs = 35,
  clock: Clock = systemClock,
): Promise<void> {
  const size = Math.max(1, Math.floor(chunkSize));
  let mark = clock.monotonic();
  for (let start = 0; start < list.length; start += size) {
    const end = Math.min(start + size, list.length);
    for (let index = start; index < end; index += 1) action(list[index]);
    const time = clock.monotonic();
    if (time - mark > budgetMs) {
      await sleep(0, clock);
      mark = time;
    }
  }
}
