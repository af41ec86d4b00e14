// Registers the fasting plans catalogue and the description rows its information screens use.

import { ContentServicesRegistry } from '../content/internal';
import { registerMealReferenceContentServices } from '../meals/catalog/registerMealReferenceContentServices';
import { FastingPlansService } from './FastingPlansService';

/** The fasting plans, with the description rows their information screens point at. */
export function registerFastingContentServices(registry = ContentServicesRegistry.instance): void {
  registerMealReferenceContentServices(registry);
  registry.register('FastingPlansService', () => FastingPlansService.instance);
}
