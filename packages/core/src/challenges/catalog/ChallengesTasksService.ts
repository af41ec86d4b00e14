// Finds a challenge task of any kind by id across the five task catalogues; the any-task type.

import type { ContentRecord, ContentService } from '../../content/internal';
import type { ChallengeAffirmationTaskModel } from './ChallengeAffirmationTaskModel';
import type { ChallengeLetterTaskModel } from './ChallengeLetterTaskModel';
import { ChallengesAffirmationTasksService } from './ChallengesAffirmationTasksService';
import { ChallengesLetterTasksService } from './ChallengesLetterTasksService';
import { ChallengesWaterTasksService } from './ChallengesWaterTasksService';
import { ChallengesWeighingTasksService } from './ChallengesWeighingTasksService';
import { ChallengesWorkoutTasksService } from './ChallengesWorkoutTasksService';
import { ChallengeTaskType } from './ChallengeTaskType';
import type { ChallengeWaterTaskModel } from './ChallengeWaterTaskModel';
import type { ChallengeWeighingTaskModel } from './ChallengeWeighingTaskModel';
import type { ChallengeWorkoutTaskModel } from './ChallengeWorkoutTaskModel';

/** A task of any of the five kinds. */
export type AnyChallengeTaskModel =
  | ChallengeWaterTaskModel
  | ChallengeLetterTaskModel
  | ChallengeWorkoutTaskModel
  | ChallengeWeighingTaskModel
  | ChallengeAffirmationTaskModel;

/**
 * Finds a task by id over the five task catalogues. It loads nothing itself; an id present in two files
 * resolves to the first kind in the order water, letter, workout, weighing, affirmation.
 */
export class ChallengesTasksService {
  private static shared: ChallengesTasksService | undefined;

  static get instance(): ChallengesTasksService {
    ChallengesTasksService.shared ??= new ChallengesTasksService();
    return ChallengesTasksService.shared;
  }

  get tasksServiceMap(): Record<ChallengeTaskType, ContentService<AnyChallengeTaskModel>> {
    return {
      [ChallengeTaskType.water]: ChallengesWaterTasksService.instance,
      [ChallengeTaskType.letter]: ChallengesLetterTasksService.instance,
      [ChallengeTaskType.workout]: ChallengesWorkoutTasksService.instance,
      [ChallengeTaskType.weighing]: ChallengesWeighingTasksService.instance,
      [ChallengeTaskType.affirmation]: ChallengesAffirmationTasksService.instance,
    };
  }

  get tasksServices(): ContentService<AnyChallengeTaskModel>[] {
    return Object.values(this.tasksServiceMap);
  }

  get(id: string | undefined | null): AnyChallengeTaskModel | undefined {
    return id ? this.first((service) => service.get(id)) : undefined;
  }

  getPlain(id: string | undefined | null): ContentRecord | undefined {
    return id ? this.first((service) => service.getPlain(id)) : undefined;
  }

  getByKey(key: string | undefined | null): AnyChallengeTaskModel | undefined {
    return key ? this.first((service) => service.getByKey(key)) : undefined;
  }

  private first<R>(lookup: (service: ContentService<AnyChallengeTaskModel>) => R | undefined): R | undefined {
    for (const service of this.tasksServices) {
      const found = lookup(service);
      if (found !== undefined) return found;
    }
    return undefined;
  }
}
