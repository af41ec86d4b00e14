// The catalogue of meals plan macronutrient splits, loaded from content.

import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { MealsMacroModel } from './MealsMacroModel';

/**
 * Resolves `MealsPlanModel.planMacro` from the plan's `planMacrosId`.
 */
export class MealsMacrosService extends ContentService<MealsMacroModel> {
  private static shared: MealsMacrosService | undefined;

  static get instance(): MealsMacrosService {
    MealsMacrosService.shared ??= new MealsMacrosService();
    return MealsMacrosService.shared;
  }

  override get modelName(): string {
    // This spelling matches the content file `mealsPlanMacroses.json` that the registration test
    // expects, so it must not be tidied to follow the class name.
    return 'mealsPlanMacroses';
  }

  override get objectClass(): MappedClass<MealsMacroModel> {
    return MealsMacroModel;
  }
}
