// The training goal groups catalogue as the onboarding's activity plan groups.

import type { TrainingGoalGroupModel, TrainingGoalGroupsService } from '@tavrel/core';
import { AdapterSlot } from './AdapterSlot';
import { Repository } from './Repository';

/** The training goal groups, as activity plan groups. */
export class TrainingGroupsRepository extends Repository<TrainingGoalGroupsService> {
  /**
   * Static, so `configure`, `instance` and `reset` share one slot for the whole class rather than
   * one per repository object.
   */
  private static readonly slot = new AdapterSlot<TrainingGroupsRepository>('TrainingGroupsRepository');

  static configure(raw: TrainingGoalGroupsService): TrainingGroupsRepository {
    return TrainingGroupsRepository.slot.set(new TrainingGroupsRepository(raw));
  }

  static get instance(): TrainingGroupsRepository {
    return TrainingGroupsRepository.slot.get();
  }

  static reset(): void {
    TrainingGroupsRepository.slot.clear();
  }

  getById(id: string | undefined | null): TrainingGoalGroupModel | undefined {
    // The truthiness test comes first, so '', null and undefined never reach `raw.get`; `??` then
    // turns a null result into undefined. Nothing is caught here, so an error thrown by the
    // service reaches the caller.
    return id ? (this.raw.get(id) ?? undefined) : undefined;
  }

  getActivityPlanGroupById(id: string | undefined | null): TrainingGoalGroupModel | undefined {
    return this.getById(id);
  }
}
