// A stored promotion card of a day, naming the catalogue workout of type promotion.

import { MainState } from '../../state/MainState';
import { StateClass } from '../../state/StateClass';
import { PropertyLinkingObjects, PropertyString } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import { VirtualDay } from '../days/VirtualDay';
import { Task } from './Task';
import { TaskType } from './TaskType';

/** A promotion card of a day, naming the catalogue workout of type promotion. */
@StateClass('PromotionTask', {
  registry: MainState,
  sync: StateSyncMode.asEmbedded,
  syncOwner: () => VirtualDay,
  parent: Task,
})
export class PromotionTask extends Task {
  @PropertyLinkingObjects('VirtualDay', 'promotionTasks')
  promotionDays!: Iterable<VirtualDay>;

  @PropertyString({ optional: true })
  promotionId?: string;

  get type(): typeof TaskType.promotion {
    return TaskType.promotion;
  }

  get days(): VirtualDay[] {
    return [...this.promotionDays];
  }
}
