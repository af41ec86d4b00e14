// Start-up registration of the session: owner of the user's synced store and the analytics session.

import type { Clock } from '../common/date/Clock';
import type { MetricsContextProviders } from '../metrics/MetricsContext';
import type { AppStateSource } from '../platform/app-state/AppStateSource';
import type { NetworkSignal } from '../platform/network/NetworkSignal';
import type { HttpTransport } from '../services/api/HttpTransport';
import { State } from '../state/State';
import type { StateSession } from '../state/StateSession';
import { StateSync, type StateSyncSession } from '../state/sync/StateSync';
import { Session } from './Session';
import { SessionError } from './SessionError';

export interface SessionRegistration {
  clock: Clock;
  metrics: { register(providers: MetricsContextProviders): void };
  /** The HTTP transport of the session's API clients; the fetch transport when not given. */
  transport?: HttpTransport;
  /** The app's foreground state and the network's return: a failed push goes again at once on either. */
  appState?: AppStateSource;
  networkSignal?: NetworkSignal;
}

function asSyncSession(session: StateSession): StateSyncSession {
  if (session instanceof Session) return session;
  throw new SessionError('A synchronised store needs a session');
}

/**
 * Makes the main session the owner of the current store (opened with its synchronisation) and the
 * source of the analytics snapshot's session, store and user. A synchronisation factory already set is
 * kept.
 */
export function registerSession({
  clock,
  metrics,
  transport,
  appState,
  networkSignal,
}: SessionRegistration): void {
  Session.clock = clock;
  StateSync.clock = clock;
  StateSync.wakes = {
    network: networkSignal ?? StateSync.wakes.network,
    appState: appState ?? StateSync.wakes.appState,
  };
  if (transport) Session.apiOptions = { ...Session.apiOptions, transport };
  State.currentSession = () => Session.current;
  State.syncFactory ??= ({ session, state, progress }) =>
    StateSync.create({ session: asSyncSession(session), state, progress });
  metrics.register({ state: () => Session.current?.state, session: () => Session.current });
}
