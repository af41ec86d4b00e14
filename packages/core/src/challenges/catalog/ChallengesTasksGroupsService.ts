// The catalogue of challenge task groups with their icons and colours, loaded from content.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { ChallengeTaskGroupModel } from './ChallengeTaskGroupModel';

/** The groups of challenge tasks, with their icons and colours. */
export class ChallengesTasksGroupsService extends ContentService<ChallengeTaskGroupModel> {
  private static shared: ChallengesTasksGroupsService | undefined;

  static get instance(): ChallengesTasksGroupsService {
    ChallengesTasksGroupsService.shared ??= new ChallengesTasksGroupsService();
    return ChallengesTasksGroupsService.shared;
  }

  override get modelName(): string {
    return 'challengesTasksGroups';
  }

  override get objectClass(): MappedClass<ChallengeTaskGroupModel> {
    return ChallengeTaskGroupModel;
  }
}
