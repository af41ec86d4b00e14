// Native variant of the splash screen factory: the device's Expo splash screen.

import { ExpoSplashScreen } from './ExpoSplashScreen';
import type { SplashScreenPort } from './SplashScreenPort';

export const createDefaultSplashScreen = (): SplashScreenPort => new ExpoSplashScreen();
