// The catalogue of workout tasks of the challenge days, loaded from content.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { ChallengeWorkoutTaskModel } from './ChallengeWorkoutTaskModel';

/** The workout tasks of the challenge days. */
export class ChallengesWorkoutTasksService extends ContentService<ChallengeWorkoutTaskModel> {
  private static shared: ChallengesWorkoutTasksService | undefined;

  static get instance(): ChallengesWorkoutTasksService {
    ChallengesWorkoutTasksService.shared ??= new ChallengesWorkoutTasksService();
    return ChallengesWorkoutTasksService.shared;
  }

  override get modelName(): string {
    return 'challengesWorkoutTasks';
  }

  override get objectClass(): MappedClass<ChallengeWorkoutTaskModel> {
    return ChallengeWorkoutTaskModel;
  }
}
