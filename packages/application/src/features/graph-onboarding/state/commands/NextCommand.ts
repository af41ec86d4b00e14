// Moves the onboarding forward along the graph, or finishes the run on its last screen.

import type { OnboardingMachine } from '../OnboardingMachine';
import type { IOnboardingCommand } from './IOnboardingCommand';
import { showForward, stateAfterNext } from './moveForward';
import type { OnboardingNavigator } from './OnboardingNavigator';

/** Moves forward along the graph, or finishes the run on a node without out-edges. */
export class NextCommand implements IOnboardingCommand {
  constructor(private readonly navigator: OnboardingNavigator) {}

  execute(machine: OnboardingMachine): void {
    const state = machine.getState();
    const graph = machine.getGraphProcessor();
    const after = stateAfterNext(state, graph);
    if (!after) return;
    // The new state is in place before its screen mounts: loaders read their node's trigger action then.
    machine.setState(after);
    showForward(this.navigator, graph, state.currentScreenId, after);
  }
}
