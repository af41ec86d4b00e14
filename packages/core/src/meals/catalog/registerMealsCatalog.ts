// Start-up registration of the meals catalogue and the onboarding's plan and excluded-tag lookups.

import type { CoreContext } from '../../context/CoreContext';
import { MealsPlansService } from './plans/MealsPlansService';
import { registerMealsContentServices } from './registerMealsContentServices';
import { MealsTagsService } from './tags/MealsTagsService';

/**
 * The meals catalogue: its catalogues load at start-up, and the landing's meals answers resolve their
 * plan by key and their excluded tags by id in it. A catalogue already handed to the onboarding is kept.
 */
export function registerMealsCatalog(context: Pick<CoreContext, 'content' | 'onboarding'>): void {
  registerMealsContentServices(context.content);
  context.onboarding.meals ??= {
    getPlanByKey: (key) => MealsPlansService.instance.getByKey(key),
    getTag: (id) => MealsTagsService.instance.get(id),
  };
}
