// Start-up phase that loads the content catalogues and the texts: all of them for a returning user, only
// what the first setup question reads for a new one, the rest held until that question is drawn.

import { HeldCatalogues, initializeContentServices, Session, startupCatalogues } from '@tavrel/core';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { PhaseContext } from './PhaseContext';

/**
 * What a new user's first screen reads of the content: the file list, which says what each file is and
 * without which no file is fetched, the editions the catalogues are filtered by, and the texts.
 */
export const FIRST_QUESTION_CATALOGUES: ReadonlySet<string> = new Set([
  'RemoteFilesMetaService',
  'TargetProjectsService',
  'DefaultTextsService',
  'TextsService',
]);

/**
 * Loads the catalogues and the texts under a child node. Without a saved session the user is new, and
 * only what the first question reads is loaded; the rest is held (`HeldCatalogues`) for the app to load
 * once that question is drawn. Its failure is reported without crash capture: the start-up's own report
 * captures it, so it reaches the crash reporter once.
 */
export async function loadContent({ progress, logger }: PhaseContext): Promise<void> {
  const child = progress.createChild({ name: 'loadContent' });
  const newUser = !Session.canRestoreMainSession();
  const { first, rest } = startupCatalogues(newUser ? FIRST_QUESTION_CATALOGUES : undefined);
  HeldCatalogues.instance.hold(rest);
  try {
    await initializeContentServices({ progress: child, services: first });
  } catch (error) {
    logger.error(StartupFailureCodes.content, error, false);
    throw error;
  }
  child.finish();
}

/**
 * Loads the held catalogues before the first screen after all: the device's sign-in found an account
 * that has passed the setup, and its first screen reads them. Fails as the content phase does.
 */
export async function loadHeldCatalogues({ logger }: Pick<PhaseContext, 'logger'>): Promise<void> {
  try {
    await HeldCatalogues.instance.load();
  } catch (error) {
    logger.error(StartupFailureCodes.content, error, false);
    throw error;
  }
}
