// The catalogue of workout restrictions, loaded from content.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import { ContentService } from '../../../content';
import { WorkoutRestrictionModel } from './WorkoutRestrictionModel';

/**
 * Holds the restrictions that workouts can be filtered by; it adds no index or lookup of its own,
 * only the model name and class that ContentService is constructed with.
 */
export class WorkoutRestrictionsService extends ContentService<WorkoutRestrictionModel> {
  static get instance(): WorkoutRestrictionsService {
    return sharedInstance(WorkoutRestrictionsService);
  }

  constructor() {
    super({ modelName: 'workoutRestrictions', objectClass: WorkoutRestrictionModel });
  }
}
