// The plan's modal and screens in one module, so the code they share is fetched as one piece with the
// first of them (code shared by two fetched pieces would go into the chunk the start loads).
export { ChangeCurrentActivityPlanModal } from './current-plan/ChangeCurrentActivityPlanModal';
export { MyScheduleScreen } from './schedule/screens/MyScheduleScreen';
export { EditScheduleScreen } from './schedule/screens/EditScheduleScreen';
export { CurrentActivityPlanScreen } from './current-plan/screens/CurrentActivityPlanScreen';
export { CurrentActivityPlanChangeReasonsScreen } from './current-plan/screens/CurrentActivityPlanChangeReasonsScreen';
