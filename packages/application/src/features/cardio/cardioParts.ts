// The cardio session's code that loads on first use: its screens, its modals and the controllers that run
// a session, in one module so the code they share is fetched as one piece with the first of them (code
// shared by two fetched pieces would go into the chunk the start loads).
export { CardioPrepareScreen } from './screens/CardioPrepareScreen';
export { CardioPlayerScreen } from './screens/CardioPlayerScreen';
export { CardioMyRouteScreen } from './screens/CardioMyRouteScreen';
export { CardioDoneScreen } from './screens/CardioDoneScreen';
export { WorkoutDoneScreen } from './screens/WorkoutDoneScreen';
export { WorkoutShareScreen } from './screens/WorkoutShareScreen';
export { BackgroundLocationPermissionsModal } from './modals/BackgroundLocationPermissionsModal';
export { PauseWorkoutModal } from './modals/PauseWorkoutModal';
export { PlayBackErrorModal } from './modals/PlayBackErrorModal';
export { ScreenMirroringModal } from './modals/ScreenMirroringModal';
export { WorkoutLessOrMoreModal } from './modals/WorkoutLessOrMoreModal';
export { cardioControllers } from './state/cardioControllers';
