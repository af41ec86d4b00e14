// The base of every stored plan task kind: weekday, done date, poster and the days it belongs to.

import type { DateTime } from '../../common/date/DateTime';
import { DateTime as DateTimeClass } from '../../common/date/DateTime';
import { DateTimeUnit } from '../../common/date/DateTimeUnit';
import { ConfigService } from '../../services/config/ConfigService';
import { State } from '../../state/State';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyDate, PropertyInteger, PropertyString } from '../../state/stateProperties';
import type { CardPosterModel } from '../catalog/posters/CardPosterModel';
import type { CardsPostersGroupModel } from '../catalog/posters/CardsPostersGroupModel';
import { CardsPostersService } from '../catalog/posters/CardsPostersService';
import type { VirtualDay } from '../days/VirtualDay';
import { writeIfChanged } from '../state/writeIfChanged';
import type { TaskType } from './TaskType';
import { TaskState } from './TaskState';

/** Base of every task kind; its fields come first in each kind's stored record. */
@StateClass('Task')
export abstract class Task extends StateObject {
  @PropertyInteger({ default: 0 })
  weekday!: number;

  @PropertyDate({ optional: true, indexed: true })
  doneDate?: DateTime;

  @PropertyString({ optional: true })
  posterName?: string;

  /** The poster group's id, "/", the poster's id. */
  @PropertyString({ optional: true })
  posterPathId?: string;

  abstract get type(): TaskType;

  /** The virtual days whose list of this kind holds the task, in store order. */
  abstract get days(): VirtualDay[];

  get day(): VirtualDay | undefined {
    return this.days[0];
  }

  get postersGroup(): CardsPostersGroupModel | undefined {
    return undefined;
  }

  get name(): string | undefined {
    return undefined;
  }

  get state(): TaskState {
    return this.doneDate ? TaskState.done : TaskState.todo;
  }

  /**
   * The stored poster when its path resolves; otherwise the group's poster for the day, which is then
   * stored so the task keeps showing it. Nothing is written when the stored path already names it.
   */
  get poster(): CardPosterModel | undefined {
    const stored = CardsPostersService.instance.getByPath(this.posterPathId);
    if (stored) return stored;
    const poster = this.postersGroup?.getForIndexAndGender(
      this.day?.dayIndex ?? 0,
      ConfigService.instance.gender,
    );
    const state = State.instance;
    if (state && !state.isClosed && this.isValid())
      writeIfChanged(state, this as Task, { posterPathId: poster?.pathId });
    return poster;
  }

  /** When the task was done, else its weekday in the current week. */
  get actualDate(): DateTime {
    return (
      this.doneDate ?? new DateTimeClass().startOf(DateTimeUnit.week).add(this.weekday, DateTimeUnit.day)
    );
  }
}
