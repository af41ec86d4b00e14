/*
 * Checks how the meals catalogue's content services are registered, once through the whole core
 * runtime and once directly on a registry. The first test reads process-wide state before and
 * after composing the core, so it must run before anything else in this module fills that state.
 * The second uses a registry of its own to pin the full list.
 */
import { testApplicationConfig } from '../../../services/config/__tests__/testApplicationConfig';
import { ContentServiceLoadPriority, ContentServicesRegistry } from '../../../content/internal';
import { createCoreRuntime } from '../../../runtime/createCoreRuntime';
import { OnboardingCatalogs } from '../../../session/user/OnboardingCatalogs';
import { registerMealsCatalog } from '../registerMealsCatalog';

describe('the meals catalogue in the core runtime', () => {
  it('joins the content start-up and answers the onboarding once the core is composed', async () => {
    expect(OnboardingCatalogs.meals).toBeUndefined();
    expect(ContentServicesRegistry.instance.names).not.toContain('RecipesService');

    await createCoreRuntime({ application: testApplicationConfig() });

    // Other services may share this registry, so only the presence of these names is checked, not
    // their order.
    expect(ContentServicesRegistry.instance.names).toEqual(
      expect.arrayContaining(['MealsTagsService', 'ProductsService', 'RecipesService', 'MealsPlansService']),
    );
    expect(OnboardingCatalogs.meals?.getPlanByKey('anything')).toBeUndefined();
  });

  it('joins the start-up list in the normal group', () => {
    // A fresh registry holds just what this one call adds, which allows an exact comparison.
    const registry = new ContentServicesRegistry();
    registerMealsCatalog({ content: registry, onboarding: OnboardingCatalogs });
    const services = registry.services();
    // Array equality also fixes the order of registration.
    expect(services.map((service) => service.relativePath)).toEqual([
      'descriptionRows.json',
      'mealsMetrics.json',
      'mealsPlanMacroses.json',
      'mealsTagGroups.json',
      'mealsTags.json',
      'diets.json',
      'ingredientsNotes.json',
      'ingestions.json',
      'recipeCombinations.json',
      'mealsUtensils.json',
      'productGroups.json',
      'products.json',
      'recipes.json',
      'mealsPlanGroups.json',
      'mealsPlans.json',
    ]);
    expect(services.every((service) => service.loadPriority === ContentServiceLoadPriority.normal)).toBe(
      true,
    );
  });
});
