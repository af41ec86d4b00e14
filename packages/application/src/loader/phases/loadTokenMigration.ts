// Start-up phase that moves a session token saved by an older build into the encrypted token store once.

import { Session } from '@tavrel/core';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { PhaseContext } from './PhaseContext';
import { runPhase } from './runPhase';

/** Moves a session token saved by an older build into the encrypted token store, once. */
export function loadTokenMigration({ progress, logger }: PhaseContext) {
  return runPhase(progress, logger, StartupFailureCodes.tokenMigration, () => Session.migrate());
}
