// One stored day of the training plan with its tasks; it advances when a plan workout is done.

import type { DateTime } from '../../common/date/DateTime';
import { guard } from '../../common/helpers/guard';
import { MainState } from '../../state/MainState';
import { State } from '../../state/State';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyBoolean, PropertyDate, PropertyInteger, PropertyList } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import { oneForValues } from '../../state/oneForKeys';
import { TrainingSchedulerSlot } from '../state/TrainingSchedulerSlot';
import { writeIfChanged } from '../state/writeIfChanged';
import { CardioTask } from '../tasks/CardioTask';
import { FitnessTask } from '../tasks/FitnessTask';
import { LetterTask } from '../tasks/LetterTask';
import { PromotionTask } from '../tasks/PromotionTask';
import type { Task } from '../tasks/Task';
import { WaterDrunkedTask } from '../tasks/WaterDrunkedTask';
import { WeighingTask } from '../tasks/WeighingTask';

type TaskList = {
  push(task: Task): unknown;
  splice(start: number, count: number): unknown;
} & Iterable<Task> & {
    readonly length: number;
  };

/** One day of the plan; it advances when a plan workout of the day is done, not with the calendar. */
@StateClass('VirtualDay', {
  registry: MainState,
  sync: StateSyncMode.full,
  oneFor: oneForValues('dayIndex'),
})
export class VirtualDay extends StateObject {
  @PropertyInteger({ default: 0, indexed: true })
  dayIndex!: number;

  @PropertyInteger({ default: 0, indexed: true })
  weekIndex!: number;

  /** Start of the calendar day of the latest workout recorded once the day counts as completed. */
  @PropertyDate({ optional: true, indexed: true })
  withinDate?: DateTime;

  /** False once a plan fitness or cardio workout was recorded on this day. */
  @PropertyBoolean({ default: true, indexed: true })
  isFresh!: boolean;

  /** The completion latch; queries filter on it, never on the computed rule. */
  @PropertyBoolean({ default: false, indexed: true, mapTo: 'isCompleted' })
  __isCompleted!: boolean;

  @PropertyList(() => CardioTask)
  cardioTasks!: CardioTask[];

  @PropertyList(() => FitnessTask)
  fitnessTasks!: FitnessTask[];

  @PropertyList(() => WeighingTask)
  weighingTasks!: WeighingTask[];

  @PropertyList(() => WaterDrunkedTask)
  waterDrunkedTasks!: WaterDrunkedTask[];

  @PropertyList(() => LetterTask)
  letterTasks!: LetterTask[];

  @PropertyList(() => PromotionTask)
  promotionTasks!: PromotionTask[];

  /** The day's list for the task's kind, in the order cardio, fitness, weighing, water, letter, promotion. */
  private listFor(task: Task): TaskList | undefined {
    if (task instanceof CardioTask) return this.cardioTasks as unknown as TaskList;
    if (task instanceof FitnessTask) return this.fitnessTasks as unknown as TaskList;
    if (task instanceof WeighingTask) return this.weighingTasks as unknown as TaskList;
    if (task instanceof WaterDrunkedTask) return this.waterDrunkedTasks as unknown as TaskList;
    if (task instanceof LetterTask) return this.letterTasks as unknown as TaskList;
    if (task instanceof PromotionTask) return this.promotionTasks as unknown as TaskList;
    return undefined;
  }

  /** Appends the task to the end of its list; false when the list holds it already. Inside a store write. */
  appendTask(task: Task): boolean {
    const list = this.listFor(task);
    if (!list || indexIn(list, task) >= 0) return false;
    list.push(task);
    return true;
  }

  /** Takes the task out of its list; false when it was not there. Inside a store write. */
  removeTask(task: Task): boolean {
    const list = this.listFor(task);
    const index = list ? indexIn(list, task) : -1;
    if (!list || index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  /**
   * Latched: once a plan fitness or cardio workout of the day is done the latch is stored, and it is never
   * cleared. Reading writes only when the latch turns.
   */
  get isCompleted(): boolean {
    if (this.__isCompleted) return true;
    const done = [...this.planFitnessTasks, ...this.planCardioTasks].some((task) => !!task.doneDate);
    if (!done) return false;
    const state = guard(openState(), 'State is not initialized in VirtualDay.isCompleted');
    writeIfChanged(state, this as VirtualDay, { __isCompleted: true });
    return true;
  }

  get tasks(): Task[] {
    return [
      ...this.cardioTasks,
      ...this.fitnessTasks,
      ...this.weighingTasks,
      ...this.waterDrunkedTasks,
      ...this.letterTasks,
      ...this.promotionTasks,
    ];
  }

  /** Days from the scheduler's this day; 0 when there is none. */
  get dayOffset(): number {
    const thisDay = TrainingSchedulerSlot.current?.thisDay;
    return thisDay ? this.dayIndex - thisDay.dayIndex : 0;
  }

  /** The workout done first on the day, else the first plan fitness task to do, else the first cardio one. */
  get primaryTask(): FitnessTask | CardioTask | undefined {
    const fitness = this.planFitnessTasks;
    const cardio = this.planCardioTasks;
    const done = [...fitness, ...cardio].filter((task) => !!task.doneDate);
    // Array sort is stable, so equal dates keep fitness before cardio and list order.
    done.sort((a, b) => a.doneDate!.getTime() - b.doneDate!.getTime());
    return (
      done[0] ?? fitness.find((task) => !task.doneDate) ?? cardio.find((task) => !task.doneDate) ?? undefined
    );
  }

  private get planFitnessTasks(): FitnessTask[] {
    return [...this.fitnessTasks].filter((task) => !task.isAdditional);
  }

  private get planCardioTasks(): CardioTask[] {
    return [...this.cardioTasks].filter((task) => !task.isAdditional);
  }
}

function openState(): State | undefined {
  const state = State.instance;
  return state && !state.isClosed ? state : undefined;
}

function indexIn(list: Iterable<Task>, task: Task): number {
  let index = 0;
  for (const item of list) {
    if (item === task || (item.uuid !== undefined && item.uuid === task.uuid)) return index;
    index += 1;
  }
  return -1;
}
