// What a finished onboarding run does: the main run clears its saved state, then it leaves to its tab.

import { TabKeys } from '#app/navigation/TabKeys';
import type {
  CompletionContext,
  CompletionProcessor as CompletionProcessorContract,
} from '../coordinator/CoordinatorConfiguration';

/** Takes the user out of the onboarding stack, to the tab the flow belongs to. */
export interface OnboardingExitStrategy {
  exit(context: CompletionContext): void;
}

class TabExitStrategy implements OnboardingExitStrategy {
  constructor(private readonly tab: string) {}

  exit({ navigator }: CompletionContext): void {
    navigator.leave(this.tab);
  }
}

export class MainOnboardingExitStrategy extends TabExitStrategy {
  constructor() {
    super(TabKeys.TODAY);
  }
}

export class ActivityOnboardingExitStrategy extends TabExitStrategy {
  constructor() {
    super(TabKeys.TODAY);
  }
}

export class MealsOnboardingExitStrategy extends TabExitStrategy {
  constructor() {
    super(TabKeys.MEALS);
  }
}

export class FastingOnboardingExitStrategy extends TabExitStrategy {
  constructor() {
    super(TabKeys.FASTING);
  }
}

/** What a finished run does before it leaves. */
export interface CompletionStrategy {
  complete(context: CompletionContext): Promise<void>;
}

/** A change flow has nothing to keep or clear: its plan is built, so the user leaves. */
class LeavingCompletionStrategy implements CompletionStrategy {
  protected readonly exitStrategy: OnboardingExitStrategy;

  constructor({ exitStrategy }: { exitStrategy: OnboardingExitStrategy }) {
    this.exitStrategy = exitStrategy;
  }

  async complete(context: CompletionContext): Promise<void> {
    this.exitStrategy.exit(context);
  }
}

/** A finished main run is not resumed: its stored state goes before the user leaves. */
export class MainCompletionStrategy extends LeavingCompletionStrategy {
  override async complete(context: CompletionContext): Promise<void> {
    if (context.isPersistable) context.kvStorage.clear();
    this.exitStrategy.exit(context);
  }
}

export class ActivityCompletionStrategy extends LeavingCompletionStrategy {}
export class MealsCompletionStrategy extends LeavingCompletionStrategy {}
export class FastingCompletionStrategy extends LeavingCompletionStrategy {}

/** Runs one completion strategy for the coordinator. */
export class CompletionProcessor implements CompletionProcessorContract {
  static create(strategy: CompletionStrategy): CompletionProcessor {
    return new CompletionProcessor(strategy);
  }

  private constructor(readonly strategy: CompletionStrategy) {}

  process(context: CompletionContext): Promise<void> {
    return this.strategy.complete(context);
  }
}
