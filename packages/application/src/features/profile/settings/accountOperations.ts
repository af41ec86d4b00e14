// Signing out, deleting the account and resetting progress, pausing the bridges while the session ends.

import { Metrics, Session, State } from '@tavrel/core';
import { CoreBridge } from '#app/bridges/core/CoreDataBridge';
import { loadReminders } from '#app/loader/reminders-loader/remindersLoaders';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';

/** The profile tab's view, which both account actions name as where they started. */
export const PROFILE_PARENT = 'Me';

/**
 * After a refused sign-out or deletion the user is still signed in: the bridges watch the store again and
 * the reminders the start of the operation cleared come back.
 */
function resumeAfterRefusal(): void {
  const state = State.instance;
  if (!state || state.isClosed) return;
  if (!CoreBridge.isWorking) CoreBridge.start();
  Promise.resolve()
    .then(loadReminders)
    .catch(() => undefined);
}

/**
 * Runs an operation that ends the session once the server has agreed: the bridges stop just before it,
 * since they must not watch a store that closes, and come back when it fails.
 */
export async function endSession(operation: () => Promise<void>): Promise<void> {
  CoreBridge.stop();
  try {
    await operation();
  } catch (error) {
    resumeAfterRefusal();
    throw error;
  }
}

/** What an account offers to sign in with again; the device's own sign-in makes a new account each time. */
export interface SignInMethods {
  email?: string;
  connectedAuthServices: readonly string[];
  isValid(): boolean;
}

/**
 * Whether the account can be signed into again after a log-out: it has an e-mail or another linked
 * sign-in. One that has neither is lost with its plan and progress; an account not known is not judged.
 */
export function canSignInAgain(user: SignInMethods | undefined): boolean {
  if (!user || !user.isValid()) return true;
  return !!user.email || user.connectedAuthServices.length > 0;
}

/** Signs out; "Logout" is logged only once the server has taken the last changes. */
export async function logOut(): Promise<void> {
  await endSession(() => AuthService.instance.signOut());
  Metrics.logAction(ActionEvents.logout, { Parent: PROFILE_PARENT });
}

/** Resets the training progress; a failure reaches the caller and logs nothing. */
export async function resetProgress(): Promise<void> {
  const session = Session.current;
  if (session) await session.resetProgress();
  Metrics.logAction(ActionEvents.resetProgress, { Parent: PROFILE_PARENT });
}
