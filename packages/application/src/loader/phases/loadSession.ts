import {
  AppClipAuthorizationProvider,
  ConfigService,
  FingerprintAuthorizationProvider,
  NativeStorageEngine,
  type Session,
} from '@tavrel/core';
import { AppTypes } from '../../constants/AppTypes';
import { PLATFORMS } from '../../constants/platforms';
import { SIGNED_OUT, type SessionLoadResult } from '../LoadResult';
import { StartupSlots } from '../slots/StartupSlots';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { PhaseContext } from './PhaseContext';

/** Waits for the session's first pull and answers what the start-up needs of it. */
async function signedIn(session: Session): Promise<SessionLoadResult> {
  await session.state?.waitUntilPulled();
  return { authorized: true, needSetup: session.needFirstTimeSetup };
}

/**
 * Finds the user's session: the App Clip's hand-over (iOS, `brask` only), else the saved session, else a
 * new anonymous one for this device. It never fails: without a session the user is signed out and still
 * needs the first setup.
 */
export async function loadSession({
  progress,
  logger,
  configuration,
  ports,
}: PhaseContext): Promise<SessionLoadResult> {
  progress.start();
  progress.update(0, 1);
  const finish = (result: SessionLoadResult) => {
    progress.update(1, 1);
    progress.finish();
    return result;
  };
  const auth = StartupSlots.auth.take(logger.logger);
  if (!auth) return finish({ ...SIGNED_OUT });

  if (ports.os === PLATFORMS.IOS && ConfigService.instance.projectKey === AppTypes.BRASK) {
    try {
      const engine = new NativeStorageEngine(configuration.appGroup, ports.appGroupStore);
      return finish(await signedIn(await auth.signIn(new AppClipAuthorizationProvider(engine))));
    } catch (error) {
      logger.error(StartupFailureCodes.appClip, error);
    }
  }

  try {
    return finish(await signedIn(await auth.tryRestoreSession({ progress })));
  } catch (error) {
    logger.error(StartupFailureCodes.restore, error);
  }

  try {
    return finish(await signedIn(await auth.signIn(new FingerprintAuthorizationProvider())));
  } catch (error) {
    logger.error(StartupFailureCodes.fingerprint, error);
    return finish({ ...SIGNED_OUT });
  }
}
