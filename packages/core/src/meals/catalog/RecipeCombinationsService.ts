// The catalogue of recipe combinations, loaded from content.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { RecipeCombinationModel } from './RecipeCombinationModel';

export class RecipeCombinationsService extends ContentService<RecipeCombinationModel> {
  private static shared: RecipeCombinationsService | undefined;

  /**
   * The ??= builds the service on the first read and returns that same object on later reads, so
   * callers share one set of loaded combinations. Setting shared back to undefined makes the next
   * read build another.
   */
  static get instance(): RecipeCombinationsService {
    RecipeCombinationsService.shared ??= new RecipeCombinationsService();
    return RecipeCombinationsService.shared;
  }

  override get modelName(): string {
    return 'recipeCombinations';
  }

  override get objectClass(): MappedClass<RecipeCombinationModel> {
    return RecipeCombinationModel;
  }
}
