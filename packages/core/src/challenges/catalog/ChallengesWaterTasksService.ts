// The catalogue of water tasks of the challenge days, loaded from content.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { ChallengeWaterTaskModel } from './ChallengeWaterTaskModel';

/** The water tasks of the challenge days. */
export class ChallengesWaterTasksService extends ContentService<ChallengeWaterTaskModel> {
  private static shared: ChallengesWaterTasksService | undefined;

  static get instance(): ChallengesWaterTasksService {
    ChallengesWaterTasksService.shared ??= new ChallengesWaterTasksService();
    return ChallengesWaterTasksService.shared;
  }

  override get modelName(): string {
    return 'challengesWaterTasks';
  }

  override get objectClass(): MappedClass<ChallengeWaterTaskModel> {
    return ChallengeWaterTaskModel;
  }
}
