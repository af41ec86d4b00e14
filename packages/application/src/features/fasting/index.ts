// What the rest of the package uses of fasting: its register function with Today's reminders, the plan
// view in its lazy form with the loader of its code, the setup state, the store's commands and the tabs' view metric.
export { registerFasting, fastingTodayReminders } from './registerFasting';
export { FastingScreenOnDemand as FastingScreen } from './screens/fastingScreenOnDemand';
export { loadFastingParts } from './loadFastingParts';
export { useSelectFastingIsSetup, type FastingStatistic, type FastingStoreState } from './state/fastingStore';
export { FastingActions } from './state/FastingActions';
export { useFocusMetricNonSetup } from './screens/useFocusMetricNonSetup';
