// The onboarding run's state: answers, current screen, history, progress path, auto-answer journal, plans.

import type { OnboardingRouteName } from '../navigation/routes';
import type { PlanType, QuestionId } from './vocabulary';

/** A screen id of the graph onboarding. */
export type ScreenId = OnboardingRouteName;

/** What one question stores: an id or enumeration value, a raw number, or a list of ids. */
export type AnswerValue = string | number | readonly string[];

/** The answers given so far; a missing key is an unanswered question. */
export type Answers = Readonly<Partial<Record<QuestionId, AnswerValue>>>;

/** One automatic answer of a hop, with what the question held before (absent when unanswered). */
export interface AppliedAnswer {
  readonly qId: QuestionId;
  readonly value: AnswerValue;
  readonly prev?: AnswerValue;
}

/** One automatic hop, kept so that Back can undo the most recent one. */
export interface AutoHopEntry {
  readonly from: ScreenId;
  readonly to: ScreenId;
  readonly answers: readonly AppliedAnswer[];
}

/** The ids plan generation returned, by plan kind. */
export type Plans = Readonly<Partial<Record<PlanType, string>>>;

/**
 * Everything about one run, as plain values so that it is stored as one JSON value. A record is never
 * changed once the machine has it: each command makes a new one.
 */
export interface OnboardingState {
  readonly answers: Answers;
  /** Absent in an older stored state; read as empty. */
  readonly autoAnswersJournal?: readonly AutoHopEntry[];
  readonly computedPath: readonly ScreenId[];
  readonly currentScreenId: ScreenId;
  readonly graphId: string;
  readonly history: readonly ScreenId[];
  readonly isFinished: boolean;
  readonly plans: Plans;
}
