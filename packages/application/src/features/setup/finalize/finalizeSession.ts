// Makes sure the setup finalize screen has a session to write plans to, signing in anonymously if needed.

import { AnonymousAuthorizationProvider, type Session } from '@tavrel/core';
import { AUTH_EVENTS } from '#app/modules/auth/events/AUTH_EVENTS';
import type { AuthLoadingEvent } from '#app/modules/auth/events/AuthLoadingEvent';
import { AuthScreensSlots } from '#app/features/authentication';
import { AuthService } from '#app/modules/auth/service/AuthService';

/** The anonymous sign-in the finalize screen starts itself when the background one did not succeed. */
export const FINALIZE_SIGN_IN_RETRY = Object.freeze({ attempts: 5, sleepSeconds: 0.5 });

export class FinalizeSessionError extends Error {
  constructor(message = 'No session with a local store') {
    super(message);
    this.name = 'FinalizeSessionError';
  }
}

const hasStore = (session: Session | undefined): session is Session =>
  !!session?.state && !session.state.isClosed;

function whenIdle(service: AuthService): Promise<void> {
  if (!service.isLoading) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = (event: AuthLoadingEvent) => {
      if (event.loading) return;
      service.removeListener(AUTH_EVENTS.LOADING, listener);
      resolve();
    };
    service.addListener(AUTH_EVENTS.LOADING, listener);
  });
}

/**
 * A session whose plans can be written: the current one; else the one a sign-in still running brings;
 * else a new anonymous account, as the "start without an account" path makes. Not the device sign-in:
 * a user who reached the questionnaire that way came because the device sign-in had been refused.
 */
export async function ensureFinalizeSession(service: AuthService = AuthService.instance): Promise<Session> {
  if (hasStore(service.currentSession)) return service.currentSession;
  await whenIdle(service);
  if (hasStore(service.currentSession)) return service.currentSession;
  const session = await service.signIn(
    new AnonymousAuthorizationProvider(),
    FINALIZE_SIGN_IN_RETRY,
    AuthScreensSlots.current.platformName(),
  );
  if (!hasStore(session)) throw new FinalizeSessionError();
  return session;
}
