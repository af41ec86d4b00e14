// Sync: pushes each changed class merged over the server's set, retrying conflicts with other devices.

import { type Clock, sleep } from '../../common/date/Clock';
import type { APIClient } from '../../services/api/APIClient';
import { ConflictAPIError, PayloadTooLargeAPIError } from '../../services/api/APIError';
import { RequestTimeoutError } from '../../services/api/RequestTimeoutError';
import type { State } from '../State';
import type { LocalChanges } from './mergePushedSet';
import type { PushOutcome } from './pushLedger';
import { type HistoryOfClass, mergedPushedSets, type PushedSet, type ReadServerSets } from './pushedSets';
import type { PushNames } from './sentPushes';
import { StateSyncClassesDto } from './StateSyncClassesDto';

/** How often a class is merged and pushed again after other devices' pushes got in first. */
export const CONFLICT_ROUNDS = 5;
/** The pause before the third round; it doubles with each further one. The second goes at once. */
export const CONFLICT_BACKOFF = 200;

export interface ConditionalPushOptions {
  api: APIClient;
  state: State;
  clock: Clock;
  changes: Map<string, LocalChanges>;
  /**
   * The changes as the journal holds them now. A later round merges these: a round that waited (behind
   * another device's push, or while the device was offline) would otherwise lay an old list over the
   * objects as they are now, and bring back an object deleted elsewhere meanwhile as "created here". A
   * class whose changes are gone (another push of this device took them) is not pushed again.
   */
  refresh?: () => Map<string, LocalChanges>;
  /** Server sets read just before (by the pull this push follows): the first round need not read them. */
  alreadyRead?: ReadServerSets;
  /** The journal's history of a class, for merging this device's changes field by field. */
  historyOf?: HistoryOfClass;
  /** Whether the stores were closed meanwhile: nothing more is sent then. */
  isClosed: () => boolean;
  /**
   * The server took the class's set, now or (`appliedBefore`, the version it made then) when this
   * device sent it before and never heard the answer: its journal entries may go. `set` is what was sent.
   */
  onAccepted: (className: string, appliedBefore: number | undefined, set: PushedSet) => void;
  /**
   * Right before a class's set is sent: the names of the push, recorded in the journal; undefined when
   * the journal moved on since the set was merged, which merges it again in the next round.
   */
  beginSend?: (className: string) => Promise<PushNames | undefined>;
  /** The push begun for the class ended so, answered or not. */
  endSend?: (className: string, outcome: PushOutcome) => void;
  /** The server refused the class's set as too large; its journal entries stay. */
  onTooLarge: (set: PushedSet, error: PayloadTooLargeAPIError) => void;
  /** A change stamp for when a set is merged; the clock's time when absent. */
  stamp?: () => number;
  /** Each answer of the server (its time, the stamps of the sets it read). */
  heard?: (answer: StateSyncClassesDto) => void;
  pullDeadline?: number;
  pushDeadline?: number;
  /**
   * Milliseconds the whole push may take, its reads, repeats and conflict rounds included; past them it
   * fails as a lost network does and the changes wait for the next push. No bound when absent.
   */
  totalDeadline?: number;
}

/** The pause before a round, with a random part so that two devices do not meet again in step. */
function conflictPause(round: number): number {
  if (round < 2) return 0;
  const pause = CONFLICT_BACKOFF * 2 ** (round - 2);
  return Math.round(pause / 2 + (pause / 2) * Math.random());
}

/**
 * Pushes each changed class on its own, merged over the server's set and naming the version it was
 * merged over. A class another device pushed in between is read, merged and pushed again, a bounded
 * number of times; a class the server refuses as too large is left to its journal entries without
 * holding back the others. Resolves with the classes still in conflict after the last round; a
 * failure of the network ends the push (what was accepted before has been reported).
 */
export async function pushClassesConditionally(options: ConditionalPushOptions): Promise<string[]> {
  const { api, state, clock, totalDeadline } = options;
  // Elapsed time, not the wall clock, which the user or the network time may set back or ahead mid-push.
  const endsAt = totalDeadline === undefined ? undefined : clock.monotonic() + totalDeadline;
  /** What is left of the push's time for its next request. */
  const timeLeft = (path: string): number | undefined => {
    if (endsAt === undefined) return undefined;
    const left = endsAt - clock.monotonic();
    if (left <= 0) throw new RequestTimeoutError('POST', path, totalDeadline!, 'total');
    return left;
  };
  let changes = options.changes;
  let pending = [...changes.keys()];
  for (let round = 0; pending.length && round < CONFLICT_ROUNDS; round++) {
    const pause = conflictPause(round);
    if (pause > 0) await sleep(pause, clock);
    if (options.isClosed()) return pending;
    if (round > 0 && options.refresh) {
      changes = options.refresh();
      pending = pending.filter((className) => changes.has(className));
      if (!pending.length) return pending;
    }
    const subset = new Map(pending.map((className) => [className, changes.get(className)!]));
    // A conflicted round reads again: what was read before is what another push has replaced.
    const sets = await mergedPushedSets(
      api,
      state,
      subset,
      { deadline: options.pullDeadline, totalDeadline: timeLeft('state/pull') },
      round === 0 ? options.alreadyRead : undefined,
      options.historyOf,
      options.stamp ?? (() => clock.now()),
      options.heard,
    );
    if (options.isClosed()) return pending;
    const conflicted: string[] = [];
    for (const set of sets) {
      const names = options.beginSend ? await options.beginSend(set.className) : {};
      if (!names) {
        conflicted.push(set.className);
        continue;
      }
      let outcome: PushOutcome = 'unanswered';
      try {
        const answer = await api.post(StateSyncClassesDto, 'state/push', {
          data: {
            elements: [{ className: set.className, objects: set.objects, version: set.version, ...names }],
          },
          deadline: options.pushDeadline,
          totalDeadline: timeLeft('state/push'),
        });
        outcome = 'taken';
        options.heard?.(answer);
        const repeat = answer.alreadyApplied?.find((applied) => applied.className === set.className);
        options.onAccepted(set.className, repeat?.version, set);
      } catch (error) {
        if (error instanceof ConflictAPIError) {
          outcome = 'refused';
          conflicted.push(set.className);
        } else if (error instanceof PayloadTooLargeAPIError) {
          outcome = 'refused';
          options.onTooLarge(set, error);
        } else throw error;
      } finally {
        options.endSend?.(set.className, outcome);
      }
      if (options.isClosed()) return pending;
    }
    pending = conflicted;
  }
  return pending;
}
