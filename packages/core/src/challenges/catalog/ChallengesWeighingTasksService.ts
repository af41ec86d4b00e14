// The catalogue of weighing tasks of the challenge days, loaded from content.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { ChallengeWeighingTaskModel } from './ChallengeWeighingTaskModel';

/** The weighing tasks of the challenge days. */
export class ChallengesWeighingTasksService extends ContentService<ChallengeWeighingTaskModel> {
  private static shared: ChallengesWeighingTasksService | undefined;

  static get instance(): ChallengesWeighingTasksService {
    ChallengesWeighingTasksService.shared ??= new ChallengesWeighingTasksService();
    return ChallengesWeighingTasksService.shared;
  }

  override get modelName(): string {
    return 'challengesWeighingTasks';
  }

  override get objectClass(): MappedClass<ChallengeWeighingTaskModel> {
    return ChallengeWeighingTaskModel;
  }
}
