// Start-up registration of training: catalogues, fitness plan builder, scheduler and analytics readers.

import { ApplicationAbility } from '../app/ApplicationAbility';
import type { CoreContext } from '../context/CoreContext';
import { State } from '../state/State';
import { registerFitnessContentServices } from './catalog/registerFitnessContentServices';
import { TrainingsService } from './catalog/trainings/TrainingsService';
import { connectTrainingToSession } from './scheduler/connectTrainingToSession';
import { Scheduler } from './scheduler/Scheduler';
import { TrainingSchedulerSlot } from './state/TrainingSchedulerSlot';
import { TrainingSettings } from './state/TrainingSettings';
import { TrainingStatisticModel } from './statistics/TrainingStatisticModel';
import { TrainingState } from './state/TrainingState';

function openState(): State | undefined {
  const state = State.instance;
  return state && !state.isClosed ? state : undefined;
}

/**
 * The training programme: its catalogues, the fitness plan builder, the scheduler behind the days and
 * settings, the active training of the catalogue, the session's training ports and the analytics
 * readers of the training plan and day.
 */
export function registerTraining(context: CoreContext): void {
  const scheduler = Scheduler.instance;
  scheduler.clock = context.clock;
  TrainingStatisticModel.instance.clock = context.clock;
  TrainingSchedulerSlot.use(scheduler);
  registerFitnessContentServices(context.content);
  context.builders.register(ApplicationAbility.fitness, TrainingSettings);
  TrainingsService.instance.setCurrentTrainingIdProvider(() => TrainingState.current?.settings?.trainingId);
  connectTrainingToSession(context.session, context.onboarding);
  context.metrics.register({
    training: () => TrainingState.current?.settings,
    day: () => (openState() ? scheduler.thisDay : undefined),
  });
}
