// The device's splash screen through Expo: hides it once, and keeps the last reported progress.

import * as ExpoSplash from 'expo-splash-screen';
import { clampFraction, type SplashScreenPort } from './SplashScreenPort';

/**
 * The device's splash screen. It draws no progress bar, so the fraction is only kept (the last one reported
 * is what a later screen may show).
 */
export class ExpoSplashScreen implements SplashScreenPort {
  progress = 0;
  private hidden = false;

  setProgress(fraction: number): void {
    this.progress = clampFraction(fraction);
  }

  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    ExpoSplash.hide();
  }
}
