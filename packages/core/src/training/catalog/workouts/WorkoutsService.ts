// The catalogue of workouts, loaded from content.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import { ContentService } from '../../../content';
import { WorkoutModel } from './WorkoutModel';

export class WorkoutsService extends ContentService<WorkoutModel> {
  static get instance(): WorkoutsService {
    return sharedInstance(WorkoutsService);
  }

  /**
   * The name and model class are fixed here, so sharedInstance can be given the class alone and
   * callers need no arguments.
   */
  constructor() {
    super({ modelName: 'workouts', objectClass: WorkoutModel });
  }
}
