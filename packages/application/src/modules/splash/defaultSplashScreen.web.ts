import { MemorySplashScreen } from './MemorySplashScreen';
import type { SplashScreenPort } from './SplashScreenPort';

export const createDefaultSplashScreen = (): SplashScreenPort => new MemorySplashScreen();
