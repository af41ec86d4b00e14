// Applies automatic onboarding answers and moves past them in one step, journalled so Back can undo it.

import type { OnboardingMachine } from '../OnboardingMachine';
import type { AppliedAnswer } from '../OnboardingState';
import type { IOnboardingCommand } from './IOnboardingCommand';
import { withAnswer } from './AnswerCommand';
import { showForward, stateAfterNext } from './moveForward';
import type { OnboardingNavigator } from './OnboardingNavigator';

/**
 * Applies automatic answers and moves forward over them in one change of state, journalling the hop so
 * that Back can undo it.
 */
export class AutoHopCommand implements IOnboardingCommand {
  constructor(
    private readonly navigator: OnboardingNavigator,
    readonly applied: readonly AppliedAnswer[],
  ) {}

  execute(machine: OnboardingMachine): void {
    const state = machine.getState();
    const graph = machine.getGraphProcessor();
    const answers = this.applied.reduce((all, { qId, value }) => withAnswer(all, qId, value), state.answers);
    const answered = { ...state, answers };
    const moved = stateAfterNext(answered, graph) ?? answered;
    const entry = { from: state.currentScreenId, to: moved.currentScreenId, answers: this.applied };
    const after = { ...moved, autoAnswersJournal: [...(state.autoAnswersJournal ?? []), entry] };
    machine.setState(after);
    showForward(this.navigator, graph, state.currentScreenId, after);
  }
}
