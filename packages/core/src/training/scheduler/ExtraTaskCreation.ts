// The tasks of workouts started outside the plan: from a challenge, the catalogue or the express list.

import { guard } from '../../common/helpers/guard';
import { randomBaseSeed } from '../builders/randomBaseSeed';
import type { ExpressWorkoutModel } from '../catalog/express/ExpressWorkoutModel';
import type { WorkoutModel } from '../catalog/workouts/WorkoutModel';
import { WorkoutsService } from '../catalog/workouts/WorkoutsService';
import { CardioTask } from '../tasks/CardioTask';
import { FitnessTask } from '../tasks/FitnessTask';
import type { ChallengeWorkoutTask } from './ChallengeWorkoutTask';
import { SchedulerError } from './SchedulerError';
import {
  CARDIO_TYPES,
  findOrCreate,
  nowOf,
  requireSchedulerState,
  type SchedulerCore,
  THIS_DAY_REQUIRED,
  VIDEO_TYPES,
} from './schedulerStore';

/** The tasks of workouts started outside the plan: from a challenge, the catalogue or the express list. */
export class ExtraTaskCreation {
  constructor(private readonly scheduler: SchedulerCore) {}

  /** The task of a challenge's workout, reused while an equal one is stored. */
  taskForChallenge(
    challengeTask: ChallengeWorkoutTask,
    baseSeed: number,
  ): FitnessTask | CardioTask | undefined {
    const state = requireSchedulerState();
    const workout = WorkoutsService.instance.get(challengeTask.workoutId);
    if (!workout) return undefined;
    const doneLevel = workout.startLevelForDifficulty(challengeTask.trainingLevel);
    const weekday = nowOf(this.scheduler.clock).weekday;
    if (VIDEO_TYPES.includes(workout.workoutType)) {
      return findOrCreate(state, FitnessTask, {
        baseSeed,
        doneLevel,
        isAdditional: true,
        weekday,
        workoutId: challengeTask.workoutId,
      });
    }
    if (CARDIO_TYPES.includes(workout.workoutType)) {
      return findOrCreate(state, CardioTask, {
        doneLevel,
        isAdditional: true,
        runningWorkoutId: challengeTask.workoutId,
        walkingWorkoutId: challengeTask.workoutId,
        weekday,
      });
    }
    return undefined;
  }

  /** The task of a fitness or dance workout picked in the catalogue, reused while an equal one is stored. */
  taskForWorkoutCatalog(workout: Pick<WorkoutModel, 'id'>, baseSeed = 0): FitnessTask | undefined {
    const state = requireSchedulerState();
    const model = WorkoutsService.instance.get(workout.id);
    if (!model || !VIDEO_TYPES.includes(model.workoutType)) return undefined;
    return findOrCreate(state, FitnessTask, {
      baseSeed,
      doneLevel: model.defaultDifficulty,
      isAdditional: true,
      weekday: nowOf(this.scheduler.clock).weekday,
      workoutId: model.id,
    });
  }

  /** Always a new task. */
  taskForExpressWorkout(
    express: Pick<ExpressWorkoutModel, 'workoutId' | 'workout'>,
  ): FitnessTask | CardioTask {
    const state = requireSchedulerState();
    const thisDay = guard(this.scheduler.thisDay, THIS_DAY_REQUIRED);
    const workout = guard(express.workout, 'Workout is not initialized');
    if (CARDIO_TYPES.includes(workout.workoutType)) {
      return state.create(CardioTask, {
        isAdditional: true,
        runningWorkoutId: express.workoutId,
        walkingWorkoutId: express.workoutId,
      });
    }
    if (VIDEO_TYPES.includes(workout.workoutType)) {
      return state.create(FitnessTask, {
        baseSeed: randomBaseSeed(this.scheduler.random),
        isAdditional: true,
        weekday: thisDay.fitnessTasks[0]?.weekday ?? 0,
        workoutId: workout.id,
      });
    }
    throw new SchedulerError(`Unknown workout type: ${workout.workoutType}`);
  }
}
