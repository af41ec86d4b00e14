// One accepted run of a challenge, stored and synced: dates, seed and completed tasks; progress is derived.

import type { DateTime } from '../../common/date/DateTime';
import { DateTimeUnit } from '../../common/date/DateTimeUnit';
import { compactMap } from '../../common/helpers/arrays';
import { guard } from '../../common/helpers/guard';
import { MainState } from '../../state/MainState';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyDate, PropertyInteger, PropertyList, PropertyString } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import type { ChallengeCertificate } from '../catalog/ChallengeCertificate';
import type { ChallengeDayModel } from '../catalog/ChallengeDayModel';
import type { ChallengeDayStatus } from '../catalog/ChallengeDayStatus';
import type { ChallengeModel } from '../catalog/ChallengeModel';
import { ChallengesService } from '../catalog/ChallengesService';
import type { AnyChallengeTaskModel } from '../catalog/ChallengesTasksService';
import type { ChallengeTaskGroupModel } from '../catalog/ChallengeTaskGroupModel';
import { ChallengeTaskType } from '../catalog/ChallengeTaskType';
import { sumOfPoints } from '../catalog/sumOfPoints';
import { ChallengeProgress } from './ChallengeProgress';
import { ChallengesRuntime } from './ChallengesRuntime';
import { earlierRunOfChallenge, oneRunningRunPerChallenge } from './runningChallengeRun';
import { ChallengeTaskState } from './ChallengeTaskState';

/** The highest seed drawn at acceptance, plus one. */
const SEED_RANGE = 1_000_000_000;

type Task = AnyChallengeTaskModel;

/**
 * One accepted run of a challenge. Only its dates, seed and completions are stored; the day it is on,
 * the statuses of its days, streaks, points and certificate are derived on each read from them, the
 * catalogue and the clock.
 */
// One running run per challenge: two running runs accepted on two devices are joined into one, while a
// completed run stays beside the challenge's next run.
@StateClass('Challenge', {
  registry: MainState,
  sync: StateSyncMode.full,
  oneFor: oneRunningRunPerChallenge,
  oneForJoin: earlierRunOfChallenge,
})
export class ChallengeState extends StateObject {
  @PropertyString({ optional: true })
  challengeId?: string;

  @PropertyDate({ optional: true })
  dateAccepted?: DateTime;

  /** Its local calendar day is day 0 of the run. */
  @PropertyDate({ optional: true })
  dateStarted?: DateTime;

  /** Base of the seeds of this run's workouts. */
  @PropertyInteger({ default: 0 })
  seed!: number;

  /** The completions, in the order the tasks were done. */
  @PropertyList(() => ChallengeTaskState, { syncAsSet: 'list' })
  tasks!: ChallengeTaskState[];

  /** A new run of the challenge, accepted now, with a fresh seed and not started. */
  static create(challenge: { id: string }): ChallengeState {
    const state = guard(ChallengesRuntime.openState(), 'State is not initialized in ChallengeState.create');
    const seed = Math.min(Math.floor(ChallengesRuntime.random() * SEED_RANGE), SEED_RANGE - 1);
    return state.create(ChallengeState, {
      challengeId: challenge.id,
      dateAccepted: ChallengesRuntime.now(),
      seed: Math.max(seed, 0),
    });
  }

  /** Deletes the run; its completion records stay. */
  static delete(record: ChallengeState): void {
    const state = guard(ChallengesRuntime.openState(), 'State is not initialized in ChallengeState.delete');
    state.delete(record);
  }

  // Every value below is worked out afresh from this snapshot.
  private get progress(): ChallengeProgress<Task, ChallengeDayModel> {
    return new ChallengeProgress(this.days, this.completedTasks, this.startDate, ChallengesRuntime.now());
  }

  private get startDate(): DateTime | undefined {
    return this.dateStarted ?? undefined;
  }

  get challenge(): ChallengeModel | undefined {
    return ChallengesService.instance.get(this.challengeId);
  }

  get days(): ChallengeDayModel[] {
    return this.challenge?.days ?? [];
  }

  /** The tasks of all days in order; a task on two days is listed twice. */
  get allTasks(): Task[] {
    return this.days.flatMap((day) => day.tasks);
  }

  /** The catalogue task of each completion; completions of tasks the catalogue lost are skipped. */
  get completedTasks(): Task[] {
    return compactMap([...this.tasks], (record) => record.task);
  }

  get isAccepted(): boolean {
    return !!this.dateAccepted;
  }

  get isStarted(): boolean {
    return !!this.dateStarted;
  }

  get isCompleted(): boolean {
    return this.progress.isCompleted;
  }

  get isActive(): boolean {
    return !this.isCompleted;
  }

  get currentDayIndex(): number {
    return this.progress.currentDayIndex;
  }

  get currentDay(): ChallengeDayModel | undefined {
    return this.progress.currentDay;
  }

  get currentDayIsCompleted(): boolean {
    const progress = this.progress;
    return progress.isCompletedDay(progress.currentDay);
  }

  get currentDayIsFullyCompleted(): boolean {
    const progress = this.progress;
    return progress.isFullyCompletedDay(progress.currentDay);
  }

  /** Whole seconds left of the current local day. */
  get currentDayTimeLeft(): number {
    const now = ChallengesRuntime.now();
    return Math.floor((now.endOf(DateTimeUnit.day).getTime() - now.getTime()) / 1000);
  }

  get nextDayIndex(): number {
    return this.currentDayIndex + 1;
  }

  get nextDay(): ChallengeDayModel | undefined {
    return this.days[this.nextDayIndex];
  }

  get lastDayIndex(): number {
    return this.days.length - 1;
  }

  get lastDay(): ChallengeDayModel | undefined {
    return this.days[this.lastDayIndex];
  }

  get lastDayIsCompleted(): boolean {
    const progress = this.progress;
    return progress.isCompletedDay(progress.lastDay);
  }

  /** The days still to come, the current one included. */
  get daysLeft(): number {
    return this.progress.daysLeft;
  }

  dayStatus(index: number): ChallengeDayStatus {
    return this.progress.dayStatus(index);
  }

  /** Completed days from the first to the current one. */
  get daysCompleted(): number {
    return this.progress.daysCompleted;
  }

  /** Every completed day of the run, also those after the current day. */
  get allCompletedDays(): ChallengeDayModel[] {
    const progress = this.progress;
    return progress.days.filter((day) => progress.isCompletedDay(day));
  }

  get daysTotal(): number {
    return this.days.length;
  }

  get currentStreak(): number {
    return this.progress.streaks.current;
  }

  /** The current run when it is longer than every earlier one, else 0. */
  get currentUniqueStreak(): number {
    return this.progress.streaks.currentUnique;
  }

  get maxStreak(): number {
    return this.progress.streaks.max;
  }

  isCompletedDay(day: ChallengeDayModel | undefined): boolean {
    return this.progress.isCompletedDay(day);
  }

  isFullyCompletedDay(day: ChallengeDayModel | undefined): boolean {
    return this.progress.isFullyCompletedDay(day);
  }

  /** The latest completion; of equal dates the earlier one in the list. */
  get latestCompletedTask(): ChallengeTaskState | undefined {
    let latest: ChallengeTaskState | undefined;
    let latestTime = -Infinity;
    for (const record of this.tasks) {
      const time = record.dateCompleted?.getTime() ?? 0;
      if (time > latestTime) {
        latest = record;
        latestTime = time;
      }
    }
    return latest;
  }

  get currentDayTasks(): Task[] {
    return [...(this.currentDay?.tasks ?? [])];
  }

  get currentDayCompletedTasks(): Task[] {
    const progress = this.progress;
    return (progress.currentDay?.tasks ?? []).filter((task) => progress.completed.has(task));
  }

  completedTasksOfType(types: readonly ChallengeTaskType[]): Task[] {
    return this.completedTasks.filter((task) => types.includes(task.taskType));
  }

  totalTasksOfType(types: readonly ChallengeTaskType[]): Task[] {
    return this.allTasks.filter((task) => types.includes(task.taskType));
  }

  completedTasksOfGroup(group: ChallengeTaskGroupModel | undefined): Task[] {
    return this.completedTasks.filter((task) => task.group === group);
  }

  totalTasksOfGroup(group: ChallengeTaskGroupModel | undefined): Task[] {
    return this.allTasks.filter((task) => task.group === group);
  }

  get educationTasksTotal(): number {
    return this.allTasks.filter((task) => task.taskType === ChallengeTaskType.letter).length;
  }

  completedTasksIn(day: ChallengeDayModel | undefined): Task[] {
    const completed = this.progress.completed;
    return (day?.tasks ?? []).filter((task) => completed.has(task));
  }

  /** The groups of the tasks in order of first appearance; tasks without a group are skipped. */
  get totalTasksGroups(): ChallengeTaskGroupModel[] {
    return distinctGroups(this.allTasks);
  }

  didCompleteTask(task: Task | undefined): boolean {
    return !!task && this.progress.completed.has(task);
  }

  /** The seed of a task's workout in this run; 0 for a task on no day of it. */
  seedFor(task: Task): number {
    return this.progress.seedFor(task, this.seed);
  }

  get currentDayPointsEarned(): number {
    return sumOfPoints(this.currentDayCompletedTasks);
  }

  get currentDayPointsTotal(): number {
    return sumOfPoints(this.currentDayTasks);
  }

  /** A task completed twice counts twice. */
  get pointsEarned(): number {
    return sumOfPoints(this.completedTasks);
  }

  get pointsTotal(): number {
    return sumOfPoints(this.allTasks);
  }

  get certificate(): ChallengeCertificate {
    return this.progress.certificate;
  }
}

export function distinctGroups(tasks: readonly Task[]): ChallengeTaskGroupModel[] {
  const groups = new Set<ChallengeTaskGroupModel>();
  for (const task of tasks) if (task.group) groups.add(task.group);
  return [...groups];
}
