// Records an onboarding answer and drops later activity answers that depended on a changed one.

import type { OnboardingMachine } from '../OnboardingMachine';
import type { AnswerValue, Answers } from '../OnboardingState';
import { QuestionId } from '../vocabulary';
import type { IOnboardingCommand } from './IOnboardingCommand';
import { withPath } from './withPath';

/**
 * The activity answers build on one another: a group belongs to a theme, a plan to a group, the zones and
 * the level to a plan. A changed link drops the ones after it, so no id of another theme reaches plan
 * generation.
 */
const ACTIVITY_CHAIN: readonly QuestionId[] = [
  QuestionId.ActivityTheme,
  QuestionId.ActivityGroup,
  QuestionId.ActivityPlan,
  QuestionId.ActivityTargetZones,
  QuestionId.ActivityExperienceLevel,
];
const CHAIN_HEADS = 3;

function sameAnswer(a: AnswerValue | undefined, b: AnswerValue | undefined): boolean {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => item === b[i]);
  return a === b;
}

/** Sets the answer of one question (the earlier one is replaced); the screen stays. */
export function withAnswer(answers: Answers, qId: QuestionId, value: AnswerValue): Answers {
  const next: Partial<Record<QuestionId, AnswerValue>> = { ...answers, [qId]: value };
  const link = ACTIVITY_CHAIN.indexOf(qId);
  if (link >= 0 && link < CHAIN_HEADS && !sameAnswer(answers[qId], value)) {
    for (const later of ACTIVITY_CHAIN.slice(link + 1)) delete next[later];
  }
  return next;
}

export class AnswerCommand implements IOnboardingCommand {
  constructor(
    readonly qId: QuestionId,
    readonly value: AnswerValue,
  ) {}

  execute(machine: OnboardingMachine): void {
    const state = machine.getState();
    const answers = withAnswer(state.answers, this.qId, this.value);
    machine.setState(withPath({ ...state, answers }, machine.getGraphProcessor()));
  }
}
