// Today's weight and water records for the plan's day, and the water history.

import { DateTime } from '../../common/date/DateTime';
import { DateTimeUnit } from '../../common/date/DateTimeUnit';
import { guard } from '../../common/helpers/guard';
import type { Capacity } from '../../common/measurements/Capacity';
import type { Weight } from '../../common/measurements/Weight';
import { WaterDrunkedTask } from '../tasks/WaterDrunkedTask';
import { WeighingTask } from '../tasks/WeighingTask';
import { requireSchedulerState, type SchedulerCore, THIS_DAY_REQUIRED, todaysRecord } from './schedulerStore';

/** The day's weight and water records, and the water history. */
export class WaterAndWeightTracking {
  constructor(private readonly scheduler: SchedulerCore) {}

  /** Today's weight record, created on the first entry of the day. */
  setWeight(weight: Weight): WeighingTask {
    const state = requireSchedulerState();
    return state.write(() => {
      const record = todaysRecord<WeighingTask>(state, WeighingTask, this.scheduler.clock);
      record.weight = weight;
      this.appendWeightToVirtualToday(record);
      return record;
    });
  }

  /** Attaches the record to this day unless this day holds a weighing task already. */
  appendWeightToVirtualToday(record: WeighingTask): void {
    const state = requireSchedulerState();
    const thisDay = guard(this.scheduler.thisDay, THIS_DAY_REQUIRED);
    if (thisDay.weighingTasks.length > 0) return;
    state.write(() => thisDay.appendTask(record));
  }

  /** Today's water record, created on the first entry of the day. */
  setWaterDrunked(water: Capacity): WaterDrunkedTask {
    const state = requireSchedulerState();
    return state.write(() => {
      const record = todaysRecord<WaterDrunkedTask>(state, WaterDrunkedTask, this.scheduler.clock);
      record.waterDrunked = water;
      this.appendWaterDrunkedToVirtualToday(record);
      return record;
    });
  }

  /** The record replaces whatever water tasks this day holds; those stay stored. */
  appendWaterDrunkedToVirtualToday(record: WaterDrunkedTask): void {
    const state = requireSchedulerState();
    const thisDay = guard(this.scheduler.thisDay, THIS_DAY_REQUIRED);
    state.write(() => {
      for (const task of [...thisDay.waterDrunkedTasks]) thisDay.removeTask(task);
      thisDay.appendTask(record);
    });
  }

  /** Water tasks, latest done date first. */
  getWaterDrunkedHistoryLast(limit: number): WaterDrunkedTask[] {
    // The store reads a limit of 0 as no limit.
    if (limit <= 0) return [];
    return [...requireSchedulerState().query(WaterDrunkedTask, { $sort: { doneDate: -1 }, $limit: limit })];
  }

  /** Water tasks done from the start of `from`'s day to the end of `to`'s day. */
  getWaterDrunkedHistory(from: Date, to: Date): WaterDrunkedTask[] {
    const start = new DateTime(from).startOf(DateTimeUnit.day);
    const end = new DateTime(to).startOf(DateTimeUnit.day).add(1, DateTimeUnit.day);
    return [...requireSchedulerState().query(WaterDrunkedTask, { doneDate: { $gte: start, $lt: end } })];
  }
}
