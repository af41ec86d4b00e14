// Hooks that give onboarding screens the running flow's catalogues, services, web data and analytics.

import type { MetricsData } from '@tavrel/core';
import { useMemo } from 'react';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { OnboardingCoordinator } from '../coordinator/OnboardingCoordinator';
import { FastingPlansRepository } from '../services/FastingPlansRepository';
import { FastingService } from '../services/FastingService';
import { MealsPlansRepository } from '../services/MealsPlansRepository';
import { MealsService } from '../services/MealsService';
import { MealsTagGroupsRepository } from '../services/MealsTagGroupsRepository';
import { StateService } from '../services/StateService';
import { TrainingGroupsRepository } from '../services/TrainingGroupsRepository';
import { TrainingPlansRepository } from '../services/TrainingPlansRepository';
import { TrainingService } from '../services/TrainingService';
import { TrainingThemesRepository } from '../services/TrainingThemesRepository';

// Each returns the instance the running flow configured, read at the call; an unconfigured one throws.
export const useTrainingThemesRepository = () => TrainingThemesRepository.instance;
/**
 * These accessors hold no React state and subscribe to nothing. If a flow configures a new
 * instance, a mounted component picks it up at its next render, not at the moment of the change.
 */
export const useTrainingGroupsRepository = () => TrainingGroupsRepository.instance;
export const useTrainingPlansRepository = () => TrainingPlansRepository.instance;
export const useMealsPlansRepository = () => MealsPlansRepository.instance;
export const useFastingPlansRepository = () => FastingPlansRepository.instance;
export const useMealsTagGroupsRepository = () => MealsTagGroupsRepository.instance;
export const useTrainingService = () => TrainingService.instance;
export const useStateService = () => StateService.instance;
export const useFastingService = () => FastingService.instance;
export const useMealsService = () => MealsService.instance;
/**
 * The web data service has no instance of its own here; it is reached through the coordinator, so
 * the coordinator must be configured first.
 */
export const useWebDataService = () => OnboardingCoordinator.instance.webDataService;

/** Custom analytics actions of the onboarding's screens, through the running flow's analytics. */
export function useAnalytics() {
  // Read on every render, outside the memo, so that a replaced service changes the dependency and
  // yields a new object bound to it.
  const service = OnboardingCoordinator.instance.analyticsService;
  // While the service stays the same the returned object keeps its identity, so it can stand in
  // dependency lists without rerunning effects.
  return useMemo(
    () => ({
      // With any other kind of service the action is dropped, yet callers still get a resolved
      // promise to await.
      trackCustomAction: (name: string, data?: MetricsData) =>
        service instanceof AnalyticsService ? service.trackCustomAction(name, data) : Promise.resolve(),
    }),
    [service],
  );
}
