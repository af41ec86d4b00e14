// The one splash screen every caller shares: the device's by default, in memory on web, or handed in.

import { createDefaultSplashScreen } from './defaultSplashScreen';
import type { SplashScreenPort } from './SplashScreenPort';

/**
 * The one splash screen every caller shares: the device's by default (an in-memory one on web), or the one
 * the start-up or a test hands in with `use`.
 */
export class TavrelSplashScreenModule {
  static readonly moduleName = 'TavrelSplashScreen';

  private static current: SplashScreenPort | undefined;

  static get instance(): SplashScreenPort {
    if (!TavrelSplashScreenModule.current) TavrelSplashScreenModule.current = createDefaultSplashScreen();
    return TavrelSplashScreenModule.current;
  }

  static use(port: SplashScreenPort): void {
    TavrelSplashScreenModule.current = port;
  }
}
