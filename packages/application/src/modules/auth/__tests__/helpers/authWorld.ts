import { installDefaultDecoders, Logger, MemoryCrashReporter, type MetricsData, State } from '@tavrel/core';
import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { ManualClock as BaseManualClock } from '#app/__tests__/helpers/ManualClock';
import { NodeHttpTransport } from '#app/__tests__/helpers/NodeHttpTransport';
import { closeCurrentSession, composeSessionCore } from '#app/__tests__/helpers/sessionCore';
import { AuthService } from '../../service/AuthService';
import type { AuthFollowUpLoaders, AuthNavigationState } from '../../service/AuthServicePorts';

// Captured before a test fakes the timers: sockets and files need real turns of the loop.
const realSetTimeout = setTimeout;
export const realDelay = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Waits on real time until `check` holds. */
export async function eventually(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('The condition did not come true in time');
    await realDelay(5);
  }
}

/** Time that moves only when the test says so, from a Monday morning; the synchronisation's push delay waits on it. */
export class ManualClock extends BaseManualClock {
  constructor() {
    super(Date.UTC(2025, 0, 6, 9, 0, 0));
  }
}

export class RecordingAnalytics {
  readonly actions: { name: string; data?: MetricsData }[] = [];
  readonly views: { name: string; data?: MetricsData }[] = [];

  logAction(name: string, data?: MetricsData): void {
    this.actions.push({ name, data });
  }

  logView(name: string, data?: MetricsData): void {
    this.views.push({ name, data });
  }

  names(): string[] {
    return this.actions.map((action) => action.name);
  }
}

/** The shell's loaders as the service sees them: each call recorded, each able to fail. */
export class RecordingLoaders implements AuthFollowUpLoaders {
  readonly calls: string[] = [];
  readonly failing = new Set<keyof AuthFollowUpLoaders>();

  private run(name: keyof AuthFollowUpLoaders): Promise<void> {
    this.calls.push(name);
    return this.failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  }

  loadReminders = () => this.run('loadReminders');
  loadServices = () => this.run('loadServices');
  clearReminders = () => this.run('clearReminders');
}

export class RecordingNavigator {
  readonly resets: AuthNavigationState[] = [];
  failing = false;

  reset(state: AuthNavigationState): void {
    if (this.failing) throw new Error('The navigator is not ready');
    this.resets.push(state);
  }
}

export interface AuthWorld {
  backend: LocalBackend;
  transport: NodeHttpTransport;
  clock: ManualClock;
  reporter: MemoryCrashReporter;
  analytics: RecordingAnalytics;
  loaders: RecordingLoaders;
  navigator: RecordingNavigator;
  logLines: string[];
  service: AuthService;
  folder: string;
  close(): Promise<void>;
}

installDefaultDecoders();

/**
 * The local backend, the core's session and profile composed against it with the stores on SQLite in a
 * temporary folder, and a fresh authentication service whose analytics, loaders, navigation and log are
 * recorded.
 */
export async function startAuthWorld(): Promise<AuthWorld> {
  const backend = await startLocalBackend({ port: 0, database: ':memory:', logger: silentLogger });
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'auth-'));
  const transport = new NodeHttpTransport(() => backend.apiBaseUrl);
  const clock = new ManualClock();
  const reporter = new MemoryCrashReporter();
  await composeSessionCore({
    apiURL: backend.apiBaseUrl,
    folder,
    clock,
    transport,
    crashReporter: reporter,
  });

  const analytics = new RecordingAnalytics();
  const loaders = new RecordingLoaders();
  const navigator = new RecordingNavigator();
  const logLines: string[] = [];
  const service = new AuthService();
  service.metrics = analytics;
  service.logger = new Logger({ scope: 'AuthService', output: (line) => logLines.push(line) });
  service.setFollowUps(loaders);
  service.setNavigationService(() => ({ navigator }));

  return {
    backend,
    transport,
    clock,
    reporter,
    analytics,
    loaders,
    navigator,
    logLines,
    service,
    folder,
    async close() {
      await closeCurrentSession();
      await backend.close();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Creates an e-mail account on the server and gives its address and password. */
export async function signUp(world: AuthWorld, email: string, password = 'secret-1'): Promise<void> {
  const response = await world.transport.send({
    url: `${world.backend.apiBaseUrl}/auth/email/sign-up`,
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-app-type': 'korrin' },
    body: JSON.stringify({ email, password }),
  });
  if (response.status !== 200) throw new Error(`Sign-up failed: ${response.status}`);
}

/** What the server holds of one class for the account of `token`. */
export async function serverObjects(world: AuthWorld, token: string, className: string): Promise<unknown[]> {
  const response = await world.transport.send({
    url: `${world.backend.apiBaseUrl}/state/pull`,
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-app-type': 'korrin', 'x-session-token': token },
    body: JSON.stringify({ classNames: [className] }),
  });
  const body = response.body as { elements?: { className: string; objects: unknown[] }[] };
  return body.elements?.find((element) => element.className === className)?.objects ?? [];
}

/** The crash reports made, as name, message and extras. */
export function reports(
  world: AuthWorld,
): { name: string; message: string; extras?: Record<string, unknown> }[] {
  return world.reporter.exceptions.map(({ error, extras }) => ({
    name: (error as Error).name,
    message: (error as Error).message,
    extras,
  }));
}

export { NodeHttpTransport, State };
