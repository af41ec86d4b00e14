// The challenge statistics for progress screens: overall figures as a snapshot, and one run's figures
// recomputed after each stored change of its record.

import { type ChallengeState, textIdDynamic, useTranslations } from '@tavrel/core';
import { useEffect, useMemo, useReducer, useState } from 'react';
import {
  type ChallengeDetailsStatistic,
  challengeDetailsStatistic,
  type MyChallengesStatistic,
  myChallengesStatistic,
} from '../statistics/challengeStatistics';

/** The overall statistics as they stood when the screen first drew: a snapshot for its whole life. */
export function useMyChallengesStatistic(): MyChallengesStatistic {
  const { s } = useTranslations();
  const [statistic] = useState(() => myChallengesStatistic((id) => s(textIdDynamic(id))));
  return statistic;
}

/**
 * One run's statistics, worked out again for another record and after each stored change of the record
 * (the store hands back the same object, so its identity alone would keep the first figures).
 */
export function useChallengeDetailsStatistic(
  challenge: ChallengeState | null | undefined,
): ChallengeDetailsStatistic {
  const { s } = useTranslations();
  const [version, changed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!challenge?.isValid()) return undefined;
    const listener = (_: unknown, change: { changedProperties: readonly string[] }) => {
      if (change.changedProperties.length > 0) changed();
    };
    challenge.addListener(listener);
    return () => {
      if (challenge.isValid()) challenge.removeListener(listener);
    };
  }, [challenge]);
  return useMemo(
    () => challengeDetailsStatistic((id) => s(textIdDynamic(id)), challenge),
    // The version stands for the record's stored changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [challenge, s, version],
  );
}
