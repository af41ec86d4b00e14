// The challenge modals: start the challenge, points for a completed task, a new streak badge, and
// "available soon" for a challenge without tasks yet.

import {
  type AnyChallengeTaskModel,
  type ChallengeState,
  CrashReporting,
  Logger,
  Metrics,
  textId,
  useTranslations,
} from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import {
  type ModalContentProps,
  UISnackbar,
  UISnackbarPredefinedIcons,
  useHapticsCallback,
  useUISafeAreaInsets,
} from '@tavrel/ui-kit';
import { Image, type ImageSourcePropType, Platform, View } from 'react-native';
import { AnimationView } from '#app/assets/AnimationView';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useModalFocusMetric } from '#app/hooks/metrics/useModalFocusMetric';
import { BaseBottomModal } from '#app/modals/BaseBottomModal';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { useReminders } from '../reminders/ChallengeRemindersService';

const logger = new Logger({ scope: 'ChallengeModals' });

/** Logged and reported: the user stays where the failed step left them. */
function dropped(what: string, error: unknown): void {
  // `what` opens the log line, so a caller passes a phrase that reads on into "failed", as in
  // "Starting the challenge failed".
  logger.error(`${what} failed`, error);
  // Nothing is rethrown here, so after a call from a catch block the press handler ends normally
  // and the error goes no further than the log and the report.
  CrashReporting.instance.captureException(error);
}

/**
 * Shared by the start, points and badge modals, so a change to the gap or padding here moves all
 * three. It is one constant object outside the components and must not be mutated.
 */
const centred = { alignItems: 'center' as const, gap: 8, paddingHorizontal: 20 };

/** Asks to start a challenge before its first task; the start is what `onConfirm` follows. */
export function StartChallengeModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  const { theme } = LibraryStyleSheet.useStyles();
  const reminders = useReminders();
  // All three parameters are optional. Without a `challenge` the sheet still draws, but confirming
  // returns at once: no event, no start, no `onConfirm`.
  const challenge = modal.getParam<ChallengeState | undefined>('challenge', undefined);
  const onConfirm = modal.getParam<(() => void) | undefined>('onConfirm', undefined);
  const onCancel = modal.getParam<(() => void) | undefined>('onCancel', undefined);
  useModalFocusMetric(ViewEvents.challengesReadyToStartPopup);
  // The steps run in order and each depends on the one before: a start that is refused or throws
  // leaves both the reminders and `onConfirm` untouched, so whatever follows the sheet can count
  // on a started challenge.
  const confirm = useHapticsCallback(() => {
    if (!challenge) return;
    try {
      Metrics.logAction(ActionEvents.startChallenge, { challengeName: challenge.challenge?.debugName });
      // A falsy result means the challenge was not started. It ends the press quietly, without the
      // error report that a throw gets.
      if (!ChallengesBridge.startChallenge(challenge)) return;
      // Not awaited, so `onConfirm` runs in the same press however long the reminders take. The
      // catch below sees only what is thrown synchronously, not a later rejection of this call.
      void reminders.challengeStarted(challenge);
      // Still inside the try: an error thrown by the caller's callback is also caught and reported
      // under "Starting the challenge", although the start itself has gone through by then.
      onConfirm?.();
    } catch (error) {
      dropped('Starting the challenge', error);
    }
  }, [challenge, onConfirm, reminders]);
  // The wrapper gives the cancel button a handler even when no `onCancel` was passed; the press
  // then does nothing more.
  const cancel = useHapticsCallback(() => onCancel?.(), [onCancel]);
  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={s(textId('challenges.modals.start_challenge.title'))}
      confirm={s(textId('challenges.modals.start_challenge.confirm'))}
      cancel={s(textId('challenges.modals.start_challenge.cancel'))}
      onSave={confirm}
      onCancel={cancel}
      content={
        <View style={centred}>
          <Image
            source={Assets.ChallengeGetStartedSneaker as ImageSourcePropType}
            style={{ width: 80, height: 80 }}
          />
          <AnimatedText type="body" level={17} style={{ textAlign: 'center' }}>
            {s(textId('challenges.modals.start_challenge.body1'))}
          </AnimatedText>
          <AnimatedText
            type="body"
            level={15}
            weight="regular"
            color={theme.tintSecondary.hex}
            style={{ textAlign: 'center' }}
          >
            {s(textId('challenges.modals.start_challenge.body2'))}
          </AnimatedText>
        </View>
      }
    />
  );
}

/** The points of a task just done; what follows runs once the sheet has closed. */
export function TaskCompletedModal({ modal }: ModalContentProps) {
  const { s, p } = useTranslations();
  // The `?? 0` also covers a null result, so the plural text below gets a number and shows the
  // form for 0 points.
  const points = modal.getParam<number>('points', 0) ?? 0;
  const task = modal.getParam<AnyChallengeTaskModel | undefined>('task', undefined);
  const onAfterClose = modal.getParam<(() => void) | undefined>('onAfterClose', undefined);
  // Handed to the sheet as `onAfterClose`, while `onSave` is deliberately empty: the work belongs
  // after closing, not at the press. The caller's callback goes first, so if it throws, the claim
  // event is not logged.
  const afterClose = useHapticsCallback(() => {
    onAfterClose?.();
    Metrics.logAction(ActionEvents.claimPointsChallenge, { taskName: task?.debugName, taskType: task?.type });
  }, [onAfterClose, task]);
  return (
    <BaseBottomModal
      modal={modal}
      withoutCancel
      titleOverride={s(textId('challenges.task.completed.title'))}
      confirm={s(textId('challenges.task.completed.button'))}
      onSave={() => undefined}
      onAfterClose={afterClose}
      content={
        <View style={centred}>
          <AnimationView name="XP" autoPlay loop={false} style={{ width: 100, height: 100 }} />
          <AnimatedText testID="task-points" type="title" level={3} weight="bold" lines={1}>
            {p('challenges.task.points', points)}
          </AnimatedText>
          <AnimatedText type="body" level={15} weight="regular" style={{ textAlign: 'center' }}>
            {s(textId('challenges.completed_task.message'))}
          </AnimatedText>
        </View>
      }
    />
  );
}

/** The earned picture of a streak badge; none for a length the table does not have. */
export function earnedBadge(days: number): unknown {
  // The cast allows a lookup by any string and makes a missing entry part of the type, which the
  // next line has to handle.
  const table = Assets.ChallengeLove as unknown as Record<string, readonly unknown[] | undefined>;
  // Only the table's own keys count, so a name inherited from the object prototype is never taken
  // for a badge. For `days` = 7 the key is "7" and the result is the second element of that entry;
  // without such a key, or with an empty entry, it is undefined.
  return Object.prototype.hasOwnProperty.call(table, String(days)) ? table[String(days)]?.[1] : undefined;
}

/** A new streak badge; only its button claims it, closing it otherwise does nothing. */
export function NewBadgeModal({ modal }: ModalContentProps) {
  const { s, p } = useTranslations();
  const days = modal.getParam<number>('days', 0) ?? 0;
  const action = modal.getParam<(() => void) | undefined>('action', undefined);
  // When this is undefined only the image is left out; the title with the day count, the text and
  // the button still show.
  const picture = earnedBadge(days);
  const claim = useHapticsCallback(() => {
    action?.();
    // Read at the press and after `action`, not during render, so the event describes the
    // challenge selected at that moment. This is also why it is not among the dependencies. With
    // nothing selected, the name and day index are logged as undefined.
    const selected = ChallengesBridge.selectedChallenge;
    Metrics.logAction(ActionEvents.claimBadgeChallengeDay, {
      badgeType: days,
      challengeName: selected?.challenge?.debugName,
      currentDayIndex: selected?.currentDayIndex,
    });
  }, [action, days]);
  return (
    <BaseBottomModal
      modal={modal}
      withoutCancel
      titleOverride={s(textId('challenges.self_love_badges.modal.header'))}
      confirm={s(textId('challenges.self_love_badges.modal.button'))}
      onSave={claim}
      content={
        <View style={centred}>
          {picture ? (
            <Image
              testID="badge-picture"
              source={picture as ImageSourcePropType}
              style={{ width: 100, height: 100 }}
            />
          ) : null}
          <AnimatedText testID="badge-title" type="title" level={3} weight="bold" lines={1}>
            {p('challenges.self_love_badges.modal.title', days)}
          </AnimatedText>
          <AnimatedText type="body" level={15} weight="regular" style={{ textAlign: 'center' }}>
            {s(textId('challenges.self_love_badges.modal.description'))}
          </AnimatedText>
        </View>
      }
    />
  );
}

/** A challenge without tasks yet: the user asks to hear when it comes; nothing is stored. */
export function AvailableSoonModal({ modal }: ModalContentProps) {
  const { s } = useTranslations();
  // The bottom inset lifts the snackbar clear of the screen's lower edge. Android adds 8 to it: an
  // inset of 24 gives an offset of 32 there and 24 elsewhere.
  const { bottom } = useUISafeAreaInsets();
  const challengeName = modal.getParam<string | undefined>('challengeName', undefined);
  useModalFocusMetric(ViewEvents[ModalScreens.ChallengeAvailableSoon]);
  // The press only logs the event and shows the confirmation. `s` is a dependency so that the
  // message follows a change of language.
  const notify = useHapticsCallback(() => {
    Metrics.logAction(ActionEvents.notifyAvailableSoonChallenge, { challengeName });
    UISnackbar.show({
      title: s(textId('challenges.available_soon.message')),
      icon: UISnackbarPredefinedIcons.SUCCESS,
      position: 'bottom',
      offset: bottom + (Platform.OS === 'android' ? 8 : 0),
    });
  }, [bottom, challengeName, s]);
  return (
    <BaseBottomModal
      modal={modal}
      titleOverride={s(textId('challenges.availableSoon.title'))}
      confirm={s(textId('challenges.availableSoon.button'))}
      onSave={notify}
      content={
        <AnimatedText
          type="body"
          level={15}
          weight="regular"
          style={{ textAlign: 'center', paddingHorizontal: 20 }}
        >
          {s(textId('challenges.availableSoon.text'))}
        </AnimatedText>
      }
    />
  );
}
