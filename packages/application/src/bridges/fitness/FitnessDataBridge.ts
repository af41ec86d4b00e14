// Publishes the signed-in user's training plan (day cards, title, express workouts, schedule, statistics)
// to the screens and records finished workouts and cardio sessions.

import {
  ApplicationAbility,
  CardioTask,
  FitnessTask,
  Logger,
  type Scheduler,
  TextsService,
  textId,
  TrainingSettings,
  TrainingStatisticModel,
  TrainingsService,
  VirtualDay,
} from '@tavrel/core';
import { StateBridge } from '../base/StateBridge';
import { BridgeSubscriptions } from '../base/BridgeSubscriptions';
import { StateBridgeEvents, StateBridgeStatus } from '../base/StateBridgeEvents';
import { FitnessDataProcessor } from './FitnessDataProcessor';
import {
  type CardioSessionValues,
  type DayRecord,
  type FitnessWorkoutResult,
  INITIAL_FITNESS_STATISTICS,
} from './FitnessRecords';
import { createFitnessAtoms, type ExpressWorkoutsGroup } from './fitnessAtoms';
import { recordCardioWorkout, recordFitnessWorkout } from './recordFinishedWorkout';

/**
 * Taken from the scheduler's own signature, so a change to what `taskForExpressWorkout` accepts
 * reaches this bridge at compile time.
 */
type ExpressWorkout = Parameters<Scheduler['taskForExpressWorkout']>[0];

/**
 * Falls back to the id itself when the lookup throws, so a title or a computed atom still gets a
 * string: `today.title` then shows as `today.title`.
 */
function text(id: string): string {
  try {
    return TextsService.instance.s(textId(id));
  } catch {
    return id;
  }
}

/**
 * Publishes the training plan of the signed-in user (position, day cards, title, express workouts,
 * schedule settings and statistics) and records finished workouts.
 */
export class FitnessDataBridge extends StateBridge {
  readonly processor = new FitnessDataProcessor();
  /**
   * The callbacks read the bridge only when called, so the atoms can be created before any
   * scheduler or state is attached. `buildWorkouts` runs again when the day count or the completed
   * count changes.
   */
  readonly atoms = createFitnessAtoms(
    (daysCount, completed) => this.buildWorkouts(daysCount, completed),
    text,
  );
  /** The values of the cardio session just finished, from the cardio controller once it is connected. */
  cardioSession: (() => CardioSessionValues | undefined) | undefined;
  /**
   * Kept apart from `subscriptions` because these listeners are replaced each time the week
   * changes, while the others last until `dispose`.
   */
  private readonly weekQueries = new BridgeSubscriptions();

  constructor() {
    super();
    // The core bridge filters on this value: once it is given a set of abilities without this one,
    // it drops the bridge.
    this._ability = ApplicationAbility.fitness;
    this._status = StateBridgeStatus.DISPOSED;
    this.logger = new Logger({ scope: 'State Bridge', disabled: true });
  }

  setupListeners(): void {
    // A second call while ready would attach each listener twice. Without references the status
    // stays as it was, so a later call can still do the setup.
    if (this._status === StateBridgeStatus.READY || !this.hasReferences) return;
    const state = this._state!;
    const common = this._common!;
    const { atoms } = this;
    this._status = StateBridgeStatus.READY;
    this.logger.log('FITNESS_BRIDGE setupListeners');

    // A nanostores `subscribe` calls back at once with the current value, so the current week is
    // bound here and bound again whenever `WeekIndex` changes.
    this.subscriptions.add(atoms.WeekIndex.subscribe((week) => this.bindWeek(week)));

    const commonListener = () => {
      // A record that is no longer valid is not read; the schedule atoms keep their last values.
      if (!common.isValid()) return;
      atoms.WorkoutsDays.set(common.workoutDays);
      // The atom gets its own `Date`, so changing the published one cannot alter the stored time.
      // No stored time is published as null.
      atoms.WorkoutsTime.set(common.workoutTime ? new Date(common.workoutTime.getTime()) : null);
      atoms.IsWorkoutReminderEnabled.set(common.workoutReminderEnabled ?? false);
    };
    this.subscriptions.listen(common, commonListener, commonListener);

    const days = state.objects(VirtualDay);
    const completed = state.query(VirtualDay, { isCompleted: true });
    // Both counts are written whichever query reports a change. Together they drive `Workouts` and
    // `IsExtendAvailable`.
    const countDays = () => {
      atoms.DaysCount.set(days.length);
      atoms.AllCompletedDaysCount.set(completed.length);
    };
    this.subscriptions.listen(days, countDays, countDays);
    this.subscriptions.listen(completed, countDays, countDays);

    // The current day is the uncompleted one with the lowest index: with days 0 and 1 completed
    // out of five, `DayIndex` becomes 2.
    const thisDay = state.query(VirtualDay, { isCompleted: false, $sort: { dayIndex: 1 } });
    const followThisDay = () => {
      const first = thisDay[0];
      // With no uncompleted day left, or no days at all, the position stays where it last was.
      if (!first) return;
      atoms.DayIndex.set(first.dayIndex);
      // A new week index also triggers `bindWeek` through the subscription above, which moves the
      // weekly counts to that week.
      atoms.WeekIndex.set(first.weekIndex);
    };
    this.subscriptions.listen(thisDay, followThisDay, followThisDay);

    const lastDay = state.query(VirtualDay, { $sort: { dayIndex: -1 } });
    // Week indexes count from zero, so a last day in week 3 gives four weeks, and an empty plan
    // gives 0.
    const followLastDay = () => atoms.WeeksCount.set(lastDay[0] ? lastDay[0].weekIndex + 1 : 0);
    this.subscriptions.listen(lastDay, followLastDay, followLastDay);

    const settings = state.objects(TrainingSettings);
    // Only the first settings record counts; when there is none, `applyTrainingSettings` receives
    // undefined and changes nothing.
    const followSettings = () => this.applyTrainingSettings(settings[0]);
    this.subscriptions.listen(settings, followSettings, followSettings);

    const refresh = () => this.refreshFitnessStatistics();
    this.subscriptions.listen(state.objects(CardioTask), refresh, refresh);
    this.subscriptions.listen(state.objects(FitnessTask), refresh, refresh);

    this.emit(StateBridgeEvents.SETUP);
  }

  /**
   * Both subscription sets have to be detached, since the week queries are held separately. The
   * final status is what lets `setupListeners` run again.
   */
  dispose(): void {
    this.logger.log('FITNESS_BRIDGE dispose');
    this.reset();
    this.subscriptions.detachAll();
    this.weekQueries.detachAll();
    this._status = StateBridgeStatus.DISPOSED;
  }

  /**
   * Clears the counts, the preview, the express workouts and the statistics. The plan id and name,
   * title, position and schedule settings keep their last values.
   */
  reset(): void {
    const { atoms } = this;
    atoms.SelectedPreview.set(null);
    // Zero days also empties `Workouts`, because `buildWorkouts` then has no index to loop over.
    atoms.DaysCount.set(0);
    atoms.CompletedWeekDays.set(0);
    atoms.AllCompletedDaysCount.set(0);
    atoms.ExpressWorkouts.set([]);
    atoms.FitnessStatistics.set(INITIAL_FITNESS_STATISTICS);
  }

  // Commands

  getScheduleCollection(weekIndex: number): VirtualDay[] {
    // Unlike the quiet commands, this one throws without a scheduler, since it has a result to
    // return.
    if (!this._scheduler) throw new Error('State is not initialized');
    return [...this._scheduler.getDaysInWeek(weekIndex)];
  }

  getTaskForExpressWorkout(expressWorkout: ExpressWorkout): FitnessTask | CardioTask {
    if (!this._scheduler) throw new Error('State is not initialized');
    return this._scheduler.taskForExpressWorkout(expressWorkout);
  }

  selectPreview(preview: unknown): void {
    this.atoms.SelectedPreview.set(preview);
  }

  /**
   * Writes only to the stored record; the atom changes when `commonListener` sees the write.
   * Without a record nothing happens.
   */
  setWorkoutReminder(enabled: boolean): void {
    this.quietly(() => this._common?.setWorkoutReminder(enabled));
  }

  setWorkoutTime(time: Date): void {
    this.quietly(() => this._common?.setWorkoutTime(time));
  }

  setActivityStepsGoal(goal: number): void {
    this.quietly(() => this._common?.setStepsGoal(goal));
  }

  /**
   * Replaces the whole flag array instead of editing it in place. With [true, false, true] stored,
   * enabling index 1 stores [true, true, true], and `ActiveWorkoutDays` goes from 2 to 3 once
   * published.
   */
  setWorkoutDay(enabled: boolean, index: number): void {
    this.quietly(() => {
      const common = this._common;
      if (!common) return;
      // The stored flags, not the published ones: those arrive a little after each write, so two quick
      // presses would otherwise each start from the same old week and the first would be lost.
      const days = [...common.workoutDays];
      days[index] = enabled;
      common.workoutDays = days;
    });
  }

  generateNewWorkoutWeek(): void {
    this.quietly(() => {
      const settings = this._state?.objects(TrainingSettings)[0];
      // `quietly` catches only what is thrown synchronously, so the promise needs its own `catch`
      // to keep a failed apply from becoming an unhandled rejection.
      if (settings && this._scheduler) void this._scheduler.apply(settings).catch(() => undefined);
    });
  }

  doneFitnessWorkout(task: FitnessTask, result?: FitnessWorkoutResult): FitnessTask | undefined {
    return recordFitnessWorkout(this.finishedWorkoutContext(), task, result);
  }

  /**
   * The default is evaluated on each call, so it reads the session as it stands at that moment.
   * With no controller connected, `values` is undefined.
   */
  doneCardioWorkout(task: CardioTask, values = this.cardioSession?.()): CardioTask | undefined {
    return recordCardioWorkout(this.finishedWorkoutContext(), task, values);
  }

  refreshFitnessStatistics(): void {
    this.quietly(() => {
      const statistics = TrainingStatisticModel.instance;
      // The caches are updated before the reads below, so the published figures include the latest
      // task changes.
      statistics.updateCaches();
      // The spread carries over the three `old…` fields, which only `refreshPrevFitnessStatistics`
      // fills from the model.
      this.atoms.FitnessStatistics.set({
        ...this.atoms.FitnessStatistics.get(),
        filledDates: statistics.filledDates.map((date) => new Date(date.getTime())),
        monthlyStrike: statistics.monthlyStrike,
        thisMonthWorkoutsCount: statistics.thisMonthWorkoutsCount,
        thisWeekWorkoutsCount: statistics.thisWeekWorkoutsCount,
        weeklyStrike: statistics.weeklyStrike,
        workoutsCalories: statistics.workoutsCalories,
        workoutsCount: statistics.workoutsCount,
        workoutsMinutes: statistics.workoutsMinutes,
      });
    });
  }

  refreshPrevFitnessStatistics(): void {
    this.quietly(() => {
      const statistics = TrainingStatisticModel.instance;
      statistics.storeOldValues();
      // Writes only the `old…` fields and keeps the current figures, so the screens can compare
      // the two.
      this.atoms.FitnessStatistics.set({
        ...this.atoms.FitnessStatistics.get(),
        oldMonthlyStrike: statistics.oldMonthlyStrike,
        oldWeeklyStrike: statistics.oldWeeklyStrike,
        oldWorkoutsCount: statistics.oldWorkoutsCount,
      });
    });
  }

  // Facades

  useWorkoutWeekInfoFacade() {
    return {
      description: this._useFacade(this.atoms.TodayDescription),
      title: this._useFacade(this.atoms.TodayTitle),
    };
  }

  useWorkoutLogInfoFacade() {
    return { planId: this._useFacade(this.atoms.PlanID), planName: this._useFacade(this.atoms.PlanName) };
  }

  useWorkoutGoalInfoFacade() {
    return {
      completedDays: this._useFacade(this.atoms.CompletedWeekDays),
      weekDaysCount: this._useFacade(this.atoms.WeekDaysCount),
      weekIndex: this._useFacade(this.atoms.WeekIndex),
    };
  }

  useWorkoutsListFacade() {
    return {
      allCompletedDays: this._useFacade(this.atoms.AllCompletedDaysCount),
      day: this._useFacade(this.atoms.DayIndex),
      isExtendAvailable: this._useFacade(this.atoms.IsExtendAvailable),
      workouts: this._useFacade(this.atoms.Workouts),
    };
  }

  useExpressWorkoutsListFacade() {
    return this._useFacade(this.atoms.ExpressSectionData);
  }

  /**
   * Here `days` is the number of enabled workout days, whereas in `useWeekScheduleListFacade` the
   * same key holds the flags themselves.
   */
  useScheduleEditFacade() {
    return {
      count: this._useFacade(this.atoms.WeekDaysCount),
      days: this._useFacade(this.atoms.ActiveWorkoutDays),
      reminder: this._useFacade(this.atoms.IsWorkoutReminderEnabled),
      time: this._useFacade(this.atoms.WorkoutsTime),
    };
  }

  useScheduleEditBarFacade() {
    return { time: this._useFacade(this.atoms.WorkoutsTime) };
  }

  useWeekScheduleListFacade() {
    return {
      active_days: this._useFacade(this.atoms.ActiveWorkoutDays),
      count: this._useFacade(this.atoms.WeekDaysCount),
      days: this._useFacade(this.atoms.WorkoutsDays),
    };
  }

  useScheduleWeekFacade() {
    return {
      day: this._useFacade(this.atoms.DayIndex),
      number_of_sections: this._useFacade(this.atoms.WeeksCount),
      week: this._useFacade(this.atoms.WeekIndex),
    };
  }

  useWorkoutDetailsFacade() {
    return {
      planId: this._useFacade(this.atoms.PlanID),
      planName: this._useFacade(this.atoms.PlanName),
      preview: this._useFacade(this.atoms.SelectedPreview),
    };
  }

  useFitnessStatisticsFacade() {
    return this._useFacade(this.atoms.FitnessStatistics);
  }

  // Inner workings

  private finishedWorkoutContext() {
    // Read afresh for each finished workout, so it carries the current plan. `planId` is an empty
    // string until a training has been applied.
    return { scheduler: this._scheduler, planId: this.atoms.PlanID.get(), logger: this.logger };
  }

  private bindWeek(week: number): void {
    const state = this._state;
    // Returning before the detach leaves the previous week's queries in place when the state
    // cannot be queried now.
    if (!state || state.isClosed || state.isInTransaction) return;
    // The old week's listeners must go first, or a change in that week would overwrite the counts
    // of the new one.
    this.weekQueries.detachAll();
    const days = state.query(VirtualDay, { weekIndex: week });
    const completed = state.query(VirtualDay, { weekIndex: week, isCompleted: true });
    const count = () => {
      this.atoms.WeekDaysCount.set(days.length);
      this.atoms.CompletedWeekDays.set(completed.length);
    };
    this.weekQueries.listen(days, count, count);
    this.weekQueries.listen(completed, count, count);
  }

  private applyTrainingSettings(settings: TrainingSettings | undefined): void {
    const trainingId = settings?.trainingId;
    // Without a training id the published plan is left untouched.
    if (!trainingId) return;
    const training = TrainingsService.instance.get(trainingId);
    // An id the catalogue does not know changes only the title, to the general one; the plan id,
    // name and express workouts stay.
    if (!training) {
      this.atoms.TodayTitle.set(text('today.title'));
      return;
    }
    this.atoms.PlanID.set(trainingId);
    this.atoms.PlanName.set(training.debugName);
    this.atoms.TodayTitle.set(training.name);
    // Copied into a new array, so the atom does not share the catalogue's list.
    this.atoms.ExpressWorkouts.set([...(training.expressWorkouts as unknown as ExpressWorkoutsGroup[])]);
  }

  private buildWorkouts(daysCount: number, completedDays: number): DayRecord[] {
    const scheduler = this._scheduler;
    if (!scheduler || !this._state || this._state.isClosed) return [];
    const records: DayRecord[] = [];
    for (let dayIndex = 0; dayIndex < daysCount; dayIndex += 1) {
      const day = scheduler.getDayWithIndex(dayIndex);
      // A missing day is skipped, so a card's place in the list can differ from its day index.
      if (!day) continue;
      const last = records[records.length - 1];
      // A day opens if it is the first card, follows a done card, or its index is within the
      // completed count. With days 0 and 1 done out of four, day 2 opens, while day 3 stays closed
      // because day 2 is not done and 2 is less than 3.
      const available = !last || last.task.state === 'done' || completedDays >= day.dayIndex;
      const record = this.processor.fromRealm(day, available);
      if (record) records.push(record);
    }
    return records;
  }

  /**
   * Covers synchronous work only; a promise started inside must handle its own rejection.
   */
  private quietly(work: () => void): void {
    try {
      work();
    } catch {
      // Quiet commands leave the atoms as they were.
    }
  }
}

/** The fitness bridge of the process. */
export const FitnessBridge = new FitnessDataBridge();
