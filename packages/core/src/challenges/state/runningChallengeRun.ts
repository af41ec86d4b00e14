// The one running run of a challenge: how the sync tells it and joins two accepted apart on two devices.

import { DateTime } from '../../common/date/DateTime';
import { compactMap } from '../../common/helpers/arrays';
import type { StateOneForJoin, StateOneForKey } from '../../state/StateClassOptions';
import { ChallengesService } from '../catalog/ChallengesService';
import { ChallengesTasksService } from '../catalog/ChallengesTasksService';
import { ChallengeProgress } from './ChallengeProgress';
import { ChallengesRuntime } from './ChallengesRuntime';

type PlainRecord = Readonly<Record<string, unknown>>;

const isSet = (value: unknown) => value !== undefined && value !== null;

/** A stored date as a plain record holds it (a date here, its text or a number from the server). */
function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  return NaN;
}

/**
 * Whether a run's plain record is still running, as `ChallengeState.isActive` tells it: accepted and not
 * started, or started and not completed. A started run of a challenge the catalogue does not hold (not
 * loaded yet) counts as ended, so that it is left as it is rather than joined on a guess.
 */
function isRunning(record: PlainRecord, challengeId: string): boolean {
  if (!isSet(record.dateStarted)) return true;
  const challenge = ChallengesService.instance.get(challengeId);
  if (!challenge) return false;
  const completions = Array.isArray(record.tasks) ? (record.tasks as PlainRecord[]) : [];
  const tasks = compactMap(completions, (completion) =>
    typeof completion?.taskId === 'string'
      ? ChallengesTasksService.instance.get(completion.taskId)
      : undefined,
  );
  const started = new DateTime(timeOf(record.dateStarted));
  return !new ChallengeProgress(challenge.days, tasks, started, ChallengesRuntime.now()).isCompleted;
}

/**
 * One challenge never runs twice at once: two running runs of it, accepted on two devices before either
 * saw the other's, are the same run. A completed run is its own, beside which the challenge may run again.
 */
export const oneRunningRunPerChallenge: StateOneForKey = (record) => {
  const challengeId = record.challengeId;
  if (typeof challengeId !== 'string' || !challengeId) return undefined;
  return isRunning(record, challengeId) ? challengeId : undefined;
};

/** The earlier of two dates that may be missing; missing when both are. */
function earlier(first: unknown, second: unknown): unknown {
  if (!isSet(first)) return second ?? null;
  if (!isSet(second)) return first;
  return timeOf(second) < timeOf(first) ? second : first;
}

/**
 * Two running runs joined keep the earlier acceptance and the earlier start (a started run's over one not
 * started), with the seed of the run whose start is kept, so that its workouts stay the ones the user
 * began; the completions of both come from the join.
 */
export const earlierRunOfChallenge: StateOneForJoin = (joined, first, second) => {
  const dateStarted = earlier(first.dateStarted, second.dateStarted);
  const kept = isSet(dateStarted)
    ? dateStarted === first.dateStarted
      ? first
      : second
    : timeOf(second.dateAccepted) < timeOf(first.dateAccepted)
      ? second
      : first;
  return {
    ...joined,
    dateAccepted: earlier(first.dateAccepted, second.dateAccepted),
    dateStarted,
    seed: kept.seed ?? joined.seed,
  };
};
