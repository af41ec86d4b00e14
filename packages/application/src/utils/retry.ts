// Runs an async operation with retries, a time limit per attempt and a pause between attempts.

import { sleep, systemClock, type Clock, TooManyRequestsAPIError } from '@tavrel/core';

export interface RetryOptions {
  /** How many times the operation may be started (default 3). */
  attempts?: number;
  /** Pause after a failed attempt before the next, in seconds (default 0). */
  sleepSeconds?: number;
  /** Time limit of each attempt, in seconds (default 5). */
  timeoutSeconds?: number;
}

export const RETRY_DEFAULTS = Object.freeze({ attempts: 3, sleepSeconds: 0, timeoutSeconds: 5 });

export class RequestTimeoutError extends Error {
  constructor() {
    super('Request timed out');
    this.name = 'RequestTimeoutError';
  }
}

function attempt<T>(operation: () => Promise<T>, timeoutMs: number, clock: Clock): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = clock.setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(new RequestTimeoutError());
    }, timeoutMs);
    // An attempt that lost to its timer runs on; its late answer is ignored.
    Promise.resolve()
      .then(operation)
      .then(
        (value) => {
          if (settled) return;
          settled = true;
          clock.clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          if (settled) return;
          settled = true;
          clock.clearTimeout(timer);
          reject(error);
        },
      );
  });
}

/**
 * Runs the operation until an attempt succeeds, each attempt within its time limit, pausing only between
 * attempts. When the last attempt fails, or the server refuses for now (429), its failure (the
 * operation's own, or "Request timed out") is rethrown. With no attempts allowed the operation never starts and the result is empty.
 */
export async function retry<T>(
  operation: () => Promise<T>,
  options: RetryOptions = {},
  clock: Clock = systemClock,
): Promise<T | undefined> {
  const attempts = options.attempts ?? RETRY_DEFAULTS.attempts;
  const sleepSeconds = options.sleepSeconds ?? RETRY_DEFAULTS.sleepSeconds;
  const timeoutSeconds = options.timeoutSeconds ?? RETRY_DEFAULTS.timeoutSeconds;
  for (let index = 1; index <= attempts; index++) {
    try {
      return await attempt(operation, timeoutSeconds * 1000, clock);
    } catch (error) {
      // A server that asked to be left alone for a while cannot take another attempt any sooner.
      if (index >= attempts || error instanceof TooManyRequestsAPIError) throw error;
      await sleep(sleepSeconds * 1000, clock);
    }
  }
  return undefined;
}
