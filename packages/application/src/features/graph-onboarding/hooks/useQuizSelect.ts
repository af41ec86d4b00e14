// One single-choice onboarding question: answers on select and moves on shortly after; unlocks on return.

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useActionLock } from '#app/hooks/input/useActionLock';
import type { AnswerValue } from '../state/OnboardingState';
import type { QuestionId } from '../state/vocabulary';
import { useOnboarding } from './useOnboarding';

/** How long a chosen option shows as chosen before the screen moves on. */
export const SELECT_ADVANCE_MS = 300;

/** Unlocks whenever the screen is shown again, so a question the user comes back to takes input. */
export function useUnlockOnFocus(unlock: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', unlock), [navigation, unlock]);
}

/**
 * One single-choice question: its stored answer, a private lock, and a select that answers at once and
 * moves on shortly after. A second select within that time answers again and restarts the wait, so the
 * screen moves on once, with the last choice. Leaving the screen cancels the move.
 */
export function useQuizSelect<V extends AnswerValue = AnswerValue>(questionId: QuestionId) {
  const { state, answer, next } = useOnboarding();
  const { disabled, lock, unlock } = useActionLock();
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useUnlockOnFocus(unlock);
  // The move is cancelled as soon as the screen is left, not only once it is gone: a stack's closing
  // animation keeps it drawn for longer than the wait.
  useEffect(() => {
    const cancel = () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
    const unsubscribe = navigation.addListener('blur', cancel);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [navigation]);
  const handleSelect = useCallback(
    (value: V) => {
      lock();
      if (timer.current !== undefined) clearTimeout(timer.current);
      answer(questionId, value);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        next();
      }, SELECT_ADVANCE_MS);
    },
    [answer, lock, next, questionId],
  );
  const stateAnswer = state.answers[questionId] as V | undefined;
  return { answer, disabled, handleSelect, lock, next, stateAnswer, unlock };
}
