// The catalogue of meal tag groups, loaded from content.

import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { MealsTagGroupModel } from './MealsTagGroupModel';

/**
 * Resolves a tag's `groupId` to its group, while a group finds its tags by filtering
 * `MealsTagsService`; the two catalogues refer to each other only through their shared instances.
 */
export class MealsTagGroupsService extends ContentService<MealsTagGroupModel> {
  private static shared: MealsTagGroupsService | undefined;

  static get instance(): MealsTagGroupsService {
    MealsTagGroupsService.shared ??= new MealsTagGroupsService();
    return MealsTagGroupsService.shared;
  }

  override get modelName(): string {
    return 'mealsTagGroups';
  }

  /**
   * Read on call, since the model's imports lead back to this module.
   */
  override get objectClass(): MappedClass<MealsTagGroupModel> {
    return MealsTagGroupModel;
  }
}
