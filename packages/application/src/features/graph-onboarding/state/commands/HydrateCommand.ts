// Replaces whole fields of the onboarding state, as when a run is restored or filled from web data.

import type { OnboardingMachine } from '../OnboardingMachine';
import type { OnboardingState } from '../OnboardingState';
import type { IOnboardingCommand } from './IOnboardingCommand';
import { withPath } from './withPath';

/** Replaces each top-level field the partial holds, wholly: a key missing from a given map is gone. */
export class HydrateCommand implements IOnboardingCommand {
  constructor(readonly partial: Partial<OnboardingState>) {}

  execute(machine: OnboardingMachine): void {
    const given = Object.fromEntries(
      Object.entries(this.partial).filter(([, value]) => value !== undefined),
    ) as Partial<OnboardingState>;
    const { computedPath: _derived, ...fields } = given;
    machine.setState(withPath({ ...machine.getState(), ...fields }, machine.getGraphProcessor()));
  }
}
