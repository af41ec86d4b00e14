import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { TrainingThemeModel } from './TrainingThemeModel';

export class TrainingThemesService extends ContentService<TrainingThemeModel> {
  private static shared: TrainingThemesService | undefined;

  static get instance(): TrainingThemesService {
    TrainingThemesService.shared ??= new TrainingThemesService();
    return TrainingThemesService.shared;
  }

  override get modelName(): string {
    return 'trainingThemes';
  }

  override get objectClass(): MappedClass<TrainingThemeModel> {
    return TrainingThemeModel;
  }
}
