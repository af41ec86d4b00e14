// Hands the session the training's progress reset, setup check and the trainings landing answers name.

import { ProgressResetStep } from '../../session/SessionPorts';
import { Session } from '../../session/Session';
import { OnboardingCatalogs } from '../../session/user/OnboardingCatalogs';
import { TrainingsService } from '../catalog/trainings/TrainingsService';
import { TrainingSettings } from '../state/TrainingSettings';
import { TrainingState } from '../state/TrainingState';
import { Scheduler } from './Scheduler';

/** The training step of a progress reset: the plan goes and is laid anew from a copy of the settings. */
export async function trainingProgressReset(): Promise<void> {
  const current = TrainingState.current?.settings;
  const copy = current ? TrainingSettings.valuesOf(current) : undefined;
  Scheduler.instance.reset();
  if (copy) await TrainingSettings.build(copy);
}

/**
 * Hands the session what it needs of the training plan: the reset step, the settings that tell whether
 * the setup must run, and the trainings that the landing answers name. A port already set is kept.
 */
export function connectTrainingToSession(
  session: Pick<typeof Session, 'registerProgressReset' | 'trainingSettings'> = Session,
  onboarding: Pick<typeof OnboardingCatalogs, 'training'> = OnboardingCatalogs,
): void {
  session.registerProgressReset(ProgressResetStep.training, trainingProgressReset);
  session.trainingSettings ??= (state) =>
    state.isClosed ? undefined : state.object(TrainingState)?.settings;
  onboarding.training ??= {
    getByKey: (key) => TrainingsService.instance.getByKey(key),
    currentOnboardingTraining: () => TrainingsService.instance.currentOnboardningTraining,
  };
}
