import { StackActions } from '@react-navigation/native';
import { type ChallengeModel, Challenges, CrashReporting, Logger, Metrics } from '@tavrel/core';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { useCallback, useMemo } from 'react';
import { ChallengesBridge } from '../../../bridges/challenges/ChallengesDataBridge';
import { useActionLock } from '../../../hooks/input/useActionLock';
import { ActionEvents } from '../../../modules/analytics/events/ActionEvents';
import { CHALLENGES_ROUTES } from '../../../navigation/routes';
import { useNavigationTyped } from '../navigation/challengesNavigation';
import { useReminders } from '../reminders/ChallengeRemindersService';

const logger = new Logger({ scope: 'useAcceptChallenge' });

/**
 * The record an accept goes on with: a running record of the challenge (accepted on another device and
 * synced) rather than a second run beside it; a new one otherwise, a completed run staying as it is.
 */
export function recordToAccept(challenge: ChallengeModel) {
  const running = Challenges.instance.activeChallenges.find((record) => record.challengeId === challenge.id);
  return running
    ? { record: running, created: false }
    : { record: ChallengesBridge.acceptChallenge(challenge), created: true };
}

/**
 * The accept of a landing: the record, its start reminder, the selection the next screens read, the
 * event, and the accepted screen in the landing's place. Presses while it runs or after it succeeded do
 * nothing; a failure is logged and reported, and the landing stays as it was.
 */
export function useAcceptChallenge(challenge: ChallengeModel | undefined): () => void {
  const navigation = useNavigationTyped();
  const reminders = useReminders();
  const { withLock, unlock } = useActionLock();
  const accept = useCallback(() => {
    if (!challenge) {
      unlock();
      return;
    }
    try {
      const { record, created } = recordToAccept(challenge);
      if (created) void reminders.challengeAccepted(record);
      ChallengesBridge.selectActiveChallenge(record);
      Metrics.logAction(ActionEvents.acceptChallenge, { challengeName: challenge.debugName });
      navigation.dispatch(StackActions.popTo(CHALLENGES_ROUTES.CHALLENGE_ACCEPTED));
    } catch (error) {
      logger.error('Accepting the challenge failed', error);
      CrashReporting.instance.captureException(error);
      unlock();
    }
  }, [challenge, navigation, reminders, unlock]);
  const guarded = useMemo(() => withLock(accept), [accept, withLock]);
  return useHapticsCallback(() => guarded(), [guarded]);
}
