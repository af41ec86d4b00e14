// Wires up cardio sessions at startup: location, pedometer and audio, the background-location modal,
// the fitness bridge's reading of a finished session, and the cardio screens and modals.

import { ConfigService, MeasurementsUnit } from '@tavrel/core';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { BuildSettings } from '#app/config/BuildSettings';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { WorkoutPlayerSlots } from '#app/features/player';
import { registerCardioScreens } from './registerCardioScreens';
import { createPlatformLocationPort, preparePlatformLocation } from './ports/platformLocationPort';
import { createPlatformPedometerPort } from './ports/platformPedometerPort';
import { explainBackgroundLocation } from './state/backgroundExplanation';
import type { CardioPorts } from './state/cardioControllers';
import { cardioWiring, configureCardio } from './state/cardioWiring';
import { cardioSessionValues } from './state/cardioSessionValues';
import type { CardioTheme } from './state/cardioTaskTypes';
import { openAppSettings } from '#app/utils/openAppSettings';
import type { CardioNavigator } from './state/PrepareTaskController';

export interface RegisterCardioOptions {
  /** The application's navigator, once the shell has made it. */
  navigator?: () => CardioNavigator | undefined;
  /** The application's theme, whose colours the interval types take. */
  theme?: () => CardioTheme | undefined;
  /** The edition's logo for shared pictures (the progress share picture heads its figures with it). */
  shareLogo?: () => unknown;
  /** Replaces the platform's facilities (the development replay of a track, for instance). */
  ports?: Partial<CardioPorts>;
}

const userUnit = (): MeasurementsUnit => {
  try {
    return ConfigService.instance.measurementsUnit;
  } catch {
    return MeasurementsUnit.metric;
  }
};

/**
 * The cardio session's wiring, once from the edition's registration: the platform's location, pedometer
 * and audio, the background explanation modal, the fitness bridge's reading of a finished session, the
 * workout player's return to a paused session, and the cardio screens and modals.
 */
export function registerCardio(options: RegisterCardioOptions = {}): void {
  const unit = options.ports?.unit ?? userUnit;
  preparePlatformLocation();
  configureCardio({
    location: createPlatformLocationPort(),
    pedometer: createPlatformPedometerPort(),
    flags: {
      getBoolean: (key) => PlatformHandles.instance.get('keyValueStore').getBoolean(key),
      set: (key, value) => PlatformHandles.instance.get('keyValueStore').set(key, value),
    },
    flavor: () => (BuildSettings.isConnected ? BuildSettings.instance.flavor : undefined),
    unit,
    navigator: options.navigator,
    theme: options.theme,
    shareLogo: options.shareLogo,
    explainBackground: explainBackgroundLocation,
    openAppSettings,
    ...options.ports,
  });
  // A session is recorded from controllers a screen made; none made means no session to record.
  FitnessBridge.cardioSession = () => {
    const made = cardioWiring.made();
    return made ? cardioSessionValues(made.cardio, unit()) : undefined;
  };
  // The keep-going screen's return resumes a paused session.
  WorkoutPlayerSlots.connect({ cardioTaskController: { play: resumeCardioSession } });
  registerCardioScreens();
}

/** The keep-going screen's return to a paused cardio session: none to resume when no session was made. */
export function resumeCardioSession(): void {
  cardioWiring.made()?.cardio.play();
}
