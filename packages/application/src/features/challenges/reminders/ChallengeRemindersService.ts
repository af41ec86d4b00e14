// Decides which reminders a challenge has in each of its states and applies, replaces or cancels them as
// it is accepted, started, progressed, finished or the user signs out; one operation at a time.

import {
  ChallengeState,
  Challenges,
  ChallengesRuntime,
  CrashReporting,
  DateTime,
  DateTimeUnit,
  Logger,
} from '@tavrel/core';
import { ReminderNotification } from '#app/modules/reminders/ReminderNotification';
import type { ChallengeReminder } from './ChallengeReminder';
import { ChallengeReminderGroups as Groups } from './challengeReminderGroups';
import {
  ChallengesRemindersController,
  type ChallengesRemindersControllerImpl,
} from './ChallengesRemindersController';

type Step = 'apply' | 'cancel' | 'update';

/** One planned change: a step over a list of reminders. */
type Plan = [Step, ReminderNotification[]][];

/**
 * A reminder to cancel, known by its id alone: read when planned, so the cancelling needs nothing of
 * the record later (at sign-out the store is closed by then).
 */
class ReminderById extends ReminderNotification {
  constructor(private readonly fixedId: string) {
    super(true);
  }

  override get id(): string {
    return this.fixedId;
  }
}

const byId = (reminders: readonly ChallengeReminder[]) =>
  reminders.map((reminder) => new ReminderById(reminder.id));

const idOf = (reminder: ReminderNotification): string | undefined => {
  try {
    return reminder.id;
  } catch {
    return undefined;
  }
};

export interface ChallengeRemindersServiceOptions {
  controller?: ChallengesRemindersControllerImpl;
  challenges?: () => Challenges;
  logger?: Logger;
  report?: (error: unknown, extras: Record<string, unknown>) => void;
}

const defaultReport = (error: unknown, extras: Record<string, unknown>) =>
  CrashReporting.instance.captureException(error, extras);

/**
 * Which reminders a challenge has in each of its states, applied, replaced or cancelled at the moments a
 * challenge passes through. Every operation runs whole, in turn with the others: it reads the record, the
 * switch and the window when its turn comes, so a start followed at once by a completion ends as the
 * completion intends. A reminder that fails is logged and reported, and the operation goes on with the
 * rest. No operation fails its caller.
 */
export class ChallengeRemindersService {
  private readonly controller: ChallengesRemindersControllerImpl;
  private readonly challenges: () => Challenges;
  private readonly logger: Logger;
  private readonly report: (error: unknown, extras: Record<string, unknown>) => void;

  constructor(options: ChallengeRemindersServiceOptions = {}) {
    this.controller = options.controller ?? ChallengesRemindersController;
    this.challenges = options.challenges ?? (() => Challenges.instance);
    this.logger = options.logger ?? new Logger({ scope: 'ChallengeReminders' });
    this.report = options.report ?? defaultReport;
  }

  challengeAccepted(record: ChallengeState): Promise<void> {
    return this.run('challengeAccepted', () => [['apply', Groups.start(record)]]);
  }

  challengeStarted(record: ChallengeState): Promise<void> {
    return this.run('challengeStarted', () => [
      ['cancel', byId(Groups.start(record))],
      ['apply', [...Groups.end(record), ...Groups.startTasks(record)]],
      ['update', Groups.days(record)],
    ]);
  }

  challengeTaskCompleted(record: ChallengeState): Promise<void> {
    return this.run('challengeTaskCompleted', () => [
      ['cancel', byId([...Groups.startTasks(record), ...Groups.finishTasks(record)])],
      ...(record.currentDayIsFullyCompleted ? [] : [['apply', Groups.finishTasks(record)] as Plan[number]]),
      ['update', Groups.days(record)],
    ]);
  }

  activate(): Promise<void> {
    return this.run('activate', () => this.activatePlan());
  }

  reset(): Promise<void> {
    return this.run('reset', () => this.resetPlan());
  }

  reload(): Promise<void> {
    return this.run('reload', () => [...this.resetPlan(), ...this.activatePlan()]);
  }

  /**
   * Cancels the eleven reminders of every challenge record in the store. The records are read now, while
   * the store is still open (the sign-out closes it right after); the cancelling then waits its turn.
   */
  clearAll(): Promise<void> {
    let plan: Plan;
    try {
      const state = ChallengesRuntime.openState();
      const records = state ? [...state.objects(ChallengeState)] : [];
      plan = [['cancel', byId(records.flatMap((record) => Groups.all(record)))]];
    } catch (error) {
      this.fail('clear', error);
      return Promise.resolve();
    }
    return this.run('clear', () => plan);
  }

  isEnabled(): boolean {
    return this.challenges().notificationsAllowed;
  }

  setIsEnabled(value: boolean): void {
    this.challenges().notificationsAllowed = value;
  }

  lowerTime(): DateTime {
    return todayPlus(this.challenges().notificationsLowerTime);
  }

  upperTime(): DateTime {
    return todayPlus(this.challenges().notificationsUpperTime);
  }

  setLowerTime(time: DateTime): void {
    this.challenges().notificationsLowerTime = time.hour * 60 + time.minute;
  }

  setUpperTime(time: DateTime): void {
    this.challenges().notificationsUpperTime = time.hour * 60 + time.minute;
  }

  requestPermission(): Promise<boolean> {
    return this.controller.requestPermission();
  }

  private activatePlan(): Plan {
    return this.challenges().activeChallenges.flatMap((record): Plan => {
      if (!record.isStarted) return [['apply', Groups.start(record)]];
      const plan: Plan = [];
      if (record.currentDayCompletedTasks.length === 0) plan.push(['apply', Groups.startTasks(record)]);
      else if (!record.currentDayIsFullyCompleted) plan.push(['apply', Groups.finishTasks(record)]);
      plan.push(['apply', [...Groups.end(record), ...Groups.days(record)]]);
      return plan;
    });
  }

  private resetPlan(): Plan {
    return this.challenges().activeChallenges.map((record): Plan[number] => [
      'cancel',
      byId(Groups.all(record)),
    ]);
  }

  private run(operation: string, plan: () => Plan): Promise<void> {
    return this.controller.runInTurn(async () => {
      let steps: Plan;
      try {
        steps = plan();
      } catch (error) {
        this.fail(operation, error);
        return;
      }
      for (const [step, reminders] of steps) {
        for (const reminder of reminders) {
          try {
            await this.handle(step, reminder);
          } catch (error) {
            this.fail(operation, error, idOf(reminder));
          }
        }
      }
    });
  }

  private handle(step: Step, reminder: ReminderNotification): Promise<void> {
    switch (step) {
      case 'apply':
        return this.controller.applyNotification(reminder);
      case 'cancel':
        return this.controller.cleanNotification(reminder);
      case 'update':
        return this.controller.updateNotification(reminder);
    }
  }

  private fail(operation: string, error: unknown, reminderId?: string): void {
    this.logger.error(
      `Challenge reminders ${operation} failed${reminderId ? ` at ${reminderId}` : ''}`,
      error,
    );
    try {
      this.report(error, { spot: 'challenge_reminders', operation, reminderId });
    } catch {
      // A crash reporter that fails must not stop the remaining reminders.
    }
  }
}

// By the wall clock: on a day the clocks change, 540 minutes is still 09:00, not 540 minutes after midnight.
const todayPlus = (minutes: number): DateTime => {
  const time = new DateTime(ChallengesRuntime.now().startOf(DateTimeUnit.day));
  time.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return time;
};

/** The one service of the process, over the shared challenge reminders controller. */
export const challengeRemindersService = new ChallengeRemindersService();

/** The challenge reminders' operations, for screens and the Today permission step. */
export function useReminders(): ChallengeRemindersService {
  return challengeRemindersService;
}
