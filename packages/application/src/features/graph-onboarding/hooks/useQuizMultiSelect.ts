// One multiple-choice onboarding question: a selection toggled by the options, answered on Continue.

import { useCallback, useEffect, useState } from 'react';
import { useActionLock } from '#app/hooks/input/useActionLock';
import type { QuestionId } from '../state/vocabulary';
import { useOnboarding } from './useOnboarding';
import { useUnlockOnFocus } from './useQuizSelect';

const asList = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** Same members, whatever the order. */
const sameMembers = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item) => b.includes(item));

/**
 * One multiple-choice question: a working list the options toggle, answered on Continue only when its
 * members differ from the stored list. The working list follows the stored answer when that changes.
 */
export function useQuizMultiSelect(questionId: QuestionId) {
  const { state, answer, next: moveOn } = useOnboarding();
  const { disabled, lock, unlock } = useActionLock();
  useUnlockOnFocus(unlock);
  const stored = state.answers[questionId];
  const [selected, setSelected] = useState<readonly string[]>(() => asList(stored));
  useEffect(() => setSelected(asList(stored)), [stored]);
  const isSelected = useCallback((value: string) => selected.includes(value), [selected]);
  const handleSelect = useCallback((selectedNow: boolean, value: string) => {
    setSelected((list) =>
      selectedNow ? list.filter((item) => item !== value) : list.includes(value) ? list : [...list, value],
    );
  }, []);
  const next = useCallback(() => {
    if (!sameMembers(asList(stored), selected)) answer(questionId, [...selected]);
    moveOn();
  }, [answer, moveOn, questionId, selected, stored]);
  return {
    answer,
    disabled,
    handleSelect,
    isSelected,
    lock,
    next,
    selected,
    stateAnswer: stored as readonly string[] | undefined,
    unlock,
  };
}
