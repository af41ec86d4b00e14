// Accepting (joining) a challenge from its landing: reuses a running record or creates one, schedules the
// start reminder, selects it, logs it and shows the accepted screen; presses lock while it runs.

import { StackActions } from '@react-navigation/native';
import {
  type ChallengeModel,
  Challenges,
  type ChallengeState,
  CrashReporting,
  Logger,
  Metrics,
} from '@tavrel/core';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { useCallback, useMemo } from 'react';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useActionLock } from '#app/hooks/input/useActionLock';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { useNavigationTyped } from '../navigation/challengesNavigation';
import { useReminders } from '../reminders/ChallengeRemindersService';

const logger = new Logger({ scope: 'useAcceptChallenge' });

/**
 * The running record of this challenge if the user has one (accepted on another device and synced, say),
 * else a new one: one challenge never runs twice at once. A completed earlier run gets a new one beside it.
 */
export function acceptOnce(challenge: ChallengeModel): ChallengeState {
  const running = Challenges.instance.activeChallenges.find((record) => record.challengeId === challenge.id);
  return running ?? ChallengesBridge.acceptChallenge(challenge);
}

/**
 * A landing's accept action, with a light haptic tap: the record, its start reminder (not waited for),
 * the selection, "Accept Challenge", then the accepted screen in place of the landing. While it runs, or
 * once it succeeded, further presses do nothing; a failure is logged and reported, and the page stays.
 */
export function useAcceptChallenge(challenge: ChallengeModel | undefined): {
  accept: () => void;
  disabled: boolean;
} {
  const navigation = useNavigationTyped();
  const reminders = useReminders();
  const { withLock, unlock, disabled } = useActionLock();
  const run = useCallback(() => {
    if (!challenge) {
      unlock();
      return;
    }
    try {
      const record = acceptOnce(challenge);
      reminders.challengeAccepted(record).catch((error: unknown) => logger.error('challengeAccepted', error));
      ChallengesBridge.selectActiveChallenge(record);
      Metrics.logAction(ActionEvents.acceptChallenge, { challengeName: challenge.debugName });
      navigation.dispatch(StackActions.popTo(CHALLENGES_ROUTES.CHALLENGE_ACCEPTED));
    } catch (error) {
      logger.error('accepting the challenge failed', error);
      CrashReporting.instance.captureException(error);
      unlock();
    }
  }, [challenge, navigation, reminders, unlock]);
  const locked = useMemo(() => withLock(run), [withLock, run]);
  const accept = useHapticsCallback(() => locked(), [locked]);
  return { accept, disabled };
}
