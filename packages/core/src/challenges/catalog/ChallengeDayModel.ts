// One day of a challenge and its tasks in order; a day without tasks is a rest day.

import { RevealString } from '../../common/dto/Reveal';
import { compactMap } from '../../common/helpers/arrays';
import { Lazy } from '../../common/helpers/Lazy';
import { ContentModel } from '../../content/internal';
import { type AnyChallengeTaskModel, ChallengesTasksService } from './ChallengesTasksService';

/** One day of a challenge; a day without tasks is a rest day. */
export class ChallengeDayModel extends ContentModel {
  @RevealString({ array: true, default: [] })
  tasksIds!: string[];

  /** The day's tasks in order, ids that name no task dropped. */
  @Lazy()
  get tasks(): AnyChallengeTaskModel[] {
    return compactMap(this.tasksIds, (id) => ChallengesTasksService.instance.get(id));
  }
}
