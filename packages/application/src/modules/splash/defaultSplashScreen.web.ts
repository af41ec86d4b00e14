// Browser variant of the splash screen factory: an in-memory splash screen.

import { MemorySplashScreen } from './MemorySplashScreen';
import type { SplashScreenPort } from './SplashScreenPort';

export const createDefaultSplashScreen = (): SplashScreenPort => new MemorySplashScreen();
