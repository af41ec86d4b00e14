// Goes back one onboarding screen in the run's history, keeping the answers.

import type { OnboardingMachine } from '../OnboardingMachine';
import type { IOnboardingCommand } from './IOnboardingCommand';
import type { OnboardingNavigator } from './OnboardingNavigator';
import { withPath } from './withPath';

/**
 * The last history entry becomes current again; answers stay, and skip rules are not consulted. With an
 * empty history nothing changes: the coordinator hands the run to its flow's exit then.
 */
export class BackCommand implements IOnboardingCommand {
  constructor(private readonly navigator: OnboardingNavigator) {}

  execute(machine: OnboardingMachine): void {
    const state = machine.getState();
    const previous = machine.getGraphProcessor().getPrevScreenId(state);
    if (previous === undefined) return;
    const after = { ...state, currentScreenId: previous, history: state.history.slice(0, -1) };
    machine.setState(withPath(after, machine.getGraphProcessor()));
    this.navigator.back();
  }
}
