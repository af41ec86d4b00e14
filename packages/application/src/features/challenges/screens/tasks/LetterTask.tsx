// The letter task screen: one guide article of the challenge day to read and complete.

import type { ChallengeLetterTaskModel } from '@tavrel/core';
import { useMemo } from 'react';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useLeaveWhenGone } from '#app/hooks/navigation/useLeaveWhenGone';
import { ArticleTemplate } from '#app/layouts/templates/ArticleTemplate';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import {
  LetterTaskCompleteButton,
  LetterTaskNavigationBar,
  letterTaskAnalytics,
} from '../../components/letter/LetterTaskParts';
import { useChallengeTasks } from '../../hooks/useChallengeTasks';
import { useParams } from '../../navigation/challengesNavigation';

/**
 * Shows one article from a challenge task and ties its completion to the selected challenge. The
 * task arrives in the route parameters and carries the document; the task hook supplies the
 * completed flag and the actions, which go on to the button. The article template lays out the
 * document, the bar and that button. This constant is the base of the view event's key.
 */
const ROUTE = CHALLENGES_ROUTES.LETTER_TASK;

/** A letter of the challenge day: one guide article to read and complete. */
export function LetterTask() {
  const { task } = useParams<typeof CHALLENGES_ROUTES.LETTER_TASK>();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  // The challenge deleted elsewhere leaves nothing to complete here.
  useLeaveWhenGone(selectedChallenge);
  const { isCompleted, completeTask, startChallenge } = useChallengeTasks({
    challenge: selectedChallenge,
    task,
  });
  // The key gains _COMPLETED once the task is done. Without a task the parameters are undefined,
  // so letterTaskAnalytics is never called with nothing.
  useFocusMetric(
    ViewEvents[isCompleted ? `${ROUTE}_COMPLETED` : ROUTE],
    useMemo(() => (task ? letterTaskAnalytics(task) : undefined), [task]),
  );
  const document = (task as ChallengeLetterTaskModel | undefined)?.document;
  // Comes after the hooks, whose order must not change between renders. A task without a document
  // is treated like no task: nothing is drawn.
  if (!task || !document) return null;
  return (
    <ArticleTemplate
      doc={document}
      navBar={<LetterTaskNavigationBar task={task} document={document} />}
      completeButton={
        <LetterTaskCompleteButton
          task={task}
          document={document}
          isCompleted={isCompleted}
          completeTask={completeTask}
          startChallenge={startChallenge}
        />
      }
    />
  );
}
