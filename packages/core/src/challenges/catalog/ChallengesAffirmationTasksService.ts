// The catalogue of affirmation tasks of the challenge days, loaded from content.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { ChallengeAffirmationTaskModel } from './ChallengeAffirmationTaskModel';

/** The affirmation tasks of the challenge days. */
export class ChallengesAffirmationTasksService extends ContentService<ChallengeAffirmationTaskModel> {
  private static shared: ChallengesAffirmationTasksService | undefined;

  static get instance(): ChallengesAffirmationTasksService {
    ChallengesAffirmationTasksService.shared ??= new ChallengesAffirmationTasksService();
    return ChallengesAffirmationTasksService.shared;
  }

  override get modelName(): string {
    return 'challengesAffirmationTasks';
  }

  override get objectClass(): MappedClass<ChallengeAffirmationTaskModel> {
    return ChallengeAffirmationTaskModel;
  }
}
