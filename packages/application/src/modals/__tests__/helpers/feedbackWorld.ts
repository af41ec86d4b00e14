import {
  installDefaultDecoders,
  MemoryCrashReporter,
  Session,
  type Clock,
  type TimerHandle,
} from '@tavrel/core';
import { silentLogger, startLocalBackend, type LocalBackend } from '@tavrel/local-backend';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { NodeHttpTransport } from '#app/__tests__/helpers/NodeHttpTransport';
import { closeCurrentSession, composeSessionCore } from '#app/__tests__/helpers/sessionCore';

/** The global timers, which the form's tests fake: retries and delayed pushes wait on them. */
class GlobalTimersClock implements Clock {
  now = () => Date.now();
  monotonic = () => Date.now();
  setTimeout = (callback: () => void, ms: number): TimerHandle =>
    setTimeout(callback, ms) as unknown as TimerHandle;
  clearTimeout = (handle: TimerHandle): void =>
    clearTimeout(handle as unknown as ReturnType<typeof setTimeout>);
}

installDefaultDecoders();

export interface FeedbackWorld {
  backend: LocalBackend;
  /** Signs up an account on the server and makes its session the main one. */
  signIn(email: string): Promise<Session>;
  close(): Promise<void>;
}

/** The local backend on 127.0.0.1, with the core's session composed against it and stores in a temp folder. */
export async function startFeedbackWorld(): Promise<FeedbackWorld> {
  const backend = await startLocalBackend({ port: 0, database: ':memory:', logger: silentLogger });
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'feedback-'));
  const transport = new NodeHttpTransport();
  await composeSessionCore({
    apiURL: backend.apiBaseUrl,
    folder,
    clock: new GlobalTimersClock(),
    transport,
    crashReporter: new MemoryCrashReporter(),
  });
  return {
    backend,
    async signIn(email) {
      const answer = await transport.send({
        url: `${backend.apiBaseUrl}/auth/email/sign-up`,
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-app-type': 'korrin' },
        body: JSON.stringify({ email, password: 'secret-1' }),
      });
      const token = (answer.body as { token: string }).token;
      const session = await Session.create({ clear: true, token });
      await session.makeAsMainSession();
      return session;
    },
    async close() {
      await closeCurrentSession();
      await backend.close();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}
