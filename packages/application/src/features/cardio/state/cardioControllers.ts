// Builds the cardio session's controllers on first use from the platform facilities handed in at startup.

import { type CardioTask, type Clock, ConfigService, MeasurementsUnit } from '@tavrel/core';
import { FitnessDataProcessor } from '#app/bridges/fitness/FitnessDataProcessor';
import { expoAudio } from '#app/modules/audio/expoAudio';
import { AudioPlayerController, type CoachProfile } from '../audio/AudioPlayerController';
import { type BackgroundExplanation, type FlagStore, GPSController } from '../gps/GPSController';
import type { AudioPort } from '../ports/AudioPort';
import { ExpoAudioPort } from '../ports/ExpoAudioPort';
import type { LocationPort } from '../ports/LocationPort';
import type { PedometerPort } from '../ports/PedometerPort';
import { StepsController } from '../steps/StepsController';
import { type CardioProfile, CardioTaskController } from './CardioTaskController';
import type { CardioTaskRecord, CardioTheme } from './cardioTaskTypes';
import { type CardioNavigator, PrepareTaskController } from './PrepareTaskController';
import { cardioWiring } from './cardioWiring';

export { configureCardio } from './cardioWiring';

/** The facilities a cardio session runs on; the edition hands in the platform's, tests their own. */
export interface CardioPorts {
  location: LocationPort;
  pedometer: PedometerPort;
  /** The platform's (expo-audio) when none is given, made with the controllers. */
  audio?: AudioPort;
  flags: FlagStore;
  clock?: Clock;
  flavor?: () => string | undefined;
  unit?: () => MeasurementsUnit;
  profile?: () => CardioProfile & CoachProfile;
  theme?: () => CardioTheme | undefined;
  navigator?: () => CardioNavigator | undefined;
  /** The edition's logo for shared pictures, once the application is set up. */
  shareLogo?: () => unknown;
  explainBackground?: BackgroundExplanation;
  openAppSettings?: () => Promise<void>;
  random?: () => number;
}

export interface CardioControllers {
  gps: GPSController;
  steps: StepsController;
  coach: AudioPlayerController;
  cardio: CardioTaskController;
  prepare: PrepareTaskController;
  /** The application's navigator, for what opens screens from outside a screen (the modals). */
  navigator: () => CardioNavigator | undefined;
  /** The edition's logo for shared pictures; none when the edition gave none. */
  shareLogo: () => unknown;
}

const userUnit = (): MeasurementsUnit => {
  try {
    return ConfigService.instance.measurementsUnit;
  } catch {
    return MeasurementsUnit.metric;
  }
};

/**
 * The session's controllers, made on first use: that reads the profile, so it happens once a user store
 * is open.
 */
export function cardioControllers(): CardioControllers {
  const existing = cardioWiring.made();
  if (existing) return existing;
  const ports = cardioWiring.ports();
  if (!ports) throw new Error('The cardio session has no facilities; registerCardio() hands them in');
  const unit = ports.unit ?? userUnit;
  const processor = new FitnessDataProcessor();
  const gps = new GPSController({
    location: ports.location,
    clock: ports.clock,
    unit,
    flags: ports.flags,
    flavor: ports.flavor,
    explainBackground: ports.explainBackground,
  });
  const steps = new StepsController(ports.pedometer);
  const coach = new AudioPlayerController({
    // The session's code loads with expo-audio (loadCardioParts), so it is here when this first runs.
    audio: ports.audio ?? new ExpoAudioPort(expoAudio.parts()),
    profile: ports.profile,
    random: ports.random,
  });
  const cardio = new CardioTaskController({
    gps,
    steps,
    coach,
    clock: ports.clock,
    unit,
    profile: ports.profile,
    theme: ports.theme,
    recordOf: (task: CardioTask) => processor.fromRealmTask(task) as unknown as CardioTaskRecord,
    openAppSettings: ports.openAppSettings,
  });
  const navigator = ports.navigator ?? (() => undefined);
  const prepare = new PrepareTaskController(cardio, navigator);
  const made = {
    gps,
    steps,
    coach,
    cardio,
    prepare,
    navigator,
    shareLogo: ports.shareLogo ?? (() => undefined),
  };
  cardioWiring.keep(made);
  return made;
}
