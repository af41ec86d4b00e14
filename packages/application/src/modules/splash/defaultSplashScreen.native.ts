import { ExpoSplashScreen } from './ExpoSplashScreen';
import type { SplashScreenPort } from './SplashScreenPort';

export const createDefaultSplashScreen = (): SplashScreenPort => new ExpoSplashScreen();
