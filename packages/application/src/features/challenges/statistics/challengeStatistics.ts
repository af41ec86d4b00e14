// Works out the challenge statistics: over all accepted runs (points, groups, totals, certificates) and
// for one run (its rows and groups).

import {
  ChallengeCertificate,
  type ChallengeState,
  type ChallengeTaskGroupModel,
  Challenges,
} from '@tavrel/core';
import type { CertificateEntry } from '../navigation/ChallengesStackParametersList';

/** A labelled figure; one shown out of a total also names its divider text. */
export interface StatisticRow {
  text: string;
  value: number;
  total?: number;
  dividerKey?: string;
}

export interface GroupProgress {
  group: ChallengeTaskGroupModel;
  completed: number;
  total: number;
}

export interface MyChallengesStatistic {
  myChallengesCardData: { current: number; total: number };
  progressCardData: GroupProgress[];
  statisticsData: StatisticRow[];
  completedChallengesData: ChallengeState[];
  certificates: CertificateEntry[];
}

export interface ChallengeDetailsStatistic {
  statisticsData: StatisticRow[];
  progressData: GroupProgress[];
}

type Translate = (id: string) => string;

const SLASH = 'challenges.progress.slash';
const OF = 'challenges.progress.of';

const count = (value: number | undefined) => (Number.isFinite(value) ? (value as number) : 0);

export function certificateOf(challenge: ChallengeState): CertificateEntry {
  return {
    challenge,
    completedDays: count(challenge.daysCompleted),
    description: challenge.challenge?.name ?? '',
    totalDays: count(challenge.daysTotal),
    type: challenge.certificate ?? ChallengeCertificate.bronze,
    xp: count(challenge.pointsEarned),
  };
}

/** Over every accepted run: the points card, the groups, four rows (totals shown with a slash), the certificates. */
export function myChallengesStatistic(s: Translate, challenges = Challenges.instance): MyChallengesStatistic {
  const completed = challenges.completedChallenges;
  return {
    myChallengesCardData: { current: count(challenges.pointsBalance), total: count(challenges.pointsTotal) },
    progressCardData: challenges.totalTasksGroups.map((group) => ({
      group,
      completed: challenges.completedTasksOfGroup(group).length,
      total: challenges.totalTasksOfGroup(group).length,
    })),
    statisticsData: [
      { text: s('challenges.progress.challenges_completed'), value: completed.length },
      {
        text: s('challenges.progress.active_days'),
        value: challenges.completedDays.length,
        total: challenges.totalDays.length,
        dividerKey: SLASH,
      },
      {
        text: s('challenges.progress.tasks_completed'),
        value: challenges.completedTasks.length,
        total: challenges.totalTasks.length,
        dividerKey: SLASH,
      },
      { text: s('challenges.progress.max_day_streak'), value: count(challenges.maxDayStreak) },
    ],
    completedChallengesData: completed,
    certificates: completed.map(certificateOf),
  };
}

/** One run's three rows (totals shown with "of", days counted up to its current day) and its groups. */
export function challengeDetailsStatistic(
  s: Translate,
  challenge: ChallengeState | null | undefined,
): ChallengeDetailsStatistic {
  return {
    statisticsData: [
      {
        text: s('challenges.progress.tasks_completed'),
        value: challenge?.completedTasks.length ?? 0,
        total: challenge?.allTasks.length ?? 0,
        dividerKey: OF,
      },
      {
        text: s('challenges.progress.active_days'),
        value: count(challenge?.daysCompleted),
        total: count(challenge?.daysTotal),
        dividerKey: OF,
      },
      { text: s('challenges.progress.max_day_streak'), value: count(challenge?.maxStreak) },
    ],
    progressData: challenge
      ? challenge.totalTasksGroups.map((group) => ({
          group,
          completed: challenge.completedTasksOfGroup(group).length,
          total: challenge.totalTasksOfGroup(group).length,
        }))
      : [],
  };
}
