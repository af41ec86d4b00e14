// The meals plans catalogue as the onboarding offers it, configured per flow.

import type { MealsPlanModel, MealsPlansService } from '@tavrel/core';
import { AdapterSlot } from './AdapterSlot';
import { Repository } from './Repository';

/** The meals plans the onboarding offers. */
export class MealsPlansRepository extends Repository<MealsPlansService> {
  private static readonly slot = new AdapterSlot<MealsPlansRepository>('MealsPlansRepository');

  static configure(raw: MealsPlansService): MealsPlansRepository {
    return MealsPlansRepository.slot.set(new MealsPlansRepository(raw));
  }

  static get instance(): MealsPlansRepository {
    return MealsPlansRepository.slot.get();
  }

  static reset(): void {
    MealsPlansRepository.slot.clear();
  }

  /** The plans of no group, in catalogue order; grouped plans are still found by id. */
  get plans(): MealsPlanModel[] {
    return this.raw.objects.filter((plan) => !plan.groupId);
  }

  getById(id: string | undefined | null): MealsPlanModel | undefined {
    return id ? (this.raw.get(id) ?? undefined) : undefined;
  }

  getMealsPlanById(id: string | undefined | null): MealsPlanModel | undefined {
    return this.getById(id);
  }
}
