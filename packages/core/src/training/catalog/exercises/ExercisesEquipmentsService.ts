// The catalogue of exercise equipment, loaded from content.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import { ContentService } from '../../../content';
import { ExerciseEquipmentModel } from './ExerciseEquipmentModel';

/**
 * Serves exercise equipment as ExerciseEquipmentModel objects: the constructor only tells the
 * inherited ContentService which model name and class to use, and callers share one object through
 * instance.
 */
export class ExercisesEquipmentsService extends ContentService<ExerciseEquipmentModel> {
  static get instance(): ExercisesEquipmentsService {
    return sharedInstance(ExercisesEquipmentsService);
  }

  constructor() {
    super({ modelName: 'exerciseEquipments', objectClass: ExerciseEquipmentModel });
  }
}
