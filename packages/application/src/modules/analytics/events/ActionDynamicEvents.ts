/** Action names built from a value. */
export const ActionDynamicEvents = Object.freeze({
  /** Logged once for the built-in challenge configuration and again for each remote one applied. */
  challengesConfig: (initialized: boolean): string =>
    `Challenges Config ${initialized ? 'Initialized' : 'Applied'}`,
});
