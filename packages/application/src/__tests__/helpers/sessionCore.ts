import {
  type Clock,
  composeCore,
  type CrashReporter,
  type HttpTransport,
  KVAsyncStorageFactory,
  KVSyncStorageFactory,
  MemoryAsyncStorageEngine,
  MemoryStorageEngine,
  registerProfile,
  registerSession,
  Session,
} from '@tavrel/core';
import { SqliteDriver } from '@tavrel/object-db';
import fs from 'fs';
import path from 'path';
import { testApplicationConfig } from './testApplicationConfig';

export interface SessionCoreOptions {
  apiURL: string;
  /** Where the stores' SQLite files go; the caller makes and removes it. */
  folder: string;
  clock: Clock;
  transport: HttpTransport;
  crashReporter: CrashReporter;
}

/**
 * The core's session and profile composed against the server at `apiURL`, with the stores on SQLite in
 * `folder`. No session is current afterwards and the session's metrics answer nothing.
 */
export async function composeSessionCore(options: SessionCoreOptions): Promise<void> {
  await composeCore({
    application: testApplicationConfig({ apiURL: options.apiURL }),
    clock: options.clock,
    transport: options.transport,
    crashReporter: options.crashReporter,
    state: {
      driver: new SqliteDriver(),
      directory: options.folder,
      ensureDirectoryExists: (file) => void fs.mkdirSync(path.dirname(file), { recursive: true }),
    },
    sessionStorage: new KVSyncStorageFactory(new MemoryStorageEngine(), 'session', 'PRODUCTION'),
    oldSessionStorage: new KVAsyncStorageFactory(new MemoryAsyncStorageEngine(), 'session', 'PRODUCTION'),
    subsystems: [
      { name: 'session', register: registerSession },
      { name: 'profile', register: registerProfile },
    ],
  });
  Session.current = undefined;
  Session.metrics = {
    setUserParameters: async () => undefined,
    updateUserParameters: async () => undefined,
    logout: async () => undefined,
  };
}

/** Forgets the current session and closes its store, so the next test starts without one. */
export async function closeCurrentSession(): Promise<void> {
  const current = Session.current;
  Session.current = undefined;
  if (current?.state && !current.state.isClosed) await current.state.close().catch(() => undefined);
}
