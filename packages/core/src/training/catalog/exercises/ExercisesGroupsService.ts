// The catalogue of exercise groups, loaded from content.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import { ContentService } from '../../../content';
import { ExerciseGroupModel } from './ExerciseGroupModel';

/**
 * Turns group ids into ExerciseGroupModel objects, as ExercisesBundleModel.groups does through
 * instance.get; the constructor gives the inherited ContentService its model name and class.
 */
export class ExercisesGroupsService extends ContentService<ExerciseGroupModel> {
  static get instance(): ExercisesGroupsService {
    return sharedInstance(ExercisesGroupsService);
  }

  constructor() {
    super({ modelName: 'exerciseGroups', objectClass: ExerciseGroupModel });
  }
}
