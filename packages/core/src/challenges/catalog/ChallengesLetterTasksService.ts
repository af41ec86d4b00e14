// The catalogue of letter (guide article) tasks of the challenge days, loaded from content.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { ChallengeLetterTaskModel } from './ChallengeLetterTaskModel';

/** The letter tasks of the challenge days. */
export class ChallengesLetterTasksService extends ContentService<ChallengeLetterTaskModel> {
  private static shared: ChallengesLetterTasksService | undefined;

  static get instance(): ChallengesLetterTasksService {
    ChallengesLetterTasksService.shared ??= new ChallengesLetterTasksService();
    return ChallengesLetterTasksService.shared;
  }

  override get modelName(): string {
    return 'challengesLetterTasks';
  }

  override get objectClass(): MappedClass<ChallengeLetterTaskModel> {
    return ChallengeLetterTaskModel;
  }
}
