// The catalogue of icons of challenge tasks and task groups, loaded from content.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { ChallengeTaskIconModel } from './ChallengeTaskIconModel';

/** The icons of challenge tasks and groups. */
export class ChallengesTasksIconsService extends ContentService<ChallengeTaskIconModel> {
  private static shared: ChallengesTasksIconsService | undefined;

  static get instance(): ChallengesTasksIconsService {
    ChallengesTasksIconsService.shared ??= new ChallengesTasksIconsService();
    return ChallengesTasksIconsService.shared;
  }

  override get modelName(): string {
    return 'challengesTasksIcons';
  }

  override get objectClass(): MappedClass<ChallengeTaskIconModel> {
    return ChallengeTaskIconModel;
  }
}
