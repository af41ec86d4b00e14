// A write the disk has no room for: answered 507 with a time to come back, and logged once a minute.

import { Clock } from './clock';
import { HttpError } from './errors';
import { BackendLogger } from './logger';

const RETRY_AFTER_SECONDS = 60;
const LOG_SPACING_MS = 60_000;

export const STORAGE_FULL_MESSAGE = "The server's storage is full; nothing was stored, try again later";

/** Whether the store refused a write for lack of space (SQLite's "database or disk is full", ENOSPC). */
export function isStorageFull(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code.startsWith('SQLITE_FULL') || code === 'ENOSPC');
}

/**
 * Turns a full disk into 507 answers. Every request meets it while the disk is full, so it goes to the
 * log once a minute, with the number of writes refused since the last line.
 */
export class StorageFullAnswers {
  private loggedAt: number | undefined;
  private refusedSinceLog = 0;

  constructor(
    private readonly logger: BackendLogger,
    private readonly clock: Clock,
  ) {}

  refusal(error: unknown): HttpError {
    this.refusedSinceLog += 1;
    const now = this.clock.now();
    if (this.loggedAt === undefined || now - this.loggedAt >= LOG_SPACING_MS) {
      const refused = this.refusedSinceLog;
      this.logger.error(
        `the storage is full: ${String(refused)} write${refused === 1 ? '' : 's'} refused with 507 ` +
          `(${(error as Error).message})`,
      );
      this.loggedAt = now;
      this.refusedSinceLog = 0;
    }
    return new HttpError(507, STORAGE_FULL_MESSAGE, { 'retry-after': String(RETRY_AFTER_SECONDS) });
  }
}
