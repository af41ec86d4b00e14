// The catalogue of training goal groups that some training of this edition names.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService, ContentServiceLoadPriority } from '../../../content';
import { TrainingsService } from '../trainings/TrainingsService';
import { TrainingGoalGroupModel } from './TrainingGoalGroupModel';

/**
 * The goal groups that some training of this edition names. Loaded after the trainings (a lower
 * priority group), which it reads to filter.
 */
export class TrainingGoalGroupsService extends ContentService<TrainingGoalGroupModel> {
  static get instance(): TrainingGoalGroupsService {
    return sharedInstance(TrainingGoalGroupsService);
  }

  override get modelName(): string {
    return 'trainingGoalGroups';
  }

  override get objectClass(): MappedClass<TrainingGoalGroupModel> {
    return TrainingGoalGroupModel;
  }

  override get loadPriority(): ContentServiceLoadPriority {
    return ContentServiceLoadPriority.low;
  }

  override apply(records: unknown): void {
    if (!Array.isArray(records)) {
      super.apply(records);
      return;
    }
    const trainings = TrainingsService.instance;
    super.apply(
      records.filter((record: unknown) => {
        if (typeof record !== 'object' || record === null) return false;
        const id = (record as { id?: unknown }).id;
        return typeof id === 'string' && trainings.getIdsForGoalGroupId(id).length > 0;
      }),
    );
  }
}
