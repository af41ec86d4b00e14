// The catalogue of workout duration classes, loaded from content.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import { ContentService } from '../../../content';
import { WorkoutDurationModel } from './WorkoutDurationModel';

/**
 * Holds the duration classes, whose from, to and short label live on WorkoutDurationModel; the
 * constructor passes that class and the model name to the inherited ContentService.
 */
export class WorkoutDurationsService extends ContentService<WorkoutDurationModel> {
  static get instance(): WorkoutDurationsService {
    return sharedInstance(WorkoutDurationsService);
  }

  constructor() {
    super({ modelName: 'workoutDurations', objectClass: WorkoutDurationModel });
  }
}
