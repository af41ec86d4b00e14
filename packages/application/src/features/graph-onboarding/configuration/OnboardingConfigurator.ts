// Installs and starts one of the four onboarding flows: the main questionnaire or a change of the
// activity, meals or fasting plan.

import { OnboardingCoordinator } from '../coordinator/OnboardingCoordinator';
import {
  type ChangeFlowOptions,
  type MainFlowOptions,
  OnboardingActivityConfigurationStrategy,
  OnboardingFastingConfigurationStrategy,
  OnboardingMainConfigurationStrategy,
  OnboardingMealsConfigurationStrategy,
} from './strategies';

/** Installs one of the four flows and starts it; each configure replaces the running flow. */
export class OnboardingConfigurator {
  static configureMain(options: MainFlowOptions): void {
    OnboardingCoordinator.setConfiguration(new OnboardingMainConfigurationStrategy(options));
  }

  static canApplyMain(): boolean {
    return OnboardingMainConfigurationStrategy.canApply();
  }

  static configureActivity(options: ChangeFlowOptions): void {
    OnboardingCoordinator.setConfiguration(new OnboardingActivityConfigurationStrategy(options));
  }

  static canApplyActivity(): boolean {
    return true;
  }

  static configureMeals(options: ChangeFlowOptions): void {
    OnboardingCoordinator.setConfiguration(new OnboardingMealsConfigurationStrategy(options));
  }

  static canApplyMeals(): boolean {
    return true;
  }

  static configureFasting(options: ChangeFlowOptions): void {
    OnboardingCoordinator.setConfiguration(new OnboardingFastingConfigurationStrategy(options));
  }

  static canApplyFasting(): boolean {
    return true;
  }

  static start(): void {
    OnboardingCoordinator.get().start();
  }
}
