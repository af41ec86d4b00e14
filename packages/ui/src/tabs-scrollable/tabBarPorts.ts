/** An emitter of another component, such as the screen's scroll fader. */
export interface TabBarEmitter {
  addListener(event: string, listener: (...args: unknown[]) => void): unknown;
  removeListener(event: string, listener: (...args: unknown[]) => void): unknown;
}

/** Where the bar's timers run; the platform's timers unless a caller hands in others. */
export interface TabBarTimer {
  setTimeout(callback: () => void, ms: number): void;
}

export const platformTimer: TabBarTimer = {
  setTimeout: (callback, ms) => {
    setTimeout(callback, ms);
  },
};
