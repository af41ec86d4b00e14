// The catalogue of workout catalogue topics (training themes), loaded from content.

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
