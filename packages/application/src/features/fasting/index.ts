// What the rest of the package uses of fasting: its register function, the view store with its selectors
// and commands, the stages and rewards, the stage badge of the fasting card and the reminders.
export { registerFasting, fastingTodayReminders } from './registerFasting';
export {
  fastingCache,
  fastingStore,
  type FastingStatistic,
  type FastingStoreState,
  useSelectFastingActivity,
  useSelectFastingEndRealTime,
  useSelectFastingEndTime,
  useSelectFastingFullProgressValue,
  useSelectFastingIsSetup,
  useSelectFastingKey,
  useSelectFastingName,
  useSelectFastingStartRealTime,
  useSelectFastingStartTime,
  useSelectFastingStatistic,
  useSelectFastingStatus,
  useSelectIsEating,
  useSelectIsFasting,
} from './state/fastingStore';
export { FastingSelectors } from './state/FastingSelectors';
export { FastingActions } from './state/FastingActions';
export { FastingProvider } from './state/FastingProvider';
export { FastingStatuses, FastingStatusItem } from './stages/FastingStatuses';
export {
  FastingCompletedReward,
  MedalReward,
  MilestoneReward,
  WellDoneReward,
} from './stages/FastingCompletedReward';
export { FastingStatus } from './components/FastingStatus';
export {
  FastingRemindersController,
  FastingRemindersControllerImpl,
} from './reminders/FastingRemindersController';
export { FastingReminder } from './reminders/FastingReminder';
export { FastingScreen } from './screens/FastingScreen';
export { useFocusMetricNonSetup } from './screens/useFocusMetricNonSetup';
