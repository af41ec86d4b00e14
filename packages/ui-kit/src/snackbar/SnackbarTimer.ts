// How long a snackbar toast stays is measured with the platform's timers; tests hand in their own.

export type SnackbarTimerHandle = unknown;

/** How a toast's time on screen is measured; tests hand in their own. */
export interface SnackbarTimer {
  setTimeout(callback: () => void, ms: number): SnackbarTimerHandle;
  clearTimeout(handle: SnackbarTimerHandle): void;
}

/** The platform's timers, looked up at each call. */
export const platformSnackbarTimer: SnackbarTimer = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
