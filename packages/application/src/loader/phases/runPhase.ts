// The common frame of a start-up phase: progress from 0 to 1, failures reported and passed on.

import type { LoaderLogger } from '../LoaderLogger';
import type { ProgressTree } from '@tavrel/core';

/**
 * The frame of the preparation loaders: the node starts at 0 of 1, a failure is reported with crash capture
 * and passed on, and the node always ends at 1 of 1.
 */
export async function runPhase(
  progress: ProgressTree,
  logger: LoaderLogger,
  code: string,
  steps: () => Promise<void>,
): Promise<void> {
  progress.start();
  progress.update(0, 1);
  try {
    await steps();
  } catch (error) {
    logger.error(code, error);
    throw error;
  } finally {
    progress.update(1, 1);
    progress.finish();
  }
}
