import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { OnboardingConfigurator } from '../../configuration/OnboardingConfigurator';
import { OnboardingCoordinator } from '../../coordinator/OnboardingCoordinator';
import { MainOnboardingBaseState } from '../../graphs/MainOnboardingGraph';
import { StorageService } from '../../persistence/StorageService';
import type { OnboardingState } from '../../state/OnboardingState';
import { testEnvironment } from './flowFakes';
import { mountRoot } from './stackHarness';

export interface ResumeOptions {
  /** Drawn beside the app's root, as the modal host is. */
  over?: ReactElement;
  webData?: object;
  /** Runs on the coordinator before it starts, for spies that must see the start. */
  beforeStart?: (coordinator: OnboardingCoordinator) => void;
}

/**
 * A persistable main run saved at `patch` (over the base state, answers merged) and started, drawn by
 * the real screens in the onboarding stack.
 */
export function resumeMainRun(
  patch: Partial<OnboardingState>,
  { over, webData, beforeStart }: ResumeOptions = {},
) {
  const env = testEnvironment();
  new StorageService({ engine: env.engine, flavor: 'PRODUCTION', userId: () => 'onboarding-user' }).save({
    ...MainOnboardingBaseState,
    ...patch,
    answers: { ...MainOnboardingBaseState.answers, ...patch.answers },
  });
  const nav = mountRoot(undefined, over);
  OnboardingConfigurator.configureMain({
    isPersistable: true,
    navigator: nav.ref as never,
    environment: env.environment,
    webData: webData as never,
  });
  const coordinator = OnboardingCoordinator.get();
  beforeStart?.(coordinator);
  act(() => coordinator.start());
  return { ...env, nav, coordinator };
}
