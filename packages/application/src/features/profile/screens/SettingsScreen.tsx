// The profile tab's screen.

import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { ProfileSection } from '../components/ProfileSection';

export const PROFILE_VIEW = 'Me';

/** The profile tab. */
export function SettingsScreen() {
  useFocusMetric(PROFILE_VIEW);
  return <ProfileSection />;
}
