// The contract of one onboarding state change: read the machine, build a new record, set it.

import type { OnboardingMachine } from '../OnboardingMachine';

/** One change of the onboarding state: reads the machine, builds a new record, ends with `setState`. */
export interface IOnboardingCommand {
  execute(machine: OnboardingMachine): void;
}
