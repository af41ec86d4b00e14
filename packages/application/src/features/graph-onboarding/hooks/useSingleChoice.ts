// A single-choice onboarding question for option buttons: the first press answers, a second is refused.

import { useCallback, useRef } from 'react';
import type { AnswerValue } from '../state/OnboardingState';
import type { QuestionId } from '../state/vocabulary';
import { useQuizSelect, useUnlockOnFocus } from './useQuizSelect';

/**
 * A single-choice question as its option buttons use it: the first press answers and moves on, and a
 * second press before the screen is shown again is refused at once, before the lock has been drawn.
 */
export function useSingleChoice<V extends AnswerValue>(questionId: QuestionId) {
  const quiz = useQuizSelect<V>(questionId);
  const pressed = useRef(false);
  useUnlockOnFocus(useCallback(() => void (pressed.current = false), []));
  const { handleSelect } = quiz;
  const select = useCallback(
    (value: V) => {
      if (pressed.current) return;
      pressed.current = true;
      handleSelect(value);
    },
    [handleSelect],
  );
  return { ...quiz, select };
}
