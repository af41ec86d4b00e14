// The user operations of an onboarding run (answer, next, back, auto hop, hydrate, reset) that travel the
// command chain and dispatch their machine command.

import type { NavigationService } from '../navigation/NavigationService';
import { AnswerCommand } from './commands/AnswerCommand';
import { AutoHopCommand } from './commands/AutoHopCommand';
import { BackCommand } from './commands/BackCommand';
import { HydrateCommand } from './commands/HydrateCommand';
import { NextCommand } from './commands/NextCommand';
import { ResetCommand } from './commands/ResetCommand';
import type { GraphProcessor } from './GraphProcessor';
import type { OnboardingMachine } from './OnboardingMachine';
import type { AnswerValue, AppliedAnswer, OnboardingState } from './OnboardingState';
import type { QuestionId } from './vocabulary';

/** What an operation runs against on the command bus. */
export interface OperationContext {
  readonly graph: GraphProcessor;
  readonly machine: OnboardingMachine;
  readonly navigator: NavigationService;
}

/** A user operation travelling through the command bus; running it dispatches its machine command. */
export interface OnboardingOperation {
  run(context: OperationContext): void;
}

export class AnswerOp implements OnboardingOperation {
  constructor(
    readonly qId: QuestionId,
    readonly value: AnswerValue,
  ) {}

  run({ machine }: OperationContext): void {
    machine.dispatch(new AnswerCommand(this.qId, this.value));
  }
}

export class AutoHopOp implements OnboardingOperation {
  constructor(readonly applied: readonly AppliedAnswer[]) {}

  run({ machine, navigator }: OperationContext): void {
    machine.dispatch(new AutoHopCommand(navigator, this.applied));
  }
}

export class BackOp implements OnboardingOperation {
  run({ machine, navigator }: OperationContext): void {
    machine.dispatch(new BackCommand(navigator));
  }
}

export class HydrateOp implements OnboardingOperation {
  constructor(readonly partial: Partial<OnboardingState>) {}

  run({ machine }: OperationContext): void {
    machine.dispatch(new HydrateCommand(this.partial));
  }
}

export class NextOp implements OnboardingOperation {
  run({ machine, navigator }: OperationContext): void {
    machine.dispatch(new NextCommand(navigator));
  }
}

export class ResetOp implements OnboardingOperation {
  run({ machine }: OperationContext): void {
    machine.dispatch(new ResetCommand());
  }
}
