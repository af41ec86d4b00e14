// The user's challenges: accepting, starting and completing tasks, points totals and reminder settings.

import { compactMap } from '../common/helpers/arrays';
import { guard } from '../common/helpers/guard';
import type { State } from '../state/State';
import type { ChallengeDayModel } from './catalog/ChallengeDayModel';
import type { ChallengeModel } from './catalog/ChallengeModel';
import { ChallengesService } from './catalog/ChallengesService';
import type { AnyChallengeTaskModel } from './catalog/ChallengesTasksService';
import type { ChallengeTaskGroupModel } from './catalog/ChallengeTaskGroupModel';
import type { ChallengeTaskType } from './catalog/ChallengeTaskType';
import { sumOfPoints } from './catalog/sumOfPoints';
import { ChallengesRuntime } from './state/ChallengesRuntime';
import {
  ChallengesState,
  DEFAULT_NOTIFICATIONS_LOWER_TIME,
  DEFAULT_NOTIFICATIONS_UPPER_TIME,
} from './state/ChallengesState';
import { ChallengeState, distinctGroups } from './state/ChallengeState';
import { ChallengeTaskState } from './state/ChallengeTaskState';

type Task = AnyChallengeTaskModel;

function requireState(operation: string): State {
  return guard(ChallengesRuntime.openState(), `State is not initialized in Challenges.${operation}`);
}

/**
 * The user's challenges: accepting, starting and completing tasks, totals over every accepted run for
 * the statistics, and the reminder settings. It keeps nothing itself and reads the store at each call.
 */
export class Challenges {
  private static shared: Challenges | undefined;

  static get instance(): Challenges {
    Challenges.shared ??= new Challenges();
    return Challenges.shared;
  }

  get challengesState(): ChallengesState {
    return ChallengesState.instance;
  }

  get challenges(): ChallengeModel[] {
    return ChallengesService.instance.objects;
  }

  /** Every accepted run whose challenge is still in the catalogue, in store order. */
  get acceptedChallenges(): ChallengeState[] {
    const state = requireState('acceptedChallenges');
    return [...state.objects(ChallengeState)].filter((record) => record.isAccepted && !!record.challenge);
  }

  get startedChallenges(): ChallengeState[] {
    return this.acceptedChallenges.filter((record) => record.isStarted);
  }

  get activeChallenges(): ChallengeState[] {
    return this.acceptedChallenges.filter((record) => record.isActive);
  }

  get completedChallenges(): ChallengeState[] {
    return this.acceptedChallenges.filter((record) => record.isCompleted);
  }

  get pointsBalance(): number {
    return this.challengesState.pointsBalance;
  }

  /** A new run every time, even beside an active one of the same challenge. */
  acceptChallenge(challenge: ChallengeModel): ChallengeState {
    return ChallengeState.create(challenge);
  }

  /** Makes today day 0 of the run. */
  startChallenge(record: ChallengeState): ChallengeState {
    const state = requireState('startChallenge');
    state.write(() => {
      record.dateStarted = ChallengesRuntime.now();
    });
    return record;
  }

  /**
   * Records a completion of the task in the run and adds its points to the balance. The screens check
   * that the task belongs to the run and was not done yet; a task completed again counts again.
   */
  completeTaskInChallenge(task: Task, record: ChallengeState): ChallengeTaskState {
    const state = requireState('completeTaskInChallenge');
    const completion = ChallengeTaskState.create(task);
    state.write(() => {
      record.tasks.push(completion);
      const settings = ChallengesState.instance;
      settings.pointsBalance += task.points ?? 0;
    });
    return completion;
  }

  /** Forgets every run and completion; the balance goes to 0 and reminders off. */
  reset(): void {
    const state = requireState('reset');
    state.write(() => state.delete(state.objects(ChallengeState)));
    state.write(() => state.delete(state.objects(ChallengeTaskState)));
    state.write(() => {
      const settings = ChallengesState.instance;
      settings.pointsBalance = 0;
      settings.notificationsSettings = 0;
      settings.notificationsLowerTime = DEFAULT_NOTIFICATIONS_LOWER_TIME;
      settings.notificationsUpperTime = DEFAULT_NOTIFICATIONS_UPPER_TIME;
    });
  }

  // ---- totals over every accepted run ----

  get totalDays(): ChallengeDayModel[] {
    return this.acceptedChallenges.flatMap((record) => record.days);
  }

  /** The completed days of every run, also those after its current day. */
  get completedDays(): ChallengeDayModel[] {
    return this.acceptedChallenges.flatMap((record) => record.allCompletedDays);
  }

  get totalTasks(): Task[] {
    return this.totalDays.flatMap((day) => day.tasks);
  }

  /** Every completion in the store, also of runs no longer accepted or challenges no longer listed. */
  get completedTasks(): ChallengeTaskState[] {
    const state = requireState('completedTasks');
    return [...state.query(ChallengeTaskState, { dateCompleted: { $ne: null } })];
  }

  get maxDayStreak(): number {
    return this.acceptedChallenges.reduce((max, record) => Math.max(max, record.maxStreak), 0);
  }

  completedTasksOfType(types: readonly ChallengeTaskType[]): Task[] {
    return this.acceptedChallenges.flatMap((record) => record.completedTasksOfType(types));
  }

  totalTasksOfType(types: readonly ChallengeTaskType[]): Task[] {
    return this.acceptedChallenges.flatMap((record) => record.totalTasksOfType(types));
  }

  /** From every completion in the store, so runs that left the lists still count. */
  completedTasksOfGroup(group: ChallengeTaskGroupModel): Task[] {
    return this.completedCatalogueTasks().filter((task) => task.group === group);
  }

  totalTasksOfGroup(group: ChallengeTaskGroupModel): Task[] {
    return this.totalTasks.filter((task) => task.group === group);
  }

  get totalTasksGroups(): ChallengeTaskGroupModel[] {
    return distinctGroups(this.totalTasks);
  }

  completedTasksOfGroupInChallenge(group: ChallengeTaskGroupModel, record: ChallengeState): Task[] {
    const tasks = new Set(record.allTasks);
    return this.completedTasksOfGroup(group).filter((task) => tasks.has(task));
  }

  totalTasksOfGroupInChallenge(group: ChallengeTaskGroupModel, record: ChallengeState): Task[] {
    const tasks = new Set(record.allTasks);
    return this.totalTasksOfGroup(group).filter((task) => tasks.has(task));
  }

  /** The points of every completion in the store, as the catalogue gives them now. */
  get pointsEarned(): number {
    return sumOfPoints(this.completedCatalogueTasks());
  }

  get pointsTotal(): number {
    return sumOfPoints(this.totalTasks);
  }

  // ---- reminder settings ----

  get notificationsAllowed(): boolean {
    return this.settingsFor('notificationsAllowed').notificationsAllowed;
  }

  set notificationsAllowed(allowed: boolean) {
    this.changeSettings('notificationsAllowed', (settings) => {
      settings.notificationsSettings = allowed ? 1 : 0;
    });
  }

  /** Minutes after local midnight. */
  get notificationsLowerTime(): number {
    return this.settingsFor('notificationsLowerTime').notificationsLowerTime;
  }

  set notificationsLowerTime(minutes: number) {
    this.changeSettings('notificationsLowerTime', (settings) => {
      settings.notificationsLowerTime = minutes;
    });
  }

  /** Minutes after local midnight, inclusive. */
  get notificationsUpperTime(): number {
    return this.settingsFor('notificationsUpperTime').notificationsUpperTime;
  }

  set notificationsUpperTime(minutes: number) {
    this.changeSettings('notificationsUpperTime', (settings) => {
      settings.notificationsUpperTime = minutes;
    });
  }

  private completedCatalogueTasks(): Task[] {
    return compactMap(this.completedTasks, (record) => record.task);
  }

  private settingsFor(operation: string): ChallengesState {
    requireState(operation);
    return ChallengesState.instance;
  }

  private changeSettings(operation: string, change: (settings: ChallengesState) => void): void {
    const state = requireState(operation);
    state.write(() => change(ChallengesState.instance));
  }
}
