// Registers the small catalogues recipes and plans point into: meal times, diets, combinations, rows.

import { ContentServicesRegistry } from '../../content/internal';
import { DescriptionsService } from './DescriptionsService';
import { DietsService } from './DietsService';
import { IngestionsService } from './IngestionsService';
import { RecipeCombinationsService } from './RecipeCombinationsService';

/**
 * The small catalogues that recipes, meals plans and fasting plans point into: meal times, diets, recipe
 * combinations and description rows. Registering them again (from either the meals or the fasting side)
 * only replaces the same entries.
 */
export function registerMealReferenceContentServices(registry = ContentServicesRegistry.instance): void {
  registry.register('DescriptionsService', () => DescriptionsService.instance);
  registry.register('DietsService', () => DietsService.instance);
  registry.register('IngestionsService', () => IngestionsService.instance);
  registry.register('RecipeCombinationsService', () => RecipeCombinationsService.instance);
}
