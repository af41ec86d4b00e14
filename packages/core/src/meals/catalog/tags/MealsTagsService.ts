// The catalogue of meal tags (allergens, proteins...), loaded from content.

import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { MealsTagModel } from './MealsTagModel';

/**
 * Serves tags by id to products and the onboarding, and its whole `objects` list to tag groups,
 * which filter it by `groupId` and keep its order.
 */
export class MealsTagsService extends ContentService<MealsTagModel> {
  private static shared: MealsTagsService | undefined;

  static get instance(): MealsTagsService {
    // Later reads must get this same instance, the one registered for loading.
    MealsTagsService.shared ??= new MealsTagsService();
    return MealsTagsService.shared;
  }

  override get modelName(): string {
    return 'mealsTags';
  }

  override get objectClass(): MappedClass<MealsTagModel> {
    return MealsTagModel;
  }
}
