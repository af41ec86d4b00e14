// What the edition, the shell and the workout launch use of the cardio session: its register function,
// the older screens' routes, the loading of its code, the cardio types' looks, the types of its
// facilities and the development page's location.
export { registerCardio, resumeCardioSession, type RegisterCardioOptions } from './registerCardio';
export { DeprecatedScreens } from './registerCardioScreens';
export type { CardioRoutesParametersList } from './navigation/CardioRoutesParametersList';

// The session's controllers load with its screens and modals; the workout launch and Today's free
// walking load them first and then set a session up at once.
export { loadCardioParts, loadedCardioParts, setUpCardioSession, type CardioParts } from './loadCardioParts';
export type { CardioControllers, CardioPorts } from './state/cardioControllers';
export { CardioExerciseTypeDetails } from './state/CardioExerciseTypeDetails';
export type { CardioProfile } from './state/CardioTaskController';
export type { CardioNavigator } from './state/PrepareTaskController';
export type {
  CardioInterval,
  CardioIntervalModel,
  CardioTaskRecord,
  CardioTheme,
} from './state/cardioTaskTypes';
export type { FlagStore } from './gps/GPSController';
export type { LocationFix, LocationPort } from './ports/LocationPort';
export type { TrackPoint } from './ports/ReplayLocationPort';
export { BrowserLocationPort, pageLocationPort } from './ports/BrowserLocationPort';
export type { PedometerPort } from './ports/PedometerPort';
export type { AudioPort } from './ports/AudioPort';
export type { PermissionAnswer } from './ports/PermissionAnswer';
