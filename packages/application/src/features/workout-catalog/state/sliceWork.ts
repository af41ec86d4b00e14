// Slices long catalogue work: yield a turn of the event loop, and cut a list into chunks.

import type { Clock } from '@tavrel/core';

/** Gives the event loop a turn: resolves in a zero-delay timer of `clock`. */
export function nextTurn(clock: Clock): Promise<void> {
  return new Promise((resolve) => clock.setTimeout(resolve, 0));
}

/** `items` cut in order into chunks of `size`, the last one shorter. */
export function createChunks<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}
