// Builds the plans from the setup answers and refreshes the screens that show them; reports failures.

import { CrashReporting, plansBuilder, type PlansBuilderResult } from '@tavrel/core';
import { CoreBridge } from '#app/bridges/core/CoreDataBridge';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import type { SetupStateStore } from '../state/SetupStateStore';
import { SetupCase } from '#app/navigation/SetupCase';

export class PlansBuildError extends Error {
  constructor(readonly result: PlansBuilderResult) {
    super(`The plans of ${result.failures.map((failure) => failure.ability).join(', ')} were not built`);
    this.name = 'PlansBuildError';
  }
}

/** The bridges that show the plans a setup case builds, so their screens read the new plans. */
export function resetBridgesFor(setupCase: SetupCase): void {
  if (setupCase === SetupCase.ONBOARDING || setupCase === SetupCase.FITNESS) FitnessBridge.reset();
  if (setupCase === SetupCase.ONBOARDING || setupCase === SetupCase.MEALS) MealsBridge.reset();
}

/**
 * Builds the plans of the store's answers and resets the bridges of the rebuilt plans alongside. A build
 * that reports a failed builder is a failure: the answers must stay for another try.
 */
export async function buildSetupPlans(store: SetupStateStore): Promise<PlansBuilderResult> {
  const settings = store.getSettings();
  const build = (async () => {
    if (!CoreBridge.isWorking) CoreBridge.start();
    return plansBuilder(settings);
  })();
  resetBridgesFor(store.type);
  const result = await build;
  if (result.failures.length > 0) throw new PlansBuildError(result);
  return result;
}

/** Failures of the finalize screen go to the crash reporter with the step they stopped. */
export function reportFinalizeFailure(step: 'sign_in' | 'build', error: unknown): void {
  try {
    CrashReporting.instance.captureException(error, { step, spot: 'Setup Finalize' });
  } catch {
    // A reporter that is not started must not hide the error from the user.
  }
}
