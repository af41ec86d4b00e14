// The Amplitude analytics client as far as the app uses it, behind a port tests can replace.

export interface AmplitudeEventOptions {
  /** Milliseconds since the epoch when the event happened. */
  time?: number;
}

/** The Amplitude analytics client, as far as the application uses it. */
export interface AmplitudeAnalytics {
  init(apiKey: string): Promise<void>;
  track(name: string, properties?: Record<string, unknown>, options?: AmplitudeEventOptions): Promise<void>;
  setUserId(id: string | undefined): void;
  /** Sets the user's properties; a null value unsets one. */
  identify(properties: Record<string, unknown>): Promise<void>;
  /** Forgets the user: a new device id and no user id. */
  reset(): void;
}
