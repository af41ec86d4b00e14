// The user's workout schedule screen: chosen weekdays and reminder time above the whole programme.

import { UIStyleSheet } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { WeekScheduleEditBar } from '../WeekScheduleEditBar';
import { WeekScheduleListView } from '../WeekScheduleListView';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background.primary },
}));

/** The chosen weekdays and reminder time above the whole programme. */
export function MyScheduleScreen() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  useFocusMetric(ViewEvents[FITNESS_ROUTES.MY_SCHEDULE]);
  return (
    <View testID="my-schedule" style={styles.page}>
      <WeekScheduleEditBar />
      <WeekScheduleListView />
    </View>
  );
}
