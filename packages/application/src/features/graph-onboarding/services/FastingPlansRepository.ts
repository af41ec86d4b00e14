// The fasting plans catalogue as the onboarding reads it, configured per flow.

import type { FastingPlanModel, FastingPlansService } from '@tavrel/core';
import { AdapterSlot } from './AdapterSlot';
import { Repository } from './Repository';

/** The fasting plans. */
export class FastingPlansRepository extends Repository<FastingPlansService> {
  private static readonly slot = new AdapterSlot<FastingPlansRepository>('FastingPlansRepository');

  static configure(raw: FastingPlansService): FastingPlansRepository {
    return FastingPlansRepository.slot.set(new FastingPlansRepository(raw));
  }

  static get instance(): FastingPlansRepository {
    return FastingPlansRepository.slot.get();
  }

  static reset(): void {
    FastingPlansRepository.slot.clear();
  }

  /** Every fasting plan, in catalogue order. */
  get plans(): FastingPlanModel[] {
    return this.raw.objects;
  }

  getById(id: string | undefined | null): FastingPlanModel | undefined {
    return id ? (this.raw.get(id) ?? undefined) : undefined;
  }

  getFastingPlanById(id: string | undefined | null): FastingPlanModel | undefined {
    return this.getById(id);
  }
}
