// The signed-in user's training schedule as the onboarding's plan summaries read it.

import { type State, VirtualDay } from '@tavrel/core';
import { AdapterSlot } from './AdapterSlot';
import { readSafely } from './readSafely';
import { Service } from './Service';

const SCHEDULE_ORDER = { dayIndex: 1, weekIndex: 1 } as const;

/**
 * The signed-in user's training schedule, as the onboarding's summaries read it. The class is wrapped, so
 * the current session's store is read at each call; days are selected by their stored completion flag.
 */
export class StateService extends Service<Pick<typeof State, 'instance'>> {
  private static readonly slot = new AdapterSlot<StateService>('StateService');

  static configure(raw: Pick<typeof State, 'instance'>): StateService {
    return StateService.slot.set(new StateService(raw));
  }

  static get instance(): StateService {
    return StateService.slot.get();
  }

  static reset(): void {
    StateService.slot.clear();
  }

  /** A day with a plan workout: a fitness or cardio task that is not an additional one. */
  isTrainingDay(day: VirtualDay): boolean {
    return [...day.fitnessTasks, ...day.cardioTasks].some((task) => !task.isAdditional);
  }

  /**
   * The training days of the first week the user has not touched: a week with any completed day never
   * counts, even with open days left. 0 when there is no such week or no store.
   */
  getWeeklyPlanDaysCount(): number {
    return readSafely(() => {
      const state = this.raw.instance;
      if (!state) return 0;
      const completed = state.query(VirtualDay, { isCompleted: true, $sort: SCHEDULE_ORDER }).snapshot();
      const touched = new Set(completed.map((day) => day.weekIndex));
      const open = state.query(VirtualDay, { isCompleted: false, $sort: SCHEDULE_ORDER }).snapshot();
      const week = open.find((day) => !touched.has(day.weekIndex))?.weekIndex;
      if (week === undefined) return 0;
      const days = state.query(VirtualDay, { weekIndex: week, $sort: { dayIndex: 1 } }).snapshot();
      return days.filter((day) => this.isTrainingDay(day)).length;
    }, 0);
  }

  /** At most `count` open training days, in schedule order. */
  getUpcomingTrainingDays(count: number): VirtualDay[] {
    if (!(count > 0)) return [];
    return readSafely(() => {
      const state = this.raw.instance;
      if (!state) return [];
      const open = state.query(VirtualDay, { isCompleted: false, $sort: SCHEDULE_ORDER }).snapshot();
      return open.filter((day) => this.isTrainingDay(day)).slice(0, count);
    }, []);
  }
}
