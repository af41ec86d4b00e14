// Start-up phase that loads every content catalogue and the texts.

import { initializeContentServices } from '@tavrel/core';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { PhaseContext } from './PhaseContext';

/**
 * Loads every catalogue and the texts under a child node. Its failure is reported without crash capture:
 * the start-up's own report captures it, so it reaches the crash reporter once.
 */
export async function loadContent({ progress, logger }: PhaseContext): Promise<void> {
  const child = progress.createChild({ name: 'loadContent' });
  try {
    await initializeContentServices({ progress: child });
  } catch (error) {
    logger.error(StartupFailureCodes.content, error, false);
    throw error;
  }
  child.finish();
}
