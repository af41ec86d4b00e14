// Checks that a stored value is a valid onboarding state record before a run resumes from it.

import type { OnboardingState } from '../state/OnboardingState';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
const isAnswerValue = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || isTextList(value);

function isJournalEntry(value: unknown): boolean {
  if (!isRecord(value) || typeof value.from !== 'string' || typeof value.to !== 'string') return false;
  const { answers } = value;
  return (
    Array.isArray(answers) &&
    answers.every(
      (applied) =>
        isRecord(applied) &&
        typeof applied.qId === 'string' &&
        isAnswerValue(applied.value) &&
        (applied.prev === undefined || isAnswerValue(applied.prev)),
    )
  );
}

/**
 * Whether a stored value has the fields and types of a state record. Which graph it belongs to, and
 * whether its screens are that graph's, is for the configuration that reads it.
 */
export function isOnboardingState(value: unknown): value is OnboardingState {
  if (!isRecord(value)) return false;
  const { answers, autoAnswersJournal, computedPath, currentScreenId, graphId, history, isFinished, plans } =
    value;
  return (
    isRecord(answers) &&
    Object.values(answers).every(isAnswerValue) &&
    (autoAnswersJournal === undefined ||
      (Array.isArray(autoAnswersJournal) && autoAnswersJournal.every(isJournalEntry))) &&
    isTextList(computedPath) &&
    typeof currentScreenId === 'string' &&
    currentScreenId.length > 0 &&
    typeof graphId === 'string' &&
    isTextList(history) &&
    typeof isFinished === 'boolean' &&
    isRecord(plans) &&
    Object.values(plans).every((id) => typeof id === 'string')
  );
}
