// Fills, on Next, every unanswered onboarding question with a single possible answer in one hop, and takes
// those answers back when the user goes Back over that hop.

import type { Interceptor, NextHandler } from '../coordinator/CommandBus';
import type { AnswerValue, AppliedAnswer, Answers } from '../state/OnboardingState';
import {
  AutoHopOp,
  BackOp,
  HydrateOp,
  NextOp,
  type OnboardingOperation,
  type OperationContext,
} from '../state/operations';
import type { QuestionId } from '../state/vocabulary';
import type { AutoAnswerStrategy } from './AutoAnswerStrategy';

/**
 * Fills, on Next, every unanswered question that has a single possible answer, in one journalled hop;
 * Back over that very hop takes its answers back. Everything it knows of earlier hops is in the state.
 */
export class AutoHopInterceptor implements Interceptor {
  constructor(readonly strategies: readonly AutoAnswerStrategy[]) {}

  intercept(op: OnboardingOperation, context: OperationContext, next: NextHandler): void {
    if (op instanceof NextOp) this.onNext(op, context, next);
    else if (op instanceof BackOp) this.onBack(op, context, next);
    else next(op);
  }

  private onNext(op: NextOp, { machine, graph }: OperationContext, next: NextHandler): void {
    const state = machine.getState();
    const context = graph.getContext();
    const found: Partial<Record<QuestionId, AnswerValue>> = {};
    const applied: AppliedAnswer[] = [];
    let changed = true;
    // Answers may depend on each other in any strategy order; each pass fills what the last one enabled.
    while (changed) {
      changed = false;
      for (const strategy of this.strategies) {
        if (found[strategy.qId] !== undefined) continue;
        const view = { ...state, answers: { ...state.answers, ...found } };
        if (!strategy.shouldApply(view, context)) continue;
        const prev = state.answers[strategy.qId];
        const value = strategy.compute(view, context);
        if (value === undefined || value === null || prev !== undefined) continue;
        found[strategy.qId] = value;
        applied.push({ qId: strategy.qId, value });
        changed = true;
      }
    }
    next(applied.length > 0 ? new AutoHopOp(applied) : op);
  }

  private onBack(op: BackOp, { machine, graph }: OperationContext, next: NextHandler): void {
    const state = machine.getState();
    const journal = state.autoAnswersJournal ?? [];
    const last = journal[journal.length - 1];
    if (last && last.from === graph.getPrevScreenId(state) && last.to === state.currentScreenId) {
      const answers: Record<string, AnswerValue> = { ...state.answers };
      for (const { qId, prev } of [...last.answers].reverse()) {
        if (prev === undefined) delete answers[qId];
        else answers[qId] = prev;
      }
      next(new HydrateOp({ answers: answers as Answers, autoAnswersJournal: journal.slice(0, -1) }));
    }
    next(op);
  }
}
