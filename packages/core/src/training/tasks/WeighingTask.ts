// A stored weight entry; with a done date it is the user's weight of that calendar day.

import type { Weight } from '../../common/measurements/Weight';
import { MainState } from '../../state/MainState';
import { PropertyWeight } from '../../state/measurementProperties';
import { StateClass } from '../../state/StateClass';
import { PropertyLinkingObjects } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import type { VirtualDay } from '../days/VirtualDay';
import { Task } from './Task';
import { TaskType } from './TaskType';

/** A weight entry; with a done date it is the user's weight of that calendar day. */
@StateClass('WeighingTasks', { registry: MainState, sync: StateSyncMode.full, parent: Task })
export class WeighingTask extends Task {
  @PropertyLinkingObjects('VirtualDay', 'weighingTasks')
  weighingDays!: Iterable<VirtualDay>;

  @PropertyWeight({ default: 0, mapToRaw: true })
  weight!: Weight;

  get type(): typeof TaskType.weighing {
    return TaskType.weighing;
  }

  get days(): VirtualDay[] {
    return [...this.weighingDays];
  }
}
