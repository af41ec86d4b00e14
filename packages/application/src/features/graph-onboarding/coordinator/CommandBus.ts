// The onboarding command chain: runs each user operation through the interceptors, then the operation.

import type { OnboardingOperation, OperationContext } from '../state/operations';

/** Hands an operation on to the rest of the chain. */
export type NextHandler = (op: OnboardingOperation) => void;

/** A link of the command chain: it may pass the operation on, replace it, pass several, or drop it. */
export interface Interceptor {
  intercept(op: OnboardingOperation, context: OperationContext, next: NextHandler): void;
}

/**
 * Runs operations through the interceptors in list order; the operation's own `run` comes last. The
 * chain is built once, so dispatching is a plain synchronous call.
 */
export class CommandBus {
  private readonly head: NextHandler;

  constructor(
    interceptors: readonly Interceptor[] = [],
    private readonly context: OperationContext,
  ) {
    let chain: NextHandler = (op) => this.execute(op, this.context);
    for (let index = interceptors.length - 1; index >= 0; index -= 1) {
      const interceptor = interceptors[index];
      const rest = chain;
      chain = (op) => interceptor.intercept(op, this.context, rest);
    }
    this.head = chain;
  }

  dispatch(op: OnboardingOperation): void {
    this.head(op);
  }

  execute(op: OnboardingOperation, context: OperationContext): void {
    op.run(context);
  }
}
