// Sync: the hybrid logical clock whose stamps order two devices' changes of one field.

import type { Database } from '@tavrel/object-db';
import type { Clock } from '../../common/date/Clock';
import { stateObjectFromPlain } from '../stateObjectFromPlain';
import { STAMPS_KEY } from './mergeRecords';
import { StateSyncClock } from './StateSyncClock';

/**
 * How far ahead of the server's time, as this device knows it, a stamp may be. The server brings
 * stamps further ahead down to its own time, so a stamp above this bound can only be this device's own,
 * given while its wall clock was ahead and before it heard from the server.
 */
export const STAMP_LEAD_MS = 60_000;

/** What a server answer of the state API carries besides the sets. */
export interface ServerTimed {
  serverTime?: number;
}

/**
 * The clock of the change stamps: every stamp is above every stamp this device gave or saw, so a change
 * made after seeing another device's change of the field is always the later one; its time part follows
 * the server's time as this device last learnt it (its own wall clock plus the offset of the last
 * answer, elapsed time since that answer while the app runs), so two changes made apart, offline, are
 * ordered as they were made, whatever either device's clock says.
 */
export class SyncClock {
  private latest = 0;
  private offset = 0;
  private learnt = false;
  /** The server's time and this device's monotonic reading at the last answer heard in this run. */
  private anchor?: { server: number; monotonic: number };
  private dirty = false;

  constructor(private readonly clock: Clock) {}

  /** Takes the state kept in the journal, once at open. */
  load(journal: Database): void {
    const kept = journal.objects<StateSyncClock>(StateSyncClock as never)[0];
    if (!kept) return;
    this.latest = Math.max(this.latest, kept.latest ?? 0);
    this.offset = kept.offset ?? 0;
    this.learnt = kept.learnt ?? false;
  }

  /** Inside a journal write: keeps what changed since the last call. */
  save(journal: Database): void {
    if (!this.dirty) return;
    this.dirty = false;
    const kept = journal.objects<StateSyncClock>(StateSyncClock as never)[0];
    const values = { latest: this.latest, offset: this.offset, learnt: this.learnt };
    if (kept) Object.assign(kept, values);
    else journal.create(StateSyncClock as never, stateObjectFromPlain(StateSyncClock, values));
  }

  /** The server's time as this device knows it. */
  serverNow(): number {
    if (this.anchor) return Math.floor(this.anchor.server + this.clock.monotonic() - this.anchor.monotonic);
    return Math.floor(this.clock.now() + this.offset);
  }

  /** A new stamp, above every one given or seen before. */
  stamp(): number {
    this.latest = Math.max(this.serverNow(), this.latest + 1);
    this.dirty = true;
    return this.latest;
  }

  /**
   * A server answered at `serverTime`: the time part follows it from now on. A stamp of this device's
   * own beyond the lead (given while its clock was ahead) stops holding later stamps up, since the
   * server brought it down to its time anyway.
   */
  learn(answer: ServerTimed | undefined): void {
    const serverTime = answer?.serverTime;
    if (typeof serverTime !== 'number' || !Number.isFinite(serverTime)) return;
    this.anchor = { server: serverTime, monotonic: this.clock.monotonic() };
    this.offset = serverTime - this.clock.now();
    this.learnt = true;
    this.latest = Math.min(this.latest, serverTime + STAMP_LEAD_MS);
    this.dirty = true;
  }

  /** Stamps seen in records from the server: later stamps go above them. */
  observe(stamp: number): void {
    if (!Number.isFinite(stamp) || stamp <= this.latest) return;
    // Only a stamp stored before the server bounded them can be this far ahead; it cannot pin the clock.
    this.latest = this.learnt ? Math.min(stamp, this.serverNow() + STAMP_LEAD_MS) : stamp;
    this.dirty = true;
  }
}

/** Every change stamp carried in records, at any depth. */
function forEachStamp(value: unknown, visit: (stamp: number) => void): void {
  if (typeof value !== 'object' || value === null) return;
  if (Array.isArray(value)) {
    for (const element of value) forEachStamp(element, visit);
    return;
  }
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    if (key !== STAMPS_KEY) forEachStamp(field, visit);
    else if (typeof field === 'object' && field !== null)
      for (const stamp of Object.values(field as Record<string, unknown>))
        if (typeof stamp === 'number') visit(stamp);
  }
}

/** A state answer was heard: its time is learnt first, then the stamps of the sets it carries seen. */
export function hearAnswer(
  clock: SyncClock,
  answer: ServerTimed & { elements?: readonly { objects?: readonly unknown[] }[] },
): void {
  clock.learn(answer);
  let highest = -Infinity;
  for (const element of answer.elements ?? [])
    forEachStamp(element.objects, (stamp) => {
      if (stamp > highest) highest = stamp;
    });
  if (highest > -Infinity) clock.observe(highest);
}
