/** What the application needs of the native splash screen. */
export interface SplashScreenPort {
  /** Moves the splash screen's progress bar; a fraction from 0 to 1. */
  setProgress(fraction: number): void;
  /** Removes the splash screen. */
  hide(): void;
}

export const clampFraction = (fraction: number) =>
  Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
