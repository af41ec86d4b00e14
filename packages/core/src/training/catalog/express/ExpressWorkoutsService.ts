// The catalogue of express workout groups; trainings name groups, not single express workouts.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import { ContentService } from '../../../content';
import { ExpressWorkoutsGroupModel } from './ExpressWorkoutsGroupModel';

/** Serves the express workout groups; trainings name groups, not single express workouts. */
export class ExpressWorkoutsService extends ContentService<ExpressWorkoutsGroupModel> {
  static get instance(): ExpressWorkoutsService {
    return sharedInstance(ExpressWorkoutsService);
  }

  constructor() {
    super({ modelName: 'expressWorkoutsGroups', objectClass: ExpressWorkoutsGroupModel });
  }
}
