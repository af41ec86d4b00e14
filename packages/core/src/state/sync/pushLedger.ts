// Sync: which journal entries each class push carries, the push's id in the journal before it is sent,
// and one push of a class at a time between its send and its answer.
import type { Database } from '@tavrel/object-db';
import type { LocalChanges } from './mergePushedSet';
import { changesByPushedClass } from './pushedSets';
import { clearSentPush, type PushNames, recordSentPush, sentPushOf } from './sentPushes';
import type { StateTransaction } from './StateTransaction';
import { sentClassName } from './syncedClasses';

/** One class's share of a push: the entries it carries, their changes, and the id of a repeat. */
export interface PlannedPush {
  entries: readonly StateTransaction[];
  changes: LocalChanges;
  /** The id of the class's earlier push whose answer never came: this one is sent again under it. */
  repeats?: string;
}

const NO_CHANGES: LocalChanges = {
  changed: new Set(),
  created: new Set(),
  deleted: new Set(),
  nested: new Set(),
};

/** What an answer says of the push it answers. */
export type PushOutcome = 'taken' | 'refused' | 'unanswered';

interface LedgerJournal {
  readonly openJournal: Database | undefined;
  write<R>(fn: (journal: Database) => R): R;
}

/**
 * The pushes of one journal. A push's id goes into the journal before the push is sent, with the
 * entries it carries, and leaves it with them once the answer came. A push whose answer never came (the
 * app was killed, the network dropped) is sent again under the same id carrying the same entries, and
 * only them: whichever of the two the server applied, it applied once and carried exactly those, and
 * the entries written since go in a push of their own. While one push of a class waits for its answer,
 * another push of the class waits before it is sent; one merged meanwhile over what that answer changed
 * is merged again.
 */
export class PushLedger {
  private readonly inFlight = new Map<string, Promise<void>>();
  private readonly releases = new Map<string, () => void>();

  constructor(private readonly owner: LedgerJournal) {}

  /** The changes to push by class, from the journal's entries as they are now. */
  plan(entries: readonly StateTransaction[]): Map<string, PlannedPush> {
    const journal = this.owner.openJournal;
    const plan = new Map<string, PlannedPush>();
    if (!journal) return plan;
    const valid = entries.filter((entry) => entry.isValid());
    for (const [className, changes] of changesByPushedClass(valid)) {
      const sent = sentPushOf(journal, className);
      if (sent) {
        plan.set(className, {
          entries: sent.carried,
          changes: changesByPushedClass(sent.carried).get(className) ?? NO_CHANGES,
          repeats: sent.pushId,
        });
      } else {
        const own = valid.filter((entry) => sentClassName(entry.className) === className);
        plan.set(className, { entries: own, changes });
      }
    }
    return plan;
  }

  /**
   * Right before the class's set is sent: waits while another push of the class waits for its answer,
   * then writes this push's id into the journal and gives its names. Undefined when the journal moved on
   * since the set was merged (another push took or repeated its entries meanwhile): it is merged again.
   */
  async begin(className: string, planned: PlannedPush): Promise<PushNames | undefined> {
    for (let running = this.inFlight.get(className); running; running = this.inFlight.get(className)) {
      await running;
    }
    const journal = this.owner.openJournal;
    if (!journal) return undefined;
    const sent = sentPushOf(journal, className);
    if (sent?.pushId !== planned.repeats || planned.entries.some((entry) => !entry.isValid())) {
      return undefined;
    }
    const names = this.owner.write((open) => recordSentPush(open, className, planned.entries, sent?.pushId));
    this.inFlight.set(className, new Promise((resolve) => this.releases.set(className, resolve)));
    try {
      // A store that writes in the background (IndexedDB) must hold the id before the server can take
      // the push: a tab closed meanwhile would otherwise forget it.
      await journal.flush();
    } catch (error) {
      this.end(className, 'unanswered');
      throw error;
    }
    return names;
  }

  /** Inside the answer of a push the server took (now or before): the entries it carried go. */
  taken(className: string, planned: PlannedPush): void {
    if (!this.owner.openJournal) return;
    this.owner.write((journal) => {
      journal.delete(planned.entries.filter((entry) => entry.isValid()));
      clearSentPush(journal, className);
    });
  }

  /**
   * The push begun for the class ended. Refused, the server did not apply it (it knows an id it applied
   * before it looks at the version), so the next push goes under a new id; unanswered, its id stays.
   */
  end(className: string, outcome: PushOutcome): void {
    if (outcome === 'refused' && this.owner.openJournal) {
      this.owner.write((journal) => clearSentPush(journal, className));
    }
    const release = this.releases.get(className);
    this.inFlight.delete(className);
    this.releases.delete(className);
    release?.();
  }
}
