// The catalogue of workout styles, loaded from content.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import { ContentService } from '../../../content';
import { WorkoutStyleModel } from './WorkoutStyleModel';

/**
 * Holds the workout styles as WorkoutStyleModel objects, shared through instance; the constructor
 * supplies the name and class, and ContentService does the rest.
 */
export class WorkoutStylesService extends ContentService<WorkoutStyleModel> {
  static get instance(): WorkoutStylesService {
    return sharedInstance(WorkoutStylesService);
  }

  constructor() {
    super({ modelName: 'workoutStyles', objectClass: WorkoutStyleModel });
  }
}
