// The catalogue of meals plans, loaded from content.

import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { MealsPlanModel } from './MealsPlanModel';

/**
 * Supplies the catalogue name and row class to the content base; registration and the onboarding's
 * lookup by key both go through `instance`, so they reach the same catalogue.
 */
export class MealsPlansService extends ContentService<MealsPlanModel> {
  private static shared: MealsPlansService | undefined;

  static get instance(): MealsPlansService {
    // Created on first access, not on import.
    MealsPlansService.shared ??= new MealsPlansService();
    return MealsPlansService.shared;
  }

  override get modelName(): string {
    return 'mealsPlans';
  }

  override get objectClass(): MappedClass<MealsPlanModel> {
    return MealsPlanModel;
  }
}
