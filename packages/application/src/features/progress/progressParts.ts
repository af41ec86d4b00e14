// The progress feature's Today card, water block, screens and modals in one module, so the code they
// share is fetched as one piece with the first of them (code shared by two fetched pieces would go into
// the chunk the start loads).
export { ActivityProgress } from './screens/ActivityProgress';
export { WaterProgress } from './screens/WaterProgress';
export { ActivityProgressScreen } from './screens/ActivityProgressScreen';
export { WaterProgressScreen } from './screens/WaterProgressScreen';
export { StepsGoalEditModal } from './modals/StepsGoalEditModal';
export { WaterGoalEditModal } from './modals/WaterGoalEditModal';
export { AddWaterModal } from './modals/AddWaterModal';
export { ActivityTrackerConnectModal } from './modals/ActivityTrackerConnectModal';
