// What the rest of the application and the edition use of the cardio session.
export { registerCardio, resumeCardioSession, type RegisterCardioOptions } from './registerCardio';
export { DeprecatedScreens } from './registerCardioScreens';

export {
  cardioControllers,
  configureCardio,
  type CardioControllers,
  type CardioPorts,
} from './state/cardioControllers';
export { CardioTaskController, type CardioProfile } from './state/CardioTaskController';
export { PrepareTaskController, type CardioNavigator } from './state/PrepareTaskController';
export { CardioPlace } from './state/CardioPlace';
export { CardioExerciseTypeDetails, cardioExerciseTypeDetails } from './state/CardioExerciseTypeDetails';
export type {
  CardioInterval,
  CardioIntervalModel,
  CardioTaskRecord,
  CardioTheme,
} from './state/cardioTaskTypes';
export { cardioSessionValues } from './state/cardioSessionValues';

export { GPSController, type FlagStore } from './gps/GPSController';
export { StepsController } from './steps/StepsController';
export { AudioPlayerController } from './audio/AudioPlayerController';
export { getAllSoundsByPath, getSoundByPath, Sounds } from './audio/Sounds';

export type { LocationFix, LocationPort } from './ports/LocationPort';
export { ReplayLocationPort, type TrackPoint } from './ports/ReplayLocationPort';
export { BrowserLocationPort, pageLocationPort } from './ports/BrowserLocationPort';
export { MemoryPedometerPort, type PedometerPort } from './ports/PedometerPort';
export { MemoryAudioPort, type AudioPort } from './ports/AudioPort';
export { permissionAnswer, type PermissionAnswer } from './ports/PermissionAnswer';
