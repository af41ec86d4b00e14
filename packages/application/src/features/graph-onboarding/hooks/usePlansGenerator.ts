// What an onboarding loader screen waits for: the plans its step builds, and a retry when a build failed.

import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  COORDINATOR_EVENTS,
  type CoordinatorGenerationFailedEvent,
  type CoordinatorStateChangedEvent,
} from '../coordinator/CoordinatorEvents';
import type { OnboardingCoordinator } from '../coordinator/OnboardingCoordinator';
import { actionsResolver, toPlanType } from '../generation/actions';
import type { Plans } from '../state/OnboardingState';
import type { PlanType } from '../state/vocabulary';
import { useOnboarding } from './useOnboarding';

const hasAll = (plans: Plans, planTypes: readonly PlanType[]) =>
  planTypes.every((type) => plans[type] !== undefined && plans[type] !== null);

/** Completes once the coordinator's state holds an id for every given plan type. */
export function waitForPlans(
  coordinator: OnboardingCoordinator,
  planTypes: readonly PlanType[],
): Promise<void> {
  if (hasAll(coordinator.getState().plans, planTypes)) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = () => {
      if (!hasAll(coordinator.getState().plans, planTypes)) return;
      coordinator.removeListener(COORDINATOR_EVENTS.STATE_CHANGED, listener);
      resolve();
    };
    coordinator.addListener(COORDINATOR_EVENTS.STATE_CHANGED, listener);
  });
}

const latestFailure = (coordinator: OnboardingCoordinator, planTypes: readonly PlanType[]) =>
  planTypes.map((type) => coordinator.lastFailure(type)).find((failure) => failure !== undefined);

/**
 * What a loader waits for: the plan types its node builds, the plans so far, a wait that ends when they
 * are all there, and, when a build of one of them failed, that failure and a retry that builds again.
 */
export function usePlansGenerator() {
  const { coordinator } = useOnboarding();
  const expectedPlanTypes = useMemo(() => {
    const state = coordinator.getState();
    const action = coordinator.graphProcessor.getNode(state.currentScreenId)?.triggerAction;
    return action === undefined ? [] : actionsResolver(action, state).map(toPlanType);
  }, [coordinator]);
  const [plans, setPlans] = useState<Plans>(() => coordinator.getState().plans);
  const [failure, setFailure] = useState<CoordinatorGenerationFailedEvent | undefined>(() =>
    latestFailure(coordinator, expectedPlanTypes),
  );
  useEffect(() => {
    setPlans(coordinator.getState().plans);
    setFailure(latestFailure(coordinator, expectedPlanTypes));
    const onState = ({ state }: CoordinatorStateChangedEvent) => setPlans(state.plans);
    const onGeneration = () => setFailure(latestFailure(coordinator, expectedPlanTypes));
    coordinator.addListener(COORDINATOR_EVENTS.STATE_CHANGED, onState);
    coordinator.addListener(COORDINATOR_EVENTS.GENERATION_FAILED, onGeneration);
    coordinator.addListener(COORDINATOR_EVENTS.GENERATION_STARTED, onGeneration);
    return () => {
      coordinator.removeListener(COORDINATOR_EVENTS.STATE_CHANGED, onState);
      coordinator.removeListener(COORDINATOR_EVENTS.GENERATION_FAILED, onGeneration);
      coordinator.removeListener(COORDINATOR_EVENTS.GENERATION_STARTED, onGeneration);
    };
  }, [coordinator, expectedPlanTypes]);
  const waitFor = useCallback(
    (planTypes: readonly PlanType[]) => waitForPlans(coordinator, planTypes),
    [coordinator],
  );
  const retry = useCallback(() => {
    setFailure(undefined);
    return coordinator.retryGeneration();
  }, [coordinator]);
  return { expectedPlanTypes, plans, waitFor, failure, retry };
}
