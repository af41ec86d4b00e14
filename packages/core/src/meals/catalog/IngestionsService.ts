// The catalogue of meal times of the day, loaded from content.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { IngestionModel } from './IngestionModel';

/**
 * Keeps one shared service, created on first access, and names the 'ingestions' catalogue and its
 * record class for the base. Objects stay in file order, so the first meal time gets index 0.
 */
export class IngestionsService extends ContentService<IngestionModel> {
  private static shared: IngestionsService | undefined;

  static get instance(): IngestionsService {
    IngestionsService.shared ??= new IngestionsService();
    return IngestionsService.shared;
  }

  override get modelName(): string {
    return 'ingestions';
  }

  override get objectClass(): MappedClass<IngestionModel> {
    return IngestionModel;
  }
}
