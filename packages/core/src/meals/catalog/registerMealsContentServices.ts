// Registers the meals catalogues to load at start-up: products, recipes, tags, measures, utensils, plans.

import { ContentServicesRegistry } from '../../content/internal';
import { IngredientsNotesService } from './ingredients/IngredientsNotesService';
import { MealsMetricsService } from './measures/MealsMetricsService';
import { MealsMacrosService } from './plans/MealsMacrosService';
import { MealsPlanGroupsService } from './plans/MealsPlanGroupsService';
import { MealsPlansService } from './plans/MealsPlansService';
import { ProductGroupsService } from './products/ProductGroupsService';
import { ProductsService } from './products/ProductsService';
import { RecipesService } from './recipes/RecipesService';
import { registerMealReferenceContentServices } from './registerMealReferenceContentServices';
import { MealsTagGroupsService } from './tags/MealsTagGroupsService';
import { MealsTagsService } from './tags/MealsTagsService';
import { MealsUtensilsService } from './utensils/MealsUtensilsService';

/**
 * The meals catalogues, with the small catalogues they point into; each takes its place at start-up in
 * the normal priority group. Lookups between them happen on first reading, so their order does not matter.
 */
export function registerMealsContentServices(registry = ContentServicesRegistry.instance): void {
  registerMealReferenceContentServices(registry);
  registry.register('MealsMetricsService', () => MealsMetricsService.instance);
  registry.register('MealsMacrosService', () => MealsMacrosService.instance);
  registry.register('MealsTagGroupsService', () => MealsTagGroupsService.instance);
  registry.register('MealsTagsService', () => MealsTagsService.instance);
  registry.register('IngredientsNotesService', () => IngredientsNotesService.instance);
  registry.register('MealsUtensilsService', () => MealsUtensilsService.instance);
  registry.register('ProductGroupsService', () => ProductGroupsService.instance);
  registry.register('ProductsService', () => ProductsService.instance);
  registry.register('RecipesService', () => RecipesService.instance);
  registry.register('MealsPlanGroupsService', () => MealsPlanGroupsService.instance);
  registry.register('MealsPlansService', () => MealsPlansService.instance);
}
