// One stored completion of a challenge task, dated when done and linked from a challenge run.

import type { DateTime } from '../../common/date/DateTime';
import { guard } from '../../common/helpers/guard';
import { MainState } from '../../state/MainState';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyDate, PropertyString } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import { type AnyChallengeTaskModel, ChallengesTasksService } from '../catalog/ChallengesTasksService';
import { ChallengesRuntime } from './ChallengesRuntime';

/** One completion of a challenge task; a challenge record links it. */
@StateClass('ChallengeTask', { registry: MainState, sync: StateSyncMode.full })
export class ChallengeTaskState extends StateObject {
  @PropertyString({ optional: true })
  taskId?: string;

  @PropertyDate({ optional: true })
  dateCompleted?: DateTime;

  /** The catalogue task, of whichever kind; absent once the catalogue no longer has it. */
  get task(): AnyChallengeTaskModel | undefined {
    return ChallengesTasksService.instance.get(this.taskId);
  }

  get isCompleted(): boolean {
    return this.dateCompleted !== undefined && this.dateCompleted !== null;
  }

  /** A completion of the task dated now, not yet linked to a challenge record. */
  static create(task: { id: string }): ChallengeTaskState {
    const state = guard(
      ChallengesRuntime.openState(),
      'State is not initialized in ChallengeTaskState.create',
    );
    return state.create(ChallengeTaskState, { taskId: task.id, dateCompleted: ChallengesRuntime.now() });
  }

  static delete(record: ChallengeTaskState): void {
    const state = guard(
      ChallengesRuntime.openState(),
      'State is not initialized in ChallengeTaskState.delete',
    );
    state.delete(record);
  }
}
