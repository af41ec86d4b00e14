// A splash screen that records what it was asked to do, for the web build and tests.

import { clampFraction, type SplashScreenPort } from './SplashScreenPort';

export type SplashScreenCall = { name: 'setProgress'; fraction: number } | { name: 'hide' };

/** The web build's and the tests' splash screen: it records what it was asked to do. */
export class MemorySplashScreen implements SplashScreenPort {
  readonly calls: SplashScreenCall[] = [];
  progress = 0;
  visible = true;

  setProgress(fraction: number): void {
    this.progress = clampFraction(fraction);
    this.calls.push({ name: 'setProgress', fraction: this.progress });
  }

  hide(): void {
    this.visible = false;
    this.calls.push({ name: 'hide' });
  }
}
