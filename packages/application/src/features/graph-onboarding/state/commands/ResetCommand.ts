// Restarts an onboarding run from the state the machine was created with.

import type { OnboardingMachine } from '../OnboardingMachine';
import type { IOnboardingCommand } from './IOnboardingCommand';
import { withPath } from './withPath';

/** The state the machine was created with becomes current again, its progress path computed. */
export class ResetCommand implements IOnboardingCommand {
  execute(machine: OnboardingMachine): void {
    machine.setState(withPath(machine.getInitialState(), machine.getGraphProcessor()));
  }
}
