// The challenges tab screen: running challenges and ones to join; clears the selection on each focus.

import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { Layout } from '#app/layouts/Layout';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { ChallengesSectionList } from '../components/lists/ChallengesSectionList';
import { useActiveSelectedChallengeReset } from '../hooks/useActiveSelectedChallengeReset';

/** The challenges tab: on each focus it logs its view and drops the selected challenge. */
export function ChallengesHome() {
  useFocusMetric(ViewEvents[CHALLENGES_ROUTES.HOME]);
  useActiveSelectedChallengeReset();
  return (
    <Layout scrollable={false} testID="challenges-home">
      <ChallengesSectionList />
    </Layout>
  );
}
