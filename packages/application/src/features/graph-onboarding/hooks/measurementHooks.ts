// Hooks for the onboarding's measurement questions: gender, units, weight, height and time of day.

import { textId, useTranslations } from '@tavrel/core';
import { useCallback, useMemo, useRef } from 'react';
import type { Components } from '../measurements/components';
import { OnboardingHeight } from '../measurements/height/OnboardingHeight';
import { OnboardingTime } from '../measurements/time/OnboardingTime';
import { Units } from '../measurements/Units';
import { OnboardingWeight } from '../measurements/weight/OnboardingWeight';
import { GENDER_OPTIONS, QuestionId, UNITS_OPTIONS } from '../state/vocabulary';
import { useQuizSelect } from './useQuizSelect';

/**
 * Missing answers, text, NaN and infinities all become 0, so the measurement objects below are
 * built from a finite number.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A change handler that drops what arrives while its hook is locked. */
function useGuarded<T>(disabled: boolean, apply: (value: T) => void) {
  // The lock is kept in a ref that each render rewrites. A handler that a control still holds from
  // an earlier render therefore sees the current lock, and locking does not change the handler's
  // identity.
  const locked = useRef(disabled);
  locked.current = disabled;
  return useCallback(
    (value: T) => {
      // A value that comes while locked is discarded, not kept for later.
      if (!locked.current) apply(value);
    },
    [apply],
  );
}

export function useGender() {
  const { s } = useTranslations();
  const { stateAnswer, answer, disabled, lock } = useQuizSelect(QuestionId.Gender);
  // An unanswered or unknown gender gives -1 here and shows as the first option; nothing is
  // written to the answers by that.
  const found = GENDER_OPTIONS.indexOf(stateAnswer as (typeof GENDER_OPTIONS)[number]);
  const genderIndex = found < 0 ? 0 : found;
  // Labels and GENDER_OPTIONS are matched by index alone, so both must keep the same order.
  const genderOptionsLabel = useMemo(
    () => [s(textId('profile.edit.gender.female')), s(textId('profile.edit.gender.male'))],
    [s],
  );
  // The inner useCallback matters: useGuarded memoises on `apply`, and an inline function would
  // give a new handler on every render.
  const handleChangeGender = useGuarded<number>(
    disabled,
    useCallback(
      (index: number) => {
        const option = GENDER_OPTIONS[index];
        if (option !== undefined) answer(QuestionId.Gender, option);
      },
      [answer],
    ),
  );
  return { genderIndex, genderOptionsLabel, handleChangeGender, lockChangeGender: lock };
}

export function useUnits() {
  const { stateAnswer, answer, disabled, lock } = useQuizSelect(QuestionId.Units);
  const units = typeof stateAnswer === 'string' ? stateAnswer : undefined;
  // Rebuilt only when the units text changes, because the weight and height hooks use this object
  // as a memo dependency.
  const U = useMemo(() => new Units(units), [units]);
  const onChangeUnits = useGuarded<number>(
    disabled,
    useCallback(
      (index: number) => {
        const option = UNITS_OPTIONS[index];
        if (option !== undefined) answer(QuestionId.Units, option);
      },
      [answer],
    ),
  );
  return { U, lockChangeUnits: lock, onChangeUnits };
}

/** The onboarding's weight question ("currentWeight" or "goalWeight"), in pounds. */
export function useWeight(questionId: typeof QuestionId.CurrentWeight | typeof QuestionId.GoalWeight) {
  // The handler stores the number as given, and it is read back as pounds, so callers convert
  // before calling. Switching units rebuilds the measurement for display and leaves the stored
  // answer alone.
  const { stateAnswer, answer, disabled, lock, next } = useQuizSelect(questionId);
  const { U } = useUnits();
  const pounds = numberOr0(stateAnswer);
  const W = useMemo(() => new OnboardingWeight(pounds, U), [pounds, U]);
  const onChangeWeight = useGuarded<number>(
    disabled,
    useCallback((value: number) => answer(questionId, value), [answer, questionId]),
  );
  return { W, disabled, lockChangeWeight: lock, next, onChangeWeight };
}

/** The height question, in inches. */
export function useHeight() {
  const { stateAnswer, answer, disabled, lock, next } = useQuizSelect(QuestionId.Height);
  const { U } = useUnits();
  const inches = numberOr0(stateAnswer);
  const H = useMemo(() => new OnboardingHeight(inches, U), [inches, U]);
  const onChangeHeight = useGuarded<number>(
    disabled,
    useCallback((value: number) => answer(QuestionId.Height, value), [answer]),
  );
  return { H, disabled, lockChangeHeight: lock, next, onChangeHeight };
}

/** A time-of-day question, in milliseconds since midnight. */
export function useTime(questionId: typeof QuestionId.FastingStartTime) {
  const { stateAnswer, answer, disabled, lock, next } = useQuizSelect(questionId);
  // An unanswered time shows as 0, midnight, without being stored by this hook. 08:00 would be
  // 28,800,000.
  const ms = numberOr0(stateAnswer);
  const T = useMemo(() => new OnboardingTime(ms), [ms]);
  const onChangeTime = useGuarded<number>(
    disabled,
    useCallback((value: number) => answer(questionId, value), [answer, questionId]),
  );
  return { T, disabled, lockChangeTime: lock, next, onChangeTime };
}

/**
 * The two wheel columns a measurement opens at: always a pair the columns offer, a decimal part that
 * rounds up to a whole unit carried over, and a value past either end standing at that end.
 */
export function measurementComponents(measurement: OnboardingHeight | OnboardingWeight): [number, number] {
  const [whole, part] = wheelComponents(measurement);
  // The decimals column offered beside that integer (a height's right column follows its left one).
  const { min, max } = measurement.getRange().decimalsFor(whole);
  // Limits the part to what that column offers: if the column beside 4 runs from 7 to 11, a part
  // of 3 becomes 7.
  return [whole, Math.min(Math.max(part, min), max)];
}

function wheelComponents(measurement: OnboardingHeight | OnboardingWeight): [number, number] {
  const range = measurement.getRange();
  const { integersMin, integersMax, decimalsMin, decimalsMax } = range;
  const { integers, decimals }: Components = measurement
    .getConverter()
    .splitToComponents(measurement.toCurrentUnits());
  // The ends are tested before any rounding and replace both columns. With a top integer of 7 and
  // decimals up to 11, a value of 8 and 2 gives 7 and 11, not 7 and 2.
  if (integers > integersMax) return [integersMax, decimalsMax];
  if (integers < integersMin) return [integersMin, decimalsMin];
  let whole = range.clampToNearestStep(integers, range.integersStep);
  let part = range.clampToNearestStep(decimals, range.decimalsStep);
  // Rounding can push the part past its column. With decimals 0 to 11, a value of 5 and 11.6 whose
  // part snaps to 12 becomes 6 and 0. At the top integer there is no room to carry, so the top
  // pair is returned.
  if (part > decimalsMax) {
    part = decimalsMin;
    whole += 1;
    if (whole > integersMax) return [integersMax, decimalsMax];
  }
  return [whole, part];
}

/**
 * The memo compares by identity, so pass the memoised object from useWeight or useHeight; one
 * created during render would be recomputed each time.
 */
export function useMeasurementComponents(measurement: OnboardingHeight | OnboardingWeight): [number, number] {
  return useMemo(() => measurementComponents(measurement), [measurement]);
}
