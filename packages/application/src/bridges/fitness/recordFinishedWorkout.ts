// Records a finished workout or cardio session in the plan and logs its analytics events after the commit.

import {
  type CardioTask,
  CrashReporting,
  distance,
  type FitnessTask,
  type Logger,
  Metrics,
  type MetricsData,
  type Scheduler,
} from '@tavrel/core';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import type { CardioSessionValues, FitnessWorkoutResult } from './FitnessRecords';

export interface FinishedWorkoutContext {
  /** Null while the bridge holds no references: the recording then fails and is reported. */
  scheduler: Scheduler | null;
  /** The plan's training id at the time of the event. */
  planId: string;
  logger: Logger;
}

function schedulerOf(context: FinishedWorkoutContext): Scheduler {
  if (!context.scheduler) throw new Error('State is not initialized');
  return context.scheduler;
}

function dayFields(task: FitnessTask | CardioTask): { Day?: number; Week?: number } {
  const day = task.day;
  return { Day: day?.dayIndex, Week: day?.weekIndex };
}

function logAfterCommit(logger: Logger, name: string, data: MetricsData): void {
  try {
    Metrics.logAction(name, data);
  } catch (error) {
    logger.warn(`${name} could not be logged`, error);
  }
}

/**
 * Records a played fitness workout. The done values go on the record the scheduler appends, which is a
 * copy when the task was done before, so an earlier completion keeps its own values. The event is
 * logged once the write has committed, so an undone write never reports success.
 */
export function recordFitnessWorkout(
  context: FinishedWorkoutContext,
  task: FitnessTask,
  result?: FitnessWorkoutResult,
): FitnessTask | undefined {
  try {
    const recorded = schedulerOf(context).doneWorkout(task, (record) => {
      record.doneLevel = record.workout?.level;
      record.doneSeed = record.seed;
      if (result) {
        record.doneCalories = result.allInCalories;
        record.donePercent = result.activityRatio;
        record.doneDuration = result.allInSeconds;
      }
    });
    logAfterCommit(context.logger, ActionEvents.fitnessDone, {
      Calories: recorded.doneCalories,
      ...dayFields(recorded),
      Duration: recorded.doneDuration,
      Goal: context.planId,
      Level: recorded.doneLevel,
      Percent: recorded.donePercent,
    });
    return recorded;
  } catch (error) {
    CrashReporting.instance.captureMessage('Error in doneFitnessWorkout', { error, task });
    return undefined;
  }
}

/** Records a finished cardio session, with the same rules as a fitness workout. */
export function recordCardioWorkout(
  context: FinishedWorkoutContext,
  task: CardioTask,
  values: CardioSessionValues | undefined,
): CardioTask | undefined {
  try {
    if (!values) throw new Error('No cardio session values');
    const recorded = schedulerOf(context).doneWorkout(task, (record) => {
      record.doneLevel = record.workout?.level;
      record.doneSteps = Math.ceil(values.steps);
      record.doneCalories = values.allInCalories;
      record.donePercent = values.activityRatio;
      record.doneDuration = values.activityTime;
      record.doneDistance = distance(values.distance);
    });
    logAfterCommit(context.logger, ActionEvents.cardioDone, {
      Calories: recorded.doneCalories,
      ...dayFields(recorded),
      Distance: recorded.doneDistance?.rawValue,
      Duration: recorded.doneDuration,
      Goal: context.planId,
      Level: recorded.doneLevel,
      Percent: recorded.donePercent,
      Steps: recorded.doneSteps,
    });
    return recorded;
  } catch (error) {
    CrashReporting.instance.captureMessage('Error in doneCardioWorkout', { error, task });
    return undefined;
  }
}
