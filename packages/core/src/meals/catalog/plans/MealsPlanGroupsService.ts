// The catalogue of meals plan groups, loaded from content.

import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { MealsPlanGroupModel } from './MealsPlanGroupModel';

/**
 * Resolves `MealsPlanModel.group` by id. The opposite direction does not pass through here: a
 * group finds its plans by filtering the plan catalogue on `groupId`.
 */
export class MealsPlanGroupsService extends ContentService<MealsPlanGroupModel> {
  private static shared: MealsPlanGroupsService | undefined;

  static get instance(): MealsPlanGroupsService {
    // Built on first reading, not while the module loads.
    MealsPlanGroupsService.shared ??= new MealsPlanGroupsService();
    return MealsPlanGroupsService.shared;
  }

  override get modelName(): string {
    return 'mealsPlanGroups';
  }

  override get objectClass(): MappedClass<MealsPlanGroupModel> {
    return MealsPlanGroupModel;
  }
}
