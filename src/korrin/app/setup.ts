// Hands the korrin edition (abilities, theme, resources, configuration) to the application service,
// with run-time addresses and a development build's extra abilities and experiment variants.

import { ApplicationAbility } from '@tavrel/core';
import {
  AppTypes,
  applicationService,
  BuildSettings,
  buildConfigurationRecord,
  ExperimentVariantSeed,
} from '@tavrel/application';
import { Platform } from 'react-native';
import { AppSpecificResources } from '../resources/AppSpecificResources';
import { KorrinSetupConfiguration } from '../setup/KorrinSetupConfiguration';
import { korrinAvailableTabs } from '../tabs/korrinAvailableTabs';
import { KorrinTheme } from '../theme/KorrinTheme';
import { readBuildEntries } from './buildEntries';
import { navigationThemeOf } from './navigationTheme';
import {
  experimentVariantsFor,
  extraAbilitiesFor,
  type RunTimeConfiguration,
  serverEntriesOf,
} from './runTimeConfiguration';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo: unknown = require('../assets/images/logo/share-logo.png');

/**
 * Hands the edition to the application service; only the first call takes effect there. The run-time
 * configuration's addresses replace the build's, and a development build adds its extra abilities and
 * starts its browser experiment client with the configured variants.
 */
export function setup(runTime: RunTimeConfiguration = {}): void {
  if (applicationService.isInitialized) return;
  const abilities = new Set<ApplicationAbility>([
    ApplicationAbility.fitness,
    ApplicationAbility.meals,
    ApplicationAbility.user,
    ApplicationAbility.fasting,
  ]);
  const settings = BuildSettings.connect(readBuildEntries(), Platform.OS);
  for (const ability of extraAbilitiesFor(runTime, settings.flavor)) abilities.add(ability);
  ExperimentVariantSeed.seed(experimentVariantsFor(runTime, settings.flavor));
  const configuration = {
    ...buildConfigurationRecord(settings),
    // A local server answers below its own address, without the gateway's version path.
    ...(process.env.EXPO_PUBLIC_API_URL ? { apiURL: process.env.EXPO_PUBLIC_API_URL } : {}),
    ...serverEntriesOf(runTime),
    contentGenderSuffix: '',
    isDebug: false,
  };
  applicationService.initialize({
    abilities,
    appSpecificResources: AppSpecificResources,
    assets: { logo },
    configuration,
    name: AppTypes.KORRIN,
    navigationTheme: navigationThemeOf(KorrinTheme),
    setup: KorrinSetupConfiguration,
    tabs: korrinAvailableTabs,
    theme: KorrinTheme,
  });
}
