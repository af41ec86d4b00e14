// Registers the ten challenge catalogues (challenges, days, task kinds, groups, icons, avatars) to load.

import { ContentServicesRegistry } from '../../content/internal';
import { ChallengesAffirmationTasksService } from './ChallengesAffirmationTasksService';
import { ChallengesAvatarsService } from './ChallengesAvatarsService';
import { ChallengesDaysService } from './ChallengesDaysService';
import { ChallengesLetterTasksService } from './ChallengesLetterTasksService';
import { ChallengesService } from './ChallengesService';
import { ChallengesTasksGroupsService } from './ChallengesTasksGroupsService';
import { ChallengesTasksIconsService } from './ChallengesTasksIconsService';
import { ChallengesWaterTasksService } from './ChallengesWaterTasksService';
import { ChallengesWeighingTasksService } from './ChallengesWeighingTasksService';
import { ChallengesWorkoutTasksService } from './ChallengesWorkoutTasksService';

/** The ten challenge catalogues: challenges, days, the five kinds of tasks, groups, icons and avatars. */
export function registerChallengesContentServices(registry = ContentServicesRegistry.instance): void {
  // Each entry passes a function, so registering does not itself create the service. The order
  // runs from what is referred to towards what refers to it: icons before the groups that name
  // them, and groups before tasks.
  registry.register('ChallengesTasksIconsService', () => ChallengesTasksIconsService.instance);
  registry.register('ChallengesTasksGroupsService', () => ChallengesTasksGroupsService.instance);
  // These five are the catalogues `ChallengesTasksService` searches. It has no entry of its own
  // because it holds no records, so a new kind of task needs a line here as well as in its
  // `tasksServiceMap`.
  registry.register('ChallengesAffirmationTasksService', () => ChallengesAffirmationTasksService.instance);
  registry.register('ChallengesLetterTasksService', () => ChallengesLetterTasksService.instance);
  registry.register('ChallengesWeighingTasksService', () => ChallengesWeighingTasksService.instance);
  registry.register('ChallengesWorkoutTasksService', () => ChallengesWorkoutTasksService.instance);
  registry.register('ChallengesWaterTasksService', () => ChallengesWaterTasksService.instance);
  // Days name tasks of all five kinds by id, so they follow them.
  registry.register('ChallengesDaysService', () => ChallengesDaysService.instance);
  registry.register('ChallengesAvatarsService', () => ChallengesAvatarsService.instance);
  // Last, since a challenge refers to both days and avatars.
  registry.register('ChallengesService', () => ChallengesService.instance);
}
