// The affirmation task screen: the day's affirmation on black, to read, save or share and complete.

import type { ChallengeAffirmationTaskModel } from '@tavrel/core';
import { useMemo } from 'react';
import { Platform, StatusBar } from 'react-native';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useLeaveWhenGone } from '#app/hooks/navigation/useLeaveWhenGone';
import { SafeAreaLayout } from '#app/layouts/SafeAreaLayout';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { AffirmationCard } from '../../components/affirmation/AffirmationCard';
import { STATUS_BAR_HEIGHT } from '../../constants/challengeUiConstants';
import { useChallengeTasks } from '../../hooks/useChallengeTasks';
import { useParams } from '../../navigation/challengesNavigation';

/** One affirmation of the day on black, to read, keep and complete. */
export function AffirmationTask() {
  // The task comes from the route and the challenge from the bridge, so either can be missing
  // without the other.
  const { task } = useParams<typeof CHALLENGES_ROUTES.AFFIRMATION_TASK>();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  // The challenge deleted elsewhere leaves nothing to complete here.
  useLeaveWhenGone(selectedChallenge);
  // Used twice: isCompleted selects the view event, and the whole result is spread into the card,
  // so whatever this hook returns becomes a prop there.
  const tasks = useChallengeTasks({ challenge: selectedChallenge, task });
  const route = CHALLENGES_ROUTES.AFFIRMATION_TASK;
  // A completed task reports under its own key, the route name with _COMPLETED added. If the task
  // is completed while the screen is open, the next render passes the other event.
  useFocusMetric(
    ViewEvents[tasks.isCompleted ? `${route}_COMPLETED` : route],
    useMemo(() => ({ taskName: task?.debugName, taskType: task?.type }), [task]),
  );
  // Placed after all the hooks, since React needs the same hooks to run in the same order on each
  // render; returning earlier would break that once a task appears.
  if (!task) return null;
  return (
    <SafeAreaLayout
      top
      bottom
      testID="affirmation-task"
      style={{
        backgroundColor: '#000000',
        ...(Platform.OS === 'android' ? { marginTop: STATUS_BAR_HEIGHT } : {}),
        paddingHorizontal: 16,
      }}
    >
      <StatusBar barStyle="light-content" />
      <AffirmationCard task={task as ChallengeAffirmationTaskModel} {...tasks} />
    </SafeAreaLayout>
  );
}
