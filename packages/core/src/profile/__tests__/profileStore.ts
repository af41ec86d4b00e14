import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { MemoryDriver, SqliteDriver } from '@tavrel/object-db';
import type { Clock, TimerHandle } from '../../common/date/Clock';
import { installDefaultDecoders } from '../../common/helpers/installDefaultDecoders';
import type { CoreRegistration } from '../../context/CoreContext';
import { composeCore } from '../../runtime/composeCore';
import { State } from '../../state/State';
import { registerProfile } from '../registerProfile';

/** A clock whose time a test sets; timers run on the next turn of the loop. */
export class SetTimeClock implements Clock {
  constructor(public time = new Date(2025, 2, 26, 12, 0).getTime()) {}

  now = () => this.time;
  monotonic = () => this.time;
  setTimeout = (callback: () => void, _ms: number): TimerHandle => setTimeout(callback, 0);
  clearTimeout = (handle: TimerHandle) => clearTimeout(handle);

  set(date: Date): void {
    this.time = date.getTime();
  }
}

export interface ProfileWorld {
  clock: SetTimeClock;
  state: State;
  /** Closes the store, keeping its file, and opens it again. */
  reopen(): Promise<State>;
  close(): Promise<void>;
}

/**
 * Composes the core with the given registrations (the profile's first) and opens a user store as the
 * current session's: on SQLite in a temporary folder when `durable`, else in memory.
 */
export async function openProfileWorld(
  options: { durable?: boolean; registrations?: CoreRegistration[]; clock?: SetTimeClock } = {},
): Promise<ProfileWorld> {
  installDefaultDecoders();
  const clock = options.clock ?? new SetTimeClock();
  const folder = options.durable ? fs.mkdtempSync(path.join(os.tmpdir(), 'profile-')) : undefined;
  State.storage = folder
    ? {
        driver: new SqliteDriver(),
        directory: folder,
        ensureDirectoryExists: (file) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
      }
    : { driver: new MemoryDriver() };
  State.syncFactory = undefined;
  const registrations = [registerProfile, ...(options.registrations ?? [])];
  await composeCore({
    clock,
    subsystems: registrations.map((register, index) => ({ name: `part-${index}`, register })),
  });
  const tokenUserId = 'profile-user';
  const open = async () => {
    const state = await State.create({ session: { tokenUserId } });
    const session = { tokenUserId, state };
    State.currentSession = () => session;
    return state;
  };
  const world: ProfileWorld = {
    clock,
    state: await open(),
    reopen: async () => {
      await world.state.close();
      world.state = await open();
      return world.state;
    },
    close: async () => {
      State.currentSession = undefined;
      if (!world.state.isClosed) await world.state.closeAndDelete();
      if (folder) fs.rmSync(folder, { recursive: true, force: true });
    },
  };
  return world;
}

/** Runs `action` (and, when it gives a promise, its whole run) with no store current. */
export function withoutStore<T>(action: () => T): T {
  const current = State.currentSession;
  const restore = () => {
    State.currentSession = current;
  };
  State.currentSession = undefined;
  let result: T;
  try {
    result = action();
  } catch (error) {
    restore();
    throw error;
  }
  if (result instanceof Promise) return result.finally(restore) as T;
  restore();
  return result;
}
