// Fasting's screens and modals in one module, so the code they share is fetched as one piece with the
// first of them (code shared by two fetched pieces would go into the chunk the start loads).
export { RemindersScreen } from './screens/RemindersScreen';
export { FastingTabScreen } from './screens/FastingTabScreen';
export { FastingEndScreen } from './screens/FastingEndScreen';
export { FastingAddScreen } from './screens/FastingAddScreen';
export { FastingScreen } from './screens/FastingScreen';
export { ExistFastingModal } from './modals/ExistFastingModal';
export { FinishEarlyModal } from './modals/FinishEarlyModal';
export { RewardFastingModal } from './modals/RewardFastingModal';
export { StartFastingModal } from './modals/StartFastingModal';
