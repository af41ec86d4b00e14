import { sharedInstance } from '../../../common/helpers/sharedInstance';
import { ContentService } from '../../../content';
import { TrainingThemeModel } from './TrainingThemeModel';

export class TrainingThemesService extends ContentService<TrainingThemeModel> {
  static get instance(): TrainingThemesService {
    return sharedInstance(TrainingThemesService);
  }

  constructor() {
    super({ modelName: 'trainingThemes', objectClass: TrainingThemeModel });
  }
}
