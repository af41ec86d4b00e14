/*
 * Builds the surroundings for analytics tests: a local backend reached over real HTTP, a signed-in
 * session, a profile, and a metrics facade whose outside services live in memory. A test starts
 * the backend first, since the configuration takes its addresses from it, then builds a world from
 * that configuration. The facade reads session and profile through registered readers over one
 * shared mutable object, so a test changes them by assigning to that object. Worlds are remembered
 * as they are built, and one call at the end disposes their clients.
 */
import {
  APIClient,
  APIResponse,
  RevealString,
  type ApplicationConfig,
  composeCore,
  Logger,
  type MetricsClient,
  type MetricsCommonState,
  MetricsContext,
  MetricsImplementation,
  type MetricsSession,
  MemoryAppStateSource,
  type State,
} from '@tavrel/core';
import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import { NodeHttpTransport } from '#app/__tests__/helpers/NodeHttpTransport';
import { testApplicationConfig } from '#app/__tests__/helpers/testApplicationConfig';
import { ViewEvents } from '../../events/ViewEvents';
import { registerOutsideMetricsClients } from '../../clients/registerOutsideMetricsClients';
import type { MemoryAmplitudeAnalytics } from '../../ports/MemoryAmplitudeAnalytics';
import type { MemoryFacebookAppEvents } from '../../ports/MemoryFacebookAppEvents';
import type { MemorySupportChat } from '../../ports/MemorySupportChat';
import type { MemoryFirebaseAnalytics } from '../../../firebase/MemoryFirebaseAnalytics';
import { metricsKeyValueStorage } from '../../../platform-handles/metricsKeyValueStorage';
import { PlatformHandles } from '../../../platform-handles/PlatformHandles';

export const METRICS_KEY = 'local-metrics-key';

/**
 * Lifts readonly from the top-level members only, so a test can reassign a profile field; nested
 * objects keep their own modifiers.
 */
export type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** The profile as the analytics read it, with the members only the outside clients use. */
export type TestProfile = Writable<MetricsCommonState> & { lastName: string; isValid: () => boolean };

/**
 * Returns a new object on each call, so one test's changes don't leak into another's. Overrides
 * are spread last and win over the defaults.
 */
export function profile(overrides: Partial<TestProfile> = {}): TestProfile {
  return {
    sessionIndex: 4,
    dayCountIndex: 9,
    firstName: 'Ada',
    lastName: 'Lovelace',
    apnsIsGranted: false,
    disableAnalytics: false,
    attAuthorized: false,
    firstTimeLogin: new Date(2025, 0, 6, 12, 0),
    isValid: () => true,
    ...overrides,
  };
}

export function testConfig(
  backend: LocalBackend,
  overrides: Partial<ApplicationConfig> = {},
): ApplicationConfig {
  return testApplicationConfig({
    apiURL: backend.apiBaseUrl,
    metricsBaseURL: backend.metricsUrl,
    AMPLITUDE_API_KEY: 'amplitude-test-key',
    METRICS_ACCESS_KEY: METRICS_KEY,
    ...overrides,
  });
}

export async function startMetricsBackend(): Promise<LocalBackend> {
  // The default transport is shared by every client that isn't given its own, so it is set before
  // anything sends a request.
  APIClient.defaultTransport = new NodeHttpTransport();
  // Port 0 lets the system pick a free port, which is why the addresses are read from the returned
  // backend and not written down.
  return startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    metricsAccessKey: METRICS_KEY,
  });
}

class TokenResponse extends APIResponse {
  @RevealString({ optional: true })
  token = '';
}

/** A signed-in anonymous account of the backend, as much of a session as analytics read. */
export class BackendSession implements MetricsSession {
  readonly logger = new Logger({ scope: 'Session', disabled: true });
  readonly api: APIClient = new APIClient(this);
  user: { id: string; email: string; isValid?: () => boolean } | undefined;

  private constructor(public token: string | undefined) {}

  /**
   * Signs in anonymously and takes the user id from the token itself. The email isn't sent to the
   * backend; it is only placed on the session's user.
   */
  static async signIn(backend: LocalBackend, email = 'ada@example.com'): Promise<BackendSession> {
    const { token } = await new APIClient(undefined, { baseURL: backend.apiBaseUrl }).get(
      TokenResponse,
      'auth/anonymous/sign-in',
      { data: { source: 'test' } },
    );
    // The token's middle part is base64url, which atob doesn't read: its two special characters
    // are swapped back and the padding restored. A part of 22 characters is padded to 24 with two
    // equals signs.
    const part = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    const payload = JSON.parse(atob(part.padEnd(Math.ceil(part.length / 4) * 4, '='))) as { userId: string };
    const session = new BackendSession(token);
    session.user = { id: payload.userId, email };
    return session;
  }

  /**
   * Does nothing, so the token stays the same after a renewal.
   */
  async renewToken(): Promise<void> {}

  /**
   * Drops only the token; the user stays on the session.
   */
  async invalidate(): Promise<void> {
    this.token = undefined;
  }
}

/** The outside services the four clients talk to, all in memory. */
export interface OutsideServices {
  firebase: MemoryFirebaseAnalytics;
  amplitude: MemoryAmplitudeAnalytics;
  facebook: MemoryFacebookAppEvents;
  intercom: MemorySupportChat;
}

/**
 * The casts hold only once the platform handles have been switched to memory, which metricsWorld
 * does before calling this.
 */
export function outsideServices(): OutsideServices {
  const handles = PlatformHandles.instance;
  return {
    firebase: handles.get('firebaseAnalytics') as MemoryFirebaseAnalytics,
    amplitude: handles.get('amplitude') as MemoryAmplitudeAnalytics,
    facebook: handles.get('facebook') as MemoryFacebookAppEvents,
    intercom: handles.get('intercom') as MemorySupportChat,
  };
}

export interface MetricsWorld {
  metrics: MetricsImplementation;
  appState: MemoryAppStateSource;
  clients: MetricsClient[];
  services: OutsideServices;
}

/** Context readers the test moves: the session, the profile and whether a store is open. */
export const context: { session?: MetricsSession; common?: TestProfile; storeOpen: boolean } = {
  storeOpen: true,
};

/**
 * The readers look at the shared object on each call, so a later assignment takes effect without
 * registering again. A closed store yields no state, and a missing profile throws instead of
 * returning undefined.
 */
export function registerContext(): void {
  MetricsContext.register({
    state: () => (context.storeOpen ? ({} as State) : undefined),
    session: () => context.session,
    common: () => {
      if (!context.common) throw new Error('State is not initialized in StateCommon');
      return context.common;
    },
  });
}

const made: MetricsImplementation[] = [];

/** A facade as the metrics loader builds it: the own client over HTTP, then the four outside clients. */
export async function metricsWorld(config: ApplicationConfig): Promise<MetricsWorld> {
  await composeCore({ application: config, subsystems: [] });
  // The switch to memory comes before the handles are fetched below, so the facade and the
  // returned services use the in-memory ones.
  PlatformHandles.instance.useMemory();
  const appState = new MemoryAppStateSource();
  const metrics = new MetricsImplementation();
  // Remembered before init, so disposal also reaches a facade whose setup fails halfway.
  made.push(metrics);
  const storage = metricsKeyValueStorage();
  const raw = PlatformHandles.instance.get('keyValueStore');
  metrics.init(ViewEvents, storage, raw, appState, { os: 'android' });
  const clients = registerOutsideMetricsClients(metrics, storage, raw, { state: appState });
  return { metrics, appState, clients, services: outsideServices() };
}

export function disposeWorlds(): void {
  // The splice empties the list while handing over its contents, so a second call finds nothing to
  // dispose.
  for (const metrics of made.splice(0)) for (const client of metrics.clients) client.dispose();
}

/** Real sockets and timers need real turns of the loop. */
export async function eventually(check: () => boolean, timeout = 5000): Promise<void> {
  // The condition is checked before the deadline, so one that already holds returns at once even
  // with a timeout of 0. Otherwise it is tried again about every 10 ms.
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
