// Sync: the journal's record of each class push sent and not yet answered, with the entries it carried,
// so that one the server took before the app died is sent again under its id and taken only once.
import type { Database } from '@tavrel/object-db';
import { Decoders } from '../../common/helpers/Decoders';
import { stateObjectFromPlain } from '../stateObjectFromPlain';
import { digestKey } from './objectDigest';
import { StateObjectDigest } from './StateObjectDigest';
import { StateTransaction } from './StateTransaction';

/**
 * Kept as digest rows of class names no synchronised class can have, so that the journal's stored form
 * stays as it was: one row per class with a push in flight (its id and the indexes of the entries it
 * carried), and one row with this journal's own name for the server, made at its first push.
 */
const SENT_MARK = '~sent';
const SOURCE_MARK = '~source';
const SOURCE_KEY = digestKey(SOURCE_MARK, 'journal');

export interface SentPush {
  pushId: string;
  /** The journal entries the push carried. */
  carried: StateTransaction[];
}

/** How this journal's pushes are named to the server. */
export interface PushNames {
  pushId: string;
  pushSource: string;
}

function markOf(journal: Database, className: string): StateObjectDigest | null {
  return journal.objectForPrimaryKey<StateObjectDigest>(
    StateObjectDigest as never,
    digestKey(SENT_MARK, className),
  );
}

/**
 * The class's push that was sent and never answered, with the entries it carried. A carried entry
 * leaves the journal only together with the record, so the entries named are those the push carried.
 */
export function sentPushOf(journal: Database, className: string): SentPush | undefined {
  const mark = markOf(journal, className);
  if (!mark) return undefined;
  const [pushId, indexes = ''] = mark.digest.split(' ');
  const carried = indexes
    .split(',')
    .filter(Boolean)
    .map((index) => journal.objectForPrimaryKey<StateTransaction>(StateTransaction as never, Number(index)))
    .filter((entry): entry is StateTransaction => !!entry?.isValid());
  return carried.length ? { pushId, carried } : undefined;
}

/** Inside a journal write: the name of this journal for the server, made when first asked for. */
function pushSourceOf(journal: Database): string {
  const row = journal.objectForPrimaryKey<StateObjectDigest>(StateObjectDigest as never, SOURCE_KEY);
  if (row) return row.digest;
  const source = Decoders.generateUUID();
  journal.create(
    StateObjectDigest as never,
    stateObjectFromPlain(StateObjectDigest, { key: SOURCE_KEY, className: SOURCE_MARK, digest: source }),
  );
  return source;
}

/** Inside a journal write: the names of the class's push about to be sent, a new one unless it is a repeat. */
export function recordSentPush(
  journal: Database,
  className: string,
  carried: readonly StateTransaction[],
  repeated?: string,
): PushNames {
  const pushSource = pushSourceOf(journal);
  if (repeated !== undefined) return { pushId: repeated, pushSource };
  const pushId = Decoders.generateUUID();
  journal.create(
    StateObjectDigest as never,
    stateObjectFromPlain(StateObjectDigest, {
      key: digestKey(SENT_MARK, className),
      className: SENT_MARK,
      digest: `${pushId} ${carried.map((entry) => entry.index).join(',')}`,
    }),
    'modified',
  );
  return { pushId, pushSource };
}

/** Inside a journal write: the class's push was answered (taken, or refused without being applied). */
export function clearSentPush(journal: Database, className: string): void {
  journal.delete(markOf(journal, className));
}

/** Inside a journal write: every record of a push in flight goes (the entries they name went). */
export function clearSentPushes(journal: Database): void {
  journal.delete(
    journal.objects<StateObjectDigest>(StateObjectDigest as never).filtered('className == $0', SENT_MARK),
  );
}
