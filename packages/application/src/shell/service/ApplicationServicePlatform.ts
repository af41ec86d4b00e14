// What the application service takes from the platform (crash reporter, session stores, splash, language).

import { Linking } from 'react-native';
import { BuildSettings } from '#app/config/BuildSettings';
import { startCrashReporter } from '#app/modules/crash-reporter/startCrashReporter';
import { openDefaultSessionStores } from '#app/modules/session-storage/defaultSessionStores';
import type { SessionStores } from '#app/modules/session-storage/openSessionStores';
import type { SplashScreenPort } from '#app/modules/splash/SplashScreenPort';
import { TavrelSplashScreenModule } from '#app/modules/splash/TavrelSplashScreenModule';
import { getPhoneLanguage } from '#app/utils/getPhoneLanguage';
import type { StartupPorts } from '#app/loader/StartupPorts';

/** What the application service takes from the platform; tests hand in their own. */
export interface ApplicationServicePlatform {
  startCrashReporter(dsn: string, environment: string): void;
  openSessionStores(flavor: string): SessionStores;
  splashScreen(): SplashScreenPort;
  language(): string;
  linking: { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<unknown> };
  /** A debug build (development or staging): its start-up reports always go to analytics. */
  isDebugBuild(): boolean;
  /** The start-up's ports; the device's or the browser's when absent. */
  startupPorts?: StartupPorts;
}

export const defaultApplicationServicePlatform: ApplicationServicePlatform = {
  startCrashReporter: (dsn, environment) => void startCrashReporter(dsn, environment),
  openSessionStores: openDefaultSessionStores,
  splashScreen: () => TavrelSplashScreenModule.instance,
  language: getPhoneLanguage,
  linking: Linking,
  isDebugBuild: () => BuildSettings.isConnected && BuildSettings.instance.isDebug,
};
