// The letter task screen's parts: its navigation bar with share, and completing the letter (starting the
// challenge first when needed, marking the article read, showing the day).

import { StackActions } from '@react-navigation/native';
import {
  type AnyChallengeTaskModel,
  CrashReporting,
  type DocumentModel,
  Metrics,
  textId,
  useTranslations,
} from '@tavrel/core';
import { UINavigationBarTemplate, type UIIconProps, useHapticsCallback } from '@tavrel/ui-kit';
import { memo, useMemo } from 'react';
import { Assets } from '#app/assets/Assets';
import { useLinkShare } from '#app/hooks/share/useLinkShare';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import type { StartChallengeOptions } from '../../hooks/useChallengeTasks';
import { useNavigationTyped } from '../../navigation/challengesNavigation';
import { ToggleableCompleteButton } from '../celebration/ToggleableCompleteButton';
import { markLetterRead } from './markLetterRead';

const icon = (source: unknown) => ({ source }) as UIIconProps;

/** The parameters of the task's analytics events. */
export function letterTaskAnalytics(task: AnyChallengeTaskModel) {
  return { taskName: task.debugName, taskType: task.type };
}

export interface LetterTaskNavigationBarProps {
  task: AnyChallengeTaskModel;
  document: DocumentModel;
}

/** The letter's bar: back to the day, the title and a share of the application's link. */
export const LetterTaskNavigationBar = memo(function LetterTaskNavigationBar({
  task,
  document,
}: LetterTaskNavigationBarProps) {
  const { s } = useTranslations();
  const navigation = useNavigationTyped();
  const { handleShare } = useLinkShare();
  const analytics = useMemo(() => letterTaskAnalytics(task), [task]);
  const back = () => {
    Metrics.logAction(ActionEvents.taskBackToChallengeDay, analytics);
    navigation.goBack();
  };
  const share = () => {
    // Logged as the sheet opens: what the user does with it is not known here.
    void handleShare();
    Metrics.logAction(ActionEvents.taskShareChallenge, analytics);
    Metrics.logAction(ActionEvents.articleShared, { articleName: document.debugName });
  };
  return (
    <UINavigationBarTemplate
      notAbsolute
      animated={false}
      title={s(textId('challenges.progress.education'))}
      leftSlot={{
        testID: 'letter-task-back',
        accessibilityLabel: s(textId('controls.back')),
        iconProps: icon(Assets.BackIcon),
        onPress: back,
      }}
      rightSlotSecond={{
        testID: 'letter-task-share',
        accessibilityLabel: s(textId('controls.share')),
        iconProps: icon(Assets.ShareIcon),
        onPress: share,
      }}
    />
  );
});

export interface LetterTaskCompleteButtonProps {
  task: AnyChallengeTaskModel;
  document: DocumentModel;
  isCompleted: boolean;
  completeTask: () => void;
  startChallenge: (options?: StartChallengeOptions) => void;
}

/**
 * Completes the letter: the challenge is started first when it has not been (the start modal asks),
 * then the article is marked read, the task completed and the day shown with its celebration. A step
 * that fails ends the completion there, reported and without a word to the user, on this screen.
 */
export const LetterTaskCompleteButton = memo(function LetterTaskCompleteButton({
  task,
  document,
  isCompleted,
  completeTask,
  startChallenge,
}: LetterTaskCompleteButtonProps) {
  const navigation = useNavigationTyped();
  const back = useHapticsCallback(() => navigation.goBack(), [navigation]);
  const complete = useHapticsCallback(() => {
    startChallenge({
      onCancel: back,
      onConfirm: () => {
        try {
          markLetterRead(document);
          completeTask();
          navigation.dispatch(StackActions.popTo(CHALLENGES_ROUTES.DAY, { completedTask: task }));
        } catch (error) {
          CrashReporting.instance.captureException(error);
        }
      },
    });
  }, [back, completeTask, document, navigation, startChallenge, task]);
  return (
    <ToggleableCompleteButton
      testID="letter-task-complete"
      completed={isCompleted}
      onPress={complete}
      onPressCompleted={back}
      style={{ marginTop: 20 }}
    />
  );
});
