// The catalogue of kitchen utensils, loaded from content.

import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { MealsUtensilModel } from './MealsUtensilModel';

export class MealsUtensilsService extends ContentService<MealsUtensilModel> {
  private static shared: MealsUtensilsService | undefined;

  /**
   * The service is built on first access and `??=` keeps it from then on, so every user of
   * `instance` shares one object; calling the constructor directly would give a separate one.
   */
  static get instance(): MealsUtensilsService {
    MealsUtensilsService.shared ??= new MealsUtensilsService();
    return MealsUtensilsService.shared;
  }

  override get modelName(): string {
    return 'mealsUtensils';
  }

  override get objectClass(): MappedClass<MealsUtensilModel> {
    return MealsUtensilModel;
  }
}
