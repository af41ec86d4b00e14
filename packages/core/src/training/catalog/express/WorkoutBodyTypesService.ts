// The catalogue of workout body types, loaded from content.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import { ContentService } from '../../../content';
import { WorkoutBodyTypeModel } from './WorkoutBodyTypeModel';

/**
 * Holds the body types that workouts can be filtered by, relying on ContentService for all
 * behaviour; the constructor binds the 'workoutBodyTypes' name to WorkoutBodyTypeModel.
 */
export class WorkoutBodyTypesService extends ContentService<WorkoutBodyTypeModel> {
  static get instance(): WorkoutBodyTypesService {
    return sharedInstance(WorkoutBodyTypesService);
  }

  constructor() {
    super({ modelName: 'workoutBodyTypes', objectClass: WorkoutBodyTypeModel });
  }
}
