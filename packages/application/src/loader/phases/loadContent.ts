// Start-up phase that loads the content catalogues and the texts: for a returning user what Today draws
// with, for a new one what the first setup question reads; the rest is held until that screen is drawn.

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
 * The catalogues a returning user's Today does not draw with: the meals, the challenges and the guides.
 * Their screens, bridges, reminders and links wait for them (`HeldCatalogues`), so none of those reads a
 * catalogue that is not there yet, nor takes its absence for a record gone.
 */
export const LATER_THAN_TODAY_CATALOGUES: ReadonlySet<string> = new Set([
  'DescriptionsService',
  'DietsService',
  'IngestionsService',
  'RecipeCombinationsService',
  'MealsMetricsService',
  'MealsMacrosService',
  'MealsTagGroupsService',
  'MealsTagsService',
  'IngredientsNotesService',
  'MealsUtensilsService',
  'ProductGroupsService',
  'ProductsService',
  'RecipesService',
  'MealsPlanGroupsService',
  'MealsPlansService',
  'ChallengesTasksIconsService',
  'ChallengesTasksGroupsService',
  'ChallengesAffirmationTasksService',
  'ChallengesLetterTasksService',
  'ChallengesWeighingTasksService',
  'ChallengesWorkoutTasksService',
  'ChallengesWaterTasksService',
  'ChallengesDaysService',
  'ChallengesAvatarsService',
  'ChallengesService',
  'PersonsService',
  'DocumentsService',
]);

/** Whether a returning user's Today draws with the catalogue: every one but those it leaves for later. */
const drawnByToday = (name: string) => !LATER_THAN_TODAY_CATALOGUES.has(name);

/**
 * Loads the catalogues and the texts under a child node. Without a saved session the user is new, and
 * only what the first question reads is loaded; with one, what Today draws with. The rest is held
 * (`HeldCatalogues`) for the app to load once the first screen is drawn. Its failure is reported without crash capture: the start-up's own report
 * captures it, so it reaches the crash reporter once.
 */
export async function loadContent({ progress, logger }: PhaseContext): Promise<void> {
  const child = progress.createChild({ name: 'loadContent' });
  const newUser = !Session.canRestoreMainSession();
  const { first, rest } = startupCatalogues(newUser ? FIRST_QUESTION_CATALOGUES : drawnByToday);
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
