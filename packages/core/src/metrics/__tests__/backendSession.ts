import { type LocalBackend, silentLogger, startLocalBackend } from '@tavrel/local-backend';
import { Logger } from '../../common/logger/Logger';
import { APIClient } from '../../services/api/APIClient';
import { APIResponse } from '../../services/api/APIResponse';
import type { APISession } from '../../services/api/APISession';
import { RevealString } from '../../common/dto/Reveal';
import type { MetricsSession, MetricsSessionUser } from '../MetricsContextTypes';
import { useMetricsConfig } from './metricsFixtures';

export const METRICS_KEY = 'local-metrics-key';

class TokenResponse extends APIResponse {
  @RevealString({ optional: true })
  token?: string;
}

function userIdOf(token: string): string {
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
    userId: string;
  };
  return payload.userId;
}

/** A signed-in session against the local backend, as much of one as analytics read. */
export class BackendSession implements APISession, MetricsSession {
  readonly logger = new Logger({ scope: 'Session', disabled: true });
  readonly api: APIClient = new APIClient(this);
  user: MetricsSessionUser | undefined;

  private constructor(public token: string | undefined) {}

  static async signIn(email = 'user@example.com'): Promise<BackendSession> {
    const answer = await new APIClient().get(TokenResponse, 'auth/anonymous/sign-in', {
      data: { source: 'test' },
    });
    const token = answer.token ?? '';
    const session = new BackendSession(token);
    session.user = { id: userIdOf(token), email };
    return session;
  }

  async renewToken(): Promise<void> {}

  async invalidate(): Promise<void> {
    this.token = undefined;
  }
}

export type MetricsBackend = LocalBackend;

/** A local backend with the configuration pointed at it. */
export async function startMetricsBackend(): Promise<MetricsBackend> {
  const backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    metricsAccessKey: METRICS_KEY,
  });
  await useMetricsConfig({
    apiURL: backend.apiBaseUrl,
    metricsBaseURL: backend.metricsUrl,
    METRICS_ACCESS_KEY: METRICS_KEY,
  });
  return backend;
}

/** Real sockets need real turns of the loop. */
export { eventually as waitUntil } from '../../common/__tests__/eventually';
