/*
 * Opens a real settings store on SQLite in its own temporary folder and makes it the current
 * session, so code that looks the session up finds it. State.currentSession is global, so one
 * store should be open at a time and each must be closed.
 */
import {
  composeCore,
  installDefaultDecoders,
  registerTraining,
  State,
  WorkoutPlayerSettings,
} from '@tavrel/core';
import { SqliteDriver } from '@tavrel/object-db';
import fs from 'fs';
import os from 'os';
import path from 'path';

export interface PlayerSettingsStore {
  state: State;
  settings: WorkoutPlayerSettings;
  close(): Promise<void>;
}

/** A signed-in user's store on SQLite in a temporary folder, as the current session's. */
export async function openPlayerSettingsStore(): Promise<PlayerSettingsStore> {
  installDefaultDecoders();
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'player-settings-'));
  await composeCore({
    state: {
      driver: new SqliteDriver(),
      directory: folder,
      // Receives a file path, so it creates the parent folder rather than the path itself.
      ensureDirectoryExists: (file) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
    },
    subsystems: [{ name: 'training', register: registerTraining }],
  });
  // Cleared before State.create, so no factory left from elsewhere is used for this state.
  State.syncFactory = undefined;
  const tokenUserId = 'player-user';
  const state = await State.create({ session: { tokenUserId } });
  State.currentSession = () => ({ tokenUserId, state });
  return {
    state,
    settings: WorkoutPlayerSettings.instance,
    async close() {
      State.currentSession = undefined;
      // A test may have closed the state already. A failed deletion is swallowed so that the
      // folder is still removed.
      if (!state.isClosed) await state.closeAndDelete().catch(() => undefined);
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Change notifications come a little after the commit. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
