// A stored water entry; with a done date it is the water drunk on that calendar day.

import type { Capacity } from '../../common/measurements/Capacity';
import { MainState } from '../../state/MainState';
import { PropertyCapacity } from '../../state/measurementProperties';
import { StateClass } from '../../state/StateClass';
import { PropertyLinkingObjects } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import type { VirtualDay } from '../days/VirtualDay';
import { Task } from './Task';
import { TaskType } from './TaskType';

/** A water entry; with a done date it is the water drunk on that calendar day. */
@StateClass('WaterDrunkedTasks', { registry: MainState, sync: StateSyncMode.full, parent: Task })
export class WaterDrunkedTask extends Task {
  @PropertyLinkingObjects('VirtualDay', 'waterDrunkedTasks')
  waterDrunkedDays!: Iterable<VirtualDay>;

  @PropertyCapacity({ default: 0, mapToRaw: true })
  waterDrunked!: Capacity;

  get type(): typeof TaskType.waterDrunked {
    return TaskType.waterDrunked;
  }

  get days(): VirtualDay[] {
    return [...this.waterDrunkedDays];
  }
}
