// The cardio session's screens in one module, so the code they share is fetched as one piece with the
// first of them (code shared by two fetched pieces would go into the chunk the start loads).
export { CardioPrepareScreen } from './screens/CardioPrepareScreen';
export { CardioPlayerScreen } from './screens/CardioPlayerScreen';
export { CardioMyRouteScreen } from './screens/CardioMyRouteScreen';
export { CardioDoneScreen } from './screens/CardioDoneScreen';
export { WorkoutDoneScreen } from './screens/WorkoutDoneScreen';
export { WorkoutShareScreen } from './screens/WorkoutShareScreen';
