import { type ChallengeState, textIdDynamic, useTranslations } from '@tavrel/core';
import { useMemo, useState } from 'react';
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

/** One run's statistics, worked out again for another record. */
export function useChallengeDetailsStatistic(
  challenge: ChallengeState | null | undefined,
): ChallengeDetailsStatistic {
  const { s } = useTranslations();
  return useMemo(() => challengeDetailsStatistic((id) => s(textIdDynamic(id)), challenge), [challenge, s]);
}
