// The base of every challenge task kind: its kind, points, group and icon (own or the group's).

import { RevealInteger, RevealString } from '../../common/dto/Reveal';
import { Lazy } from '../../common/helpers/Lazy';
import { ContentModel } from '../../content/internal';
import { validateEnum } from '../../training/enums/validateEnum';
import type { ChallengeTaskGroupModel } from './ChallengeTaskGroupModel';
import type { ChallengeTaskIconModel } from './ChallengeTaskIconModel';
import { ChallengeTaskType } from './ChallengeTaskType';
import { ChallengesTasksGroupsService } from './ChallengesTasksGroupsService';
import { ChallengesTasksIconsService } from './ChallengesTasksIconsService';

/** What every kind of challenge task has: its kind, points, group and icon. */
export class ChallengeTaskModel extends ContentModel {
  /** One of the `ChallengeTaskType` values, as stored. */
  @RevealString({ default: '' })
  type!: string;

  @RevealInteger({ default: 0 })
  points!: number;

  @RevealString({ optional: true })
  groupId?: string;

  @RevealString({ optional: true })
  iconId?: string;

  /** A task without a kind, or with one no screen knows, is a letter. */
  @Lazy()
  get taskType(): ChallengeTaskType {
    return validateEnum(ChallengeTaskType, this.type) ?? ChallengeTaskType.letter;
  }

  @Lazy()
  get group(): ChallengeTaskGroupModel | undefined {
    return ChallengesTasksGroupsService.instance.get(this.groupId);
  }

  /** The task's own icon, else its group's. */
  @Lazy()
  get icon(): ChallengeTaskIconModel | undefined {
    return ChallengesTasksIconsService.instance.get(this.iconId) ?? this.group?.icon;
  }
}
