// The trainings catalogue as the onboarding's activity plans.

import type { TrainingModel, TrainingsService } from '@tavrel/core';
import { AdapterSlot } from './AdapterSlot';
import { Repository } from './Repository';

/** The trainings, as activity plans. */
export class TrainingPlansRepository extends Repository<TrainingsService> {
  private static readonly slot = new AdapterSlot<TrainingPlansRepository>('TrainingPlansRepository');

  static configure(raw: TrainingsService): TrainingPlansRepository {
    return TrainingPlansRepository.slot.set(new TrainingPlansRepository(raw));
  }

  static get instance(): TrainingPlansRepository {
    return TrainingPlansRepository.slot.get();
  }

  /**
   * Acts on the class's slot only; a repository already handed out, for example in a
   * `GraphContext`, still holds its `raw` and goes on reading it.
   */
  static reset(): void {
    TrainingPlansRepository.slot.clear();
  }

  getById(id: string | undefined | null): TrainingModel | undefined {
    return id ? (this.raw.get(id) ?? undefined) : undefined;
  }

  /**
   * Delegates to `getById`, so both names treat an empty id and a null result alike:
   * `getActivityPlanById('')` is undefined without a lookup.
   */
  getActivityPlanById(id: string | undefined | null): TrainingModel | undefined {
    return this.getById(id);
  }
}
