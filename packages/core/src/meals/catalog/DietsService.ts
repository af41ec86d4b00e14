// The catalogue of diets, loaded from content.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { DietModel } from './DietModel';

/**
 * Hands out one shared service, created on first access, and tells the base class which catalogue
 * name and record class to use, here 'diets' and DietModel.
 */
export class DietsService extends ContentService<DietModel> {
  private static shared: DietsService | undefined;

  static get instance(): DietsService {
    DietsService.shared ??= new DietsService();
    return DietsService.shared;
  }

  override get modelName(): string {
    return 'diets';
  }

  override get objectClass(): MappedClass<DietModel> {
    return DietModel;
  }
}
