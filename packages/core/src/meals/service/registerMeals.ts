// Start-up registration of the meals plan: its plan builder and the meals and shopping list resets.

import { ApplicationAbility } from '../../app/ApplicationAbility';
import type { CoreContext } from '../../context/CoreContext';
import { ProgressResetStep } from '../../session/SessionPorts';
import { MealsSettings } from '../settings/MealsSettings';
import { ShoppingList } from '../shopping/ShoppingList';
import { Meals } from './Meals';

/**
 * The meals plan: the "meals" plan builder and the two meals steps of a progress reset. The session
 * runs the steps in its own order (meals, fasting, shopping lists), whatever the order of registration.
 */
export function registerMeals(context: CoreContext): void {
  context.builders.register(ApplicationAbility.meals, MealsSettings);
  context.session.registerProgressReset(ProgressResetStep.meals, (state) => Meals.instance.reset(state));
  context.session.registerProgressReset(ProgressResetStep.shoppingList, () => ShoppingList.reset());
}
