// Start-up phase that finds the user's session: the App Clip hand-over, the saved session, or a new
// anonymous one; never fails, and says when the store is held by another tab.

import {
  AppClipAuthorizationProvider,
  ConfigService,
  FingerprintAuthorizationProvider,
  NativeStorageEngine,
  Session,
} from '@tavrel/core';
import { AppTypes } from '#app/constants/AppTypes';
import { PLATFORMS } from '#app/constants/platforms';
import { SIGNED_OUT, STORE_LOCKED, type SessionLoadResult } from '../LoadResult';
import { StartupSlots } from '../slots/StartupSlots';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { PhaseContext } from './PhaseContext';
import { isStoreLocked } from './isStoreLocked';

/** Waits for the session's first pull and answers what the start-up needs of it. */
async function signedIn(session: Session): Promise<SessionLoadResult> {
  await session.state?.waitUntilPulled();
  return { authorized: true, needSetup: session.needFirstTimeSetup };
}

/** The App Clip's hand-over comes before the saved session: on iOS, in `brask` only. */
function handsOverFromAppClip(ports: PhaseContext['ports']): boolean {
  return ports.os === PLATFORMS.IOS && ConfigService.instance.projectKey === AppTypes.BRASK;
}

/**
 * Begins opening the saved session (its store, its first pull and "me") for a start that restores it
 * first, so that it travels beside the content: none of that reads a catalogue. Making it the main
 * session, which builds plans and starts what reads them, stays with the phase. `undefined` where the
 * phase would not restore it first: no saved token, a session already main, the App Clip's hand-over.
 */
export function openSavedSession({ progress, logger, ports }: PhaseContext): Promise<Session> | undefined {
  if (Session.current || !Session.canRestoreMainSession() || handsOverFromAppClip(ports)) return undefined;
  if (!StartupSlots.auth.take(logger.logger)) return undefined;
  const opening = Session.restoreMainSession({ progress });
  // Its failure is the phase's to handle, once it takes the session.
  opening.catch(() => undefined);
  return opening;
}

/**
 * Closes the store of a saved session opened ahead that the start will not take (its content failed),
 * keeping its files: the next start opens them again.
 */
export async function releaseSavedSession(opening: Promise<Session> | undefined): Promise<void> {
  const session = await opening?.catch(() => undefined);
  if (!session || session.isMain || session.state.isClosed) return;
  await session.state.close().catch(() => undefined);
}

/**
 * Finds the user's session: the App Clip's hand-over (iOS, `brask` only), else the saved session (the one
 * `opening` began, when given), else a new anonymous one for this device. It never fails: without a
 * session the user is signed out and still needs the first setup; with the store held by another tab the
 * answer says so.
 */
export async function loadSession(
  { progress, logger, configuration, ports }: PhaseContext,
  opening?: Promise<Session>,
): Promise<SessionLoadResult> {
  progress.start();
  progress.update(0, 1);
  const finish = (result: SessionLoadResult) => {
    progress.update(1, 1);
    progress.finish();
    return result;
  };
  const auth = StartupSlots.auth.take(logger.logger);
  if (!auth) return finish({ ...SIGNED_OUT });

  if (handsOverFromAppClip(ports)) {
    try {
      const engine = new NativeStorageEngine(configuration.appGroup, ports.appGroupStore);
      return finish(await signedIn(await auth.signIn(new AppClipAuthorizationProvider(engine))));
    } catch (error) {
      logger.error(StartupFailureCodes.appClip, error);
    }
  }

  // Another tab holding the store is no failure of this one: it must neither sign this device in anew nor
  // report a crash, only say where the app is open.
  try {
    return finish(await signedIn(await auth.tryRestoreSession({ progress, opening })));
  } catch (error) {
    if (isStoreLocked(error)) return finish({ ...STORE_LOCKED });
    logger.error(StartupFailureCodes.restore, error);
  }

  try {
    return finish(await signedIn(await auth.signIn(new FingerprintAuthorizationProvider())));
  } catch (error) {
    if (isStoreLocked(error)) return finish({ ...STORE_LOCKED });
    logger.error(StartupFailureCodes.fingerprint, error);
    return finish({ ...SIGNED_OUT });
  }
}
